import type { GestureResponderEvent } from 'react-native';

import { IconBox, IconMenu } from '@ds/icons';

import type { VrlAccessibility } from '../types';
import { VrlIconButton } from '../VrlIconButton';
import { HeaderTitle, HeaderView, ViewNotButtonShowing } from './styles';

export const APP_HEADER_BACK_TEST_ID = 'header_button_back';
export const APP_HEADER_LABEL_TEST_ID = 'header_label';
export const APP_HEADER_MENU_TEST_ID = 'header_button_menu';

type HeaderAction = ((event: GestureResponderEvent) => void) | false | null;

export interface VrlAppHeaderProps {
  /** Centred title, also the header's accessibility label. */
  title?: string;
  /** The header stands on the brand band: light title and buttons. */
  bgColor?: boolean;
  /** The back button exists only with an action. */
  onPressLeft?: HeaderAction;
  /** Icon of the back button (a cube when none is given). */
  iconLeft?: string;
  /** The right-hand button exists only with an action. */
  onPressMenu?: HeaderAction;
  iconMenu?: string;
  /** Laid over the row's own accessibility properties. */
  accessibility?: VrlAccessibility;
  testID?: string;
}

/** The header row of the newer screens: back button, centred title, right-hand button; no background of its own. */
export function VrlAppHeader({
  title,
  bgColor = false,
  onPressLeft,
  iconLeft,
  onPressMenu,
  iconMenu,
  accessibility,
  testID,
}: VrlAppHeaderProps) {
  return (
    <HeaderView
      testID={testID}
      accessible
      accessibilityRole="header"
      accessibilityLabel={title || undefined}
      {...accessibility}
    >
      {onPressLeft ? (
        <VrlIconButton
          size="large"
          testID={APP_HEADER_BACK_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          accessibilityHint="Aperte para voltar"
          icon={iconLeft || IconBox}
          bgColor={bgColor}
          onPress={onPressLeft}
        />
      ) : (
        <ViewNotButtonShowing />
      )}
      {title ? (
        <HeaderTitle testID={APP_HEADER_LABEL_TEST_ID} $bgColor={bgColor}>
          {title}
        </HeaderTitle>
      ) : null}
      {onPressMenu ? (
        <VrlIconButton
          size="large"
          testID={APP_HEADER_MENU_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityHint="Aperte para expandir o Menu"
          icon={iconMenu || IconMenu}
          bgColor={bgColor}
          onPress={onPressMenu}
        />
      ) : (
        <ViewNotButtonShowing />
      )}
    </HeaderView>
  );
}
