/*
 * Lays an eye button over the right end of the labelled text field. One piece of state, hidden,
 * drives the input's secureTextEntry and the button's icon and label, so a press changes all three
 * in the same render. The password itself is not kept here: value and change handler pass through
 * to the inner field.
 */
import { useState } from 'react';

import { hexToRGB } from '@ds/helpers';
import { IconEye, IconEyeOff } from '@ds/icons/inputIcons';
import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { VrlInputText, type VrlInputTextProps } from '../VrlInputText';
import { Container, IconView } from './styles';

export const INPUT_PASSWORD_TEST_ID = 'input_password';
export const INPUT_PASSWORD_BUTTON_TEST_ID = 'input_button';
export const INPUT_PASSWORD_ICON_TEST_ID = 'input_icon';

// Screen-reader names of the toggle.
export const SHOW_PASSWORD_LABEL = 'Mostrar senha';
export const HIDE_PASSWORD_LABEL = 'Ocultar senha';

/**
 * Smallest on the left, where the text lies: 8 there against 16 on the right.
 */
const TOGGLE_HIT_SLOP = { top: 30, bottom: 30, right: 16, left: 8 };

export type VrlInputPasswordProps = VrlInputTextProps;

/** A text field whose text is hidden until the eye button shows it. */
export function VrlInputPassword({
  bgColor = false,
  error,
  disabled = false,
  ...rest
}: VrlInputPasswordProps) {
  const { color, global } = useVorel().themeSelected;
  const [hidden, setHidden] = useState(true);

  // Disabled is tested first, so it wins over the surface and error rules. While enabled, bgColor
  // true gives a light icon, bgColor true with showError true a dark one, and bgColor false a dark
  // one either way.
  let iconColor: string = color.NeutralColorDarkPure;
  if (disabled) {
    iconColor = hexToRGB(
      bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure,
      global.OpacityLevelSemiopaque,
    );
  } else if (bgColor && !error?.showError) {
    // In error the box turns light pink, so the icon stays dark.
    iconColor = color.NeutralColorLightPure;
  }

  // testID and style stand before the spread, so a caller's own replace them; a style passed in
  // drops the right margin of 30 unless it sets one too. The label names what a press will do, the
  // icon the present state: while hidden, IconEyeOff goes with "Mostrar senha".
  return (
    <Container>
      <VrlInputText
        testID={INPUT_PASSWORD_TEST_ID}
        style={{ marginRight: 30 }}
        {...rest}
        // Beyond the caller's reach: the text stays hidden and is never corrected or remembered.
        secureTextEntry={hidden}
        spellCheck={false}
        textContentType="password"
        autoComplete="off"
        autoCorrect={false}
        bgColor={bgColor}
        disabled={disabled}
        error={error}
      />
      <IconView
        testID={INPUT_PASSWORD_BUTTON_TEST_ID}
        hitSlop={TOGGLE_HIT_SLOP}
        onPress={() => setHidden((value) => !value)}
        activeOpacity={0.8}
        disabled={disabled}
        $isDisabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={hidden ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL}
        accessibilityState={{ disabled }}
      >
        <VrlIconBase
          testID={INPUT_PASSWORD_ICON_TEST_ID}
          icon={hidden ? IconEyeOff : IconEye}
          size="md"
          color={iconColor}
        />
      </IconView>
    </Container>
  );
}
