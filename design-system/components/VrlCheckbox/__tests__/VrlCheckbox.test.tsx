/*
 * Runs one shared suite over the checkbox and the radio button, which accept the same props, then
 * checks the ticked and selected looks of each on its own. The tests treat checked as the parent's
 * to change: a tap only reports, and a new value arrives through a rerender. Showing a control
 * starts a timed ripple, so fake timers are installed before each render and the ripple tests
 * advance them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { VrlCheckbox, type VrlCheckboxProps } from '@ds/components/VrlCheckbox';
import { Ripple } from '@ds/components/VrlCheckbox/styles';
import { VrlRadioButton } from '@ds/components/VrlRadioButton';
import { IconCheck } from '@ds/icons';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Expected colours come from one brand's theme, so the renders name the same brand.
 */
const { color } = themeOf('brenmoor');
const DP = color.NeutralColorDarkPure;
const LP = color.NeutralColorLightPure;

type Control = (props: VrlCheckboxProps) => ReactElement;
// [name, component, container ID, control ID, label ID, role]
const CONTROLS: [string, Control, string, string, string, string][] = [
  ['VrlCheckbox', VrlCheckbox, 'checkbox_container', 'checkbox_check', 'checkbox_label', 'checkbox'],
  [
    'VrlRadioButton',
    VrlRadioButton,
    'radioButton_container',
    'radioButton_radio',
    'radioButton_label',
    'radio',
  ],
];

/**
 * The styled component is only a wrapper, and the opacity in effect sits on the host element below
 * it. Host nodes are those whose type is a string, and the first one found is the outermost.
 */
const rippleOpacity = () => {
  const [host] = screen.UNSAFE_getByType(Ripple).findAll((node) => typeof node.type === 'string');
  return (host.props.style as { opacity: number }).opacity;
};

// The ripple animates on timers: keep them under the tests' control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row is spread over the arguments in order. The name serves only the title.
describe.each(CONTROLS)('%s', (_name, Control, containerId, controlId, labelId, role) => {
  const renderControl = (props: Partial<VrlCheckboxProps> = {}) =>
    renderWithTheme(<Control {...props}>Aceito os termos</Control>, { brand: 'brenmoor' });

  it('reports a tap once and changes nothing until the parent passes a new checked', () => {
    const onPress = jest.fn();
    renderControl({ onPress });
    fireEvent.press(screen.getByTestId(containerId));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked after the tap, because the control keeps no checked state of its own.
    expect(screen.getByTestId(containerId).props.accessibilityState).toEqual({
      disabled: false,
      checked: false,
    });
    expect(screen.getByTestId(containerId).props.accessibilityRole).toBe(role);
  });

  it('when disabled is drawn at 0.4, ignores taps and reports itself disabled', () => {
    const onPress = jest.fn();
    // Setting checked as well shows that a disabled control still reports its real value.
    renderControl({ onPress, disabled: true, checked: true });
    const container = screen.getByTestId(containerId);
    fireEvent.press(container);
    expect(onPress).not.toHaveBeenCalled();
    expect(container).toHaveStyle({ opacity: 0.4 });
    expect(container.props.accessibilityState).toEqual({ disabled: true, checked: true });
  });

  it('lets an accessibility entry replace the test ID, but not the press handler or disabled', () => {
    const onPress = jest.fn();
    const intruder = jest.fn();
    renderControl({
      onPress,
      accessibility: { testID: 'termos', onPress: intruder, disabled: true } as never,
    });
    expect(screen.queryByTestId(containerId)).toBeNull();
    fireEvent.press(screen.getByTestId('termos'));
    // This one call proves two things: the control's own handler is used, and the disabled entry
    // has no effect, since a disabled control would ignore the tap.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(intruder).not.toHaveBeenCalled();
  });

  // Dark line and label normally, light ones with bgColor.
  it.each([
    [false, DP],
    [true, LP],
  ])('with bgColor %s draws its line and label in %s', (bgColor, line) => {
    renderControl({ bgColor });
    expect(screen.getByTestId(controlId)).toHaveStyle({
      width: 24,
      height: 24,
      borderColor: line,
      borderWidth: 2,
    });
    expect(screen.getByTestId(labelId)).toHaveStyle({ color: line, fontSize: 16, fontFamily: 'Inter' });
    expect(screen.getByTestId(labelId)).toHaveTextContent('Aceito os termos');
  });

  describe('ripple', () => {
    it('flashes once when first shown, up to 0.16 in 500 ms and back to 0 in 500 ms, and again at a change', () => {
      renderControl();
      // A radius of 24 on a 48 square gives a circle, twice as wide as the 24 box.
      expect(screen.UNSAFE_getByType(Ripple).findAll((n) => typeof n.type === 'string')[0]).toHaveStyle({
        width: 48,
        height: 48,
        borderTopLeftRadius: 24,
        backgroundColor: color.NeutralColorDarkHigh,
      });
      act(() => jest.advanceTimersByTime(500));
      // The opacity is an animated fraction, so it is compared within 0.005 rather than exactly.
      expect(rippleOpacity()).toBeCloseTo(0.16);
      act(() => jest.advanceTimersByTime(500));
      expect(rippleOpacity()).toBeCloseTo(0);

      // Going from no checked to true is the change that starts the second flash.
      screen.rerender(<Control checked>Aceito os termos</Control>);
      act(() => jest.advanceTimersByTime(500));
      expect(rippleOpacity()).toBeCloseTo(0.16);
      act(() => jest.advanceTimersByTime(500));
      expect(rippleOpacity()).toBeCloseTo(0);
    });

    it('restarts from the current opacity when checked changes during a flash', () => {
      renderControl();
      // 750 ms is 250 ms into the fall, so the ripple is partly faded but still visible.
      act(() => jest.advanceTimersByTime(750));
      const midway = rippleOpacity();
      expect(midway).toBeGreaterThan(0);
      screen.rerender(<Control checked>Aceito os termos</Control>);
      // The new flash takes its full 500 ms to reach the peak, although it doesn't start from 0.
      act(() => jest.advanceTimersByTime(500));
      expect(rippleOpacity()).toBeCloseTo(0.16);
      act(() => jest.advanceTimersByTime(500));
      expect(rippleOpacity()).toBeCloseTo(0);
    });
  });
});

describe('VrlCheckbox ticked', () => {
  // The check contrasts with the fill: white on the dark box, black on the light one.
  it.each([
    [false, DP, '#FFF'],
    [true, LP, '#000'],
  ])('with bgColor %s is a %s box with a %s check over the whole box', (bgColor, fill, check) => {
    renderWithTheme(<VrlCheckbox checked bgColor={bgColor} />, { brand: 'brenmoor' });
    expect(screen.getByTestId('checkbox_check')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId('checkbox_icon').props).toMatchObject({
      xml: IconCheck,
      color: check,
      width: 24,
    });
  });

  it('shows no check and a transparent box while unchecked', () => {
    renderWithTheme(<VrlCheckbox />, { brand: 'brenmoor' });
    expect(screen.getByTestId('checkbox_check')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByTestId('checkbox_icon')).toBeNull();
    // The 16 margin after the label belongs to the checkbox; the radio button test below asserts
    // that it has none.
    expect(screen.getByTestId('checkbox_label')).toHaveStyle({ marginRight: 16 });
  });
});

describe('VrlRadioButton selected', () => {
  // The control is 24 wide, so a border of 8 on each side leaves a hole of 24 - 16 = 8. The radius
  // of 12 is half the width, which makes it round.
  it('is an 8 px ring around an 8 px hole, never filled; unselected a 2 px ring', () => {
    renderWithTheme(<VrlRadioButton checked />, { brand: 'brenmoor' });
    expect(screen.getByTestId('radioButton_radio')).toHaveStyle({
      borderWidth: 8,
      borderTopLeftRadius: 12,
      backgroundColor: 'transparent',
    });
    // Leaving checked out counts as unselected, and the ring returns to 2.
    screen.rerender(<VrlRadioButton />);
    expect(screen.getByTestId('radioButton_radio')).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId('radioButton_label')).not.toHaveStyle({ marginRight: 16 });
  });
});
