/*
 * Draws a pressable pill whose colours follow one `look` object. Press-in and press-out set a
 * local flag, which is combined with `disabled` into `look`; `tagColors` turns theme and look into
 * the colour of label and icon, and `Shape` gets the same `look` for its own styling.
 */
import { useState } from 'react';

import { IconX } from '@ds/icons';
import { useVorel } from '@ds/theme';

import type { VrlCommonProps } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import { IconView, Label, Shape, tagColors } from './styles';

export const TAG_FILTER_TEST_ID = 'tagfilter__shape';
export const TAG_FILTER_LABEL_TEST_ID = 'tagfilter__label';
export const TAG_FILTER_ICON_TEST_ID = 'tagfilter__icon';

export interface VrlTagFilterProps extends VrlCommonProps {
  /** The label; also the tag's accessibility label. */
  children?: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** An outlined pill with a close icon that turns solid while a finger rests on it. */
export function VrlTagFilter({
  children,
  bgColor = false,
  disabled = false,
  onPress,
  accessibility,
  testID,
}: VrlTagFilterProps) {
  const theme = useVorel().themeSelected;
  const [pressed, setPressed] = useState(false);
  // The parent may disable the tag during a touch, while `pressed` is still true; the mask keeps
  // the filled look off a disabled tag.
  const look = { bgColor, pressed: pressed && !disabled, disabled };
  const { content } = tagColors(theme, look);

  // Entries in `accessibility` can replace the test id, label, role and state set before the
  // spread, but not the press handlers, `disabled` or `$look` after it.
  return (
    <Shape
      testID={testID ?? TAG_FILTER_TEST_ID}
      accessible
      accessibilityLabel={children}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...accessibility}
      activeOpacity={1}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      $look={look}
    >
      <Label testID={TAG_FILTER_LABEL_TEST_ID} $color={content}>
        {children}
      </Label>
      <IconView>
        <VrlIconBase testID={TAG_FILTER_ICON_TEST_ID} icon={IconX} size="sm" color={content} />
      </IconView>
    </Shape>
  );
}
