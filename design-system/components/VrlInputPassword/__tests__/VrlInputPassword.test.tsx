/*
 * Exercises the password field through its rendered parts: the text input, the toggle button and
 * the eye icon, each found by test ID. The cases follow the toggle, the touch area, the icon
 * colour in each listed state, and which caller properties are honoured or overruled. Expected
 * colours come from the same brand theme that renderPassword uses, so the two must name the same
 * brand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlInputPassword, type VrlInputPasswordProps } from '@ds/components/VrlInputPassword';
import { hexToRGB } from '@ds/helpers';
import { IconEye, IconEyeOff } from '@ds/icons/inputIcons';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');
const DP = color.NeutralColorDarkPure;
const LP = color.NeutralColorLightPure;

/**
 * Props come after the label, so a case may replace it too.
 */
function renderPassword(props: Partial<VrlInputPasswordProps> = {}) {
  return renderWithTheme(<VrlInputPassword label="Senha" {...props} />, { brand: 'brenmoor' });
}

/**
 * Queries again on each call, so assertions after a press read the current props instead of an
 * element held from before.
 */
const field = (testID = 'input_password') => screen.getByTestId(testID);
const icon = () => screen.getByTestId('input_icon');

describe('VrlInputPassword', () => {
  it('starts hidden with the crossed eye; each press of the button shows or hides the text', () => {
    renderPassword();
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon().props.xml).toBe(IconEyeOff);
    // The label names what the next press will do, while the icon shows the present state: crossed
    // eye and "Mostrar senha" while hidden.
    expect(screen.getByTestId('input_button').props.accessibilityLabel).toBe('Mostrar senha');

    fireEvent.press(screen.getByTestId('input_button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon().props.xml).toBe(IconEye);
    expect(screen.getByTestId('input_button').props.accessibilityLabel).toBe('Ocultar senha');

    fireEvent.press(screen.getByTestId('input_button'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon().props.xml).toBe(IconEyeOff);
  });

  // The button reaches 30 above and below but only 8 to the left, the side where the text input
  // lies.
  it('keeps 30 free at the right of the text input and reaches out with its touch area', () => {
    renderPassword();
    expect(field()).toHaveStyle({ marginRight: 30 });
    expect(screen.getByTestId('input_button').props.hitSlop).toEqual({
      top: 30,
      bottom: 30,
      right: 16,
      left: 8,
    });
  });

  // [bgColor, disabled, showError, icon colour]
  it.each<[boolean, boolean, boolean, string]>([
    [false, false, false, DP],
    [false, false, true, DP],
    [true, false, false, LP],
    [true, false, true, DP],
    [false, true, false, hexToRGB(DP, 0.72)],
    [true, true, true, hexToRGB(LP, 0.72)],
  ])('bgColor %s, disabled %s, error %s: icon %s', (bgColor, disabled, showError, iconColor) => {
    // On a coloured background an error turns the icon from light to dark, as the shape behind it
    // takes the error colour. Disabled wins over error: with all three flags true the icon is the
    // light neutral at 0.72.
    renderPassword({ bgColor, disabled, error: { showError, message: 'Senha incorreta' } });
    expect(icon().props.color).toBe(iconColor);
    // Without an error only the presence of some colour string is required; the exact value is
    // left open.
    expect(screen.getByTestId('input-text_shape')).toHaveStyle({
      backgroundColor: showError ? color.FeedbackColorNegativeHigh : expect.any(String),
    });
  });

  // The text must still be hidden after the press, which shows that the toggle state did not flip.
  it('when disabled ignores presses on the toggle', () => {
    renderPassword({ disabled: true });
    fireEvent.press(screen.getByTestId('input_button'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.editable).toBe(false);
  });

  // Style, test ID and placeholder reach the input, so the right margin drops from 30 to 4. The
  // five properties that guard the secret are passed here with opposite values, and each must come
  // out unchanged.
  it('lets the caller replace the test ID and the style, but never turn the hiding or the corrections back on', () => {
    renderPassword({
      testID: 'senha',
      style: { marginRight: 4 },
      secureTextEntry: false,
      spellCheck: true,
      autoCorrect: true,
      textContentType: 'none',
      autoComplete: 'password',
      placeholder: 'Digite a senha',
    });
    expect(screen.queryByTestId('input_password')).toBeNull();
    const input = field('senha');
    expect(input).toHaveStyle({ marginRight: 4 });
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      spellCheck: false,
      autoCorrect: false,
      textContentType: 'password',
      autoComplete: 'off',
      placeholder: 'Digite a senha',
    });
  });
});
