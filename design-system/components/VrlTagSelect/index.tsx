/*
 * Renders a controlled toggle that keeps no state of its own. The selection and background flags
 * go unchanged to both the shape and the text, which derive matching colours from them.
 */
import type { GestureResponderEvent } from 'react-native';

import type { VrlCommonProps } from '../types';
import { TagSelectShape, TagSelectText } from './styles';

export const TAG_SELECT_TEST_ID = 'tagselect_view';

export interface VrlTagSelectProps extends VrlCommonProps {
  /**
   * A plain string, because it also serves as the accessibility label.
   */
  children?: string;
  /** Filled while selected; the caller holds the choice. */
  selected?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A pill that can be chosen; the caller flips `selected` from `onPress`. */
export function VrlTagSelect({
  children,
  selected = false,
  disabled = false,
  bgColor = false,
  onPress,
  accessibility,
  testID,
}: VrlTagSelectProps) {
  // The caller's accessibility properties come after the defaults and replace them whole: a given
  // `accessibilityState` must repeat `selected` and `disabled` to keep them.
  return (
    <TagSelectShape
      testID={testID ?? TAG_SELECT_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ selected, disabled }}
      {...accessibility}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      $selected={selected}
      $bgColor={bgColor}
    >
      <TagSelectText $selected={selected} $bgColor={bgColor}>
        {children}
      </TagSelectText>
    </TagSelectShape>
  );
}
