/*
 * Drives the switch under fake timers, because its knob moves by a spring that would otherwise
 * need real time. Tests render through `renderSwitch`, let the spring run with `settle` where the
 * position matters, and read the knob's `left` from its style. The cases cover taps, the first
 * animation, the disabled state, the colour pairs and the override of accessibility props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VrlSwitch, type VrlSwitchProps } from '@ds/components/VrlSwitch';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');
const DP = color.NeutralColorDarkPure;
const LP = color.NeutralColorLightPure;

const renderSwitch = (props: Partial<VrlSwitchProps> = {}) =>
  renderWithTheme(<VrlSwitch {...props}>Receber avisos</VrlSwitch>, { brand: 'brenmoor' });

const knob = () => screen.getByTestId('switch_animated_view');
/**
 * Reads the position as rendered at this moment, so a call in mid-spring gives a value between the
 * two ends.
 */
const knobLeft = () => (knob().props.style as { left: number }).left;
/**
 * Three seconds of fake time bring the spring to rest; `act` flushes the updates it causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VrlSwitch', () => {
  it('reports a tap on the track once and moves only when the parent passes a new checked', () => {
    const onPress = jest.fn();
    renderSwitch({ onPress });
    settle();
    fireEvent.press(screen.getByTestId('switch_box_elipse'));
    expect(onPress).toHaveBeenCalledTimes(1);
    settle();
    // The tap alone leaves the knob at 5: `checked` is still false, so the effect that starts the
    // spring has no new target.
    expect(knobLeft()).toBeCloseTo(5);

    screen.rerender(<VrlSwitch checked>Receber avisos</VrlSwitch>);
    settle();
    expect(knobLeft()).toBeCloseTo(22);
    expect(screen.getByTestId('switch_container').props.accessibilityState).toEqual({
      disabled: false,
      checked: true,
    });
  });

  it('first shown on, starts at the off end and springs to the on end once', () => {
    renderSwitch({ checked: true });
    // The animated value is created at the off position whatever `checked` says, and the effect
    // starts the spring only after the first render.
    expect(knobLeft()).toBe(5);
    act(() => jest.advanceTimersByTime(50));
    expect(knobLeft()).toBeGreaterThan(5);
    settle();
    expect(knobLeft()).toBeCloseTo(22);
  });

  it('when disabled is drawn at 0.4 and ignores taps on its track', () => {
    const onPress = jest.fn();
    renderSwitch({ disabled: true, onPress });
    fireEvent.press(screen.getByTestId('switch_box_elipse'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch_container')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('switch_container').props.accessibilityRole).toBe('switch');
  });

  // [bgColor, checked, track fill, knob]
  it.each<[boolean, boolean, string, string]>([
    [false, false, 'transparent', DP],
    [false, true, DP, LP],
    [true, false, 'transparent', LP],
    [true, true, LP, DP],
  ])('bgColor %s, checked %s: track %s, knob %s', (bgColor, checked, track, knobColor) => {
    // Turned on, track and knob take opposite neutrals: with `bgColor` true the track is light and
    // the knob dark.
    renderSwitch({ bgColor, checked });
    expect(screen.getByTestId('switch_box_elipse')).toHaveStyle({
      width: 44,
      height: 24,
      borderWidth: 2,
      borderColor: bgColor ? LP : DP,
      backgroundColor: track,
      marginRight: 16,
    });
    expect(knob()).toHaveStyle({ width: 14, height: 14, top: 2.5, backgroundColor: knobColor });
    expect(screen.getByTestId('switch_label')).toHaveStyle({ color: bgColor ? LP : DP, fontSize: 16 });
  });

  it('lays accessibility entries over its own', () => {
    // The component spreads these entries after its own test id, so 'avisos' replaces
    // 'switch_container' and the lookup below must use the new id.
    renderSwitch({ accessibility: { accessibilityLabel: 'Avisos', testID: 'avisos' } as never });
    expect(screen.getByTestId('avisos').props.accessibilityLabel).toBe('Avisos');
  });
});
