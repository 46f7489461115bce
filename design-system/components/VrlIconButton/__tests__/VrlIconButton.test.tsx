/*
 * Renders VrlIconButton under one brand and checks its circle, colours, press handling and caller
 * overrides. renderButton does the shared set-up and returns the press mock with the button and
 * icon elements, so each case only states the properties it varies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlIconButton, type VrlIconButtonProps } from '@ds/components/VrlIconButton';
import { ICON_SIDES } from '@ds/components/VrlIconBase';
import { normalize } from '@ds/helpers';
import { IconX } from '@ds/icons';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * Rendered styles are numbers while normalize returns a px string, hence the parse.
 */
const px = (size: string) => parseInt(normalize(size), 10);

/**
 * Props are spread after the defaults so a case can replace them, and the button is looked up by
 * the caller's test ID when one is passed.
 */
function renderButton(props: Partial<VrlIconButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(<VrlIconButton icon={IconX} onPress={onPress} {...props} />, { brand: 'talvik' });
  return {
    onPress,
    button: screen.getByTestId(props.testID ?? 'iconbutton_view'),
    icon: screen.getByTestId('iconbutton_Icon'),
  };
}

describe('VrlIconButton', () => {
  // Leaving out size must equal "small". The circle is scaled through normalize, whereas the icon
  // side is a fixed step: 16 for "sm" and 24 for "md".
  it.each([
    [undefined, px('32px'), ICON_SIDES.sm],
    ['small', px('32px'), ICON_SIDES.sm],
    ['large', px('48px'), ICON_SIDES.md],
  ] as const)('size %p: a %p circle with its icon at %p', (size, side, iconSide) => {
    const { button, icon } = renderButton({ size });
    expect(button).toHaveStyle({
      width: side,
      height: side,
      borderTopLeftRadius: side / 2,
      backgroundColor: 'transparent',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(icon.props.width).toBe(iconSide);
  });

  // Disabling fades only the icon, to 0.4 of its surface colour. The underlay depends on bgColor
  // alone: 0.04 of the dark neutral, or 0.16 of the light one.
  it.each([
    [false, false, '#121212', 'rgba(18, 18, 18, 0.04)'],
    [false, true, 'rgba(18, 18, 18, 0.4)', 'rgba(18, 18, 18, 0.04)'],
    [true, false, '#FFFFFF', 'rgba(255, 255, 255, 0.16)'],
    [true, true, 'rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 0.16)'],
  ])('bgColor %p disabled %p: icon %s, underlay %s', (bgColor, disabled, iconColor, underlay) => {
    const { icon } = renderButton({ bgColor, disabled });
    expect(icon.props.color).toBe(iconColor);
    // The underlay shows while pressed: read it from the touchable's host while the finger is down.
    const touchable = screen.UNSAFE_getByProps({ underlayColor: underlay });
    // The query above throws when no element carries this underlay colour, so it is the real
    // check.
    expect(touchable).toBeTruthy();
  });

  it('calls onPress with the press event; takes none while disabled and reports it', () => {
    const { button, onPress } = renderButton();
    expect(button.props.accessibilityRole).toBe('button');
    fireEvent.press(button, { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    // Takes the first button down before the second render, which points screen at a new tree.
    screen.unmount();

    const disabled = renderButton({ disabled: true });
    fireEvent.press(disabled.button);
    expect(disabled.onPress).not.toHaveBeenCalled();
    expect(disabled.button.props.accessibilityState).toEqual({ disabled: true });
  });

  // Caller properties are spread after the button's own, so its default test ID must be gone,
  // while the icon's ID is set apart from them.
  it("takes the caller's test ID, label and hint; the icon keeps its own ID", () => {
    const { button, icon } = renderButton({
      testID: 'delete-file',
      accessibilityLabel: 'Excluir arquivo',
      accessibilityHint: 'Remove o arquivo',
    });
    expect(button.props).toMatchObject({
      accessibilityLabel: 'Excluir arquivo',
      accessibilityHint: 'Remove o arquivo',
    });
    expect(icon).toBeTruthy();
    expect(screen.queryByTestId('iconbutton_view')).toBeNull();
  });
});
