import type { GestureResponderEvent } from 'react-native';

import { IconBox, IconMenu } from '@ds/icons';

import type { VrlAccessibility } from '../types';
import { VrlIconButton } from '../VrlIconButton';
import { HeaderTitle, HeaderView, ViewNotButtonShowing } from './styles';

export const HEADER_BACK_TEST_ID = 'header_button_back';
export const HEADER_LABEL_TEST_ID = 'header_label';
export const HEADER_MENU_TEST_ID = 'header_button_menu';

export interface VrlHeaderProps {
  /** The centred title, also the header's accessibility label. */
  title?: string;
  bgColor?: boolean;
  /** When given, a back button shows at the left and calls it. */
  onPressLeft?: (event: GestureResponderEvent) => void;
  onPressMenu?: (event: GestureResponderEvent) => void;
  /** Icon of the back button (a cube when none is given). */
  iconLeft?: string;
  hiddenMenuButton?: boolean;
  accessibility?: VrlAccessibility;
  testID?: string;
}

/** A header bar: back button, centred title, menu button. It adds no status-bar inset and no background. */
export function VrlHeader({
  title,
  bgColor = false,
  onPressLeft,
  onPressMenu,
  iconLeft,
  hiddenMenuButton = false,
  accessibility,
  testID,
}: VrlHeaderProps) {
  return (
    <HeaderView
      testID={testID}
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
      {...accessibility}
    >
      {onPressLeft ? (
        <VrlIconButton
          size="large"
          testID={HEADER_BACK_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          accessibilityHint="Aperte para voltar"
          icon={iconLeft ?? IconBox}
          onPress={onPressLeft}
          bgColor={bgColor}
        />
      ) : (
        <ViewNotButtonShowing />
      )}
      <HeaderTitle testID={HEADER_LABEL_TEST_ID} $bgColor={bgColor}>
        {title}
      </HeaderTitle>
      {hiddenMenuButton ? null : (
        <VrlIconButton
          size="large"
          testID={HEADER_MENU_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityHint="Aperte para expandir o Menu"
          icon={IconMenu}
          onPress={onPressMenu}
          bgColor={bgColor}
        />
      )}
    </HeaderView>
  );
}
