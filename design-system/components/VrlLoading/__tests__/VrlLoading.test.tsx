/*
 * Covers the icon's path text and the spinner's size, labelling, colour and animation. The
 * animation is examined in two ways: spies on Animated check its settings and that it stops on
 * unmount, while fake timers advance a JavaScript-driven turn whose angle is read back from the
 * rendered style.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { IconLoader, VrlLoading } from '@ds/components/VrlLoading';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];

const rotation = () => {
  const icon = screen.getByTestId('loading__icon');
  let node = icon.parent;
  // Climbs from the icon to the nearest host element, whose type is a string, that carries a
  // transform. Composite components are skipped because their style may still hold the animated
  // value rather than a plain angle.
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform)) {
    node = node.parent;
  }
  return (StyleSheet.flatten(node!.props.style).transform as { rotate: string }[])[0].rotate;
};

describe('IconLoader', () => {
  it('is the "loader" icon: eight round-ended bars in the current colour, even-odd', () => {
    expect(IconLoader).toContain('viewBox="0 0 24 24"');
    expect(IconLoader).toContain('class="loader"');
    expect(IconLoader).toContain('fill="currentColor"');
    expect(IconLoader).toContain('fill-rule="evenodd"');
    // Each bar is one closed subpath from M to Z, so counting these matches counts the bars.
    const bars = IconLoader.match(/M[^Z]*Z/g)!;
    expect(bars).toHaveLength(8);
    // The first bar points straight up: x from 11.25 to 12.75, y from 2 to 6 with its round ends.
    expect(bars[0]).toBe('M11.25 2.75A0.75 0.75 0 0 1 12.75 2.75L12.75 5.25A0.75 0.75 0 0 1 11.25 5.25Z');
  });
});

describe('VrlLoading', () => {
  it('is a 48 x 48 centred spinner announced as "Carregando" with no test ID of its own', () => {
    renderWithTheme(<VrlLoading />);
    const container = screen.getByLabelText('Carregando');
    expect(container).toHaveStyle({
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    });
    expect(container.props.accessible).toBe(true);
    expect(container.props.testID).toBeUndefined();
    expect(screen.getByTestId('loading__icon').props).toMatchObject({
      xml: IconLoader,
      width: 48,
      height: 48,
      color: '#121212',
    });
  });

  it('draws a white icon on a dark background and takes a test ID and accessibility record', () => {
    renderWithTheme(
      <VrlLoading
        bgColor
        testID="documents-loading"
        accessibility={{ accessibilityLabel: 'Carregando documentos' }}
      />,
    );
    expect(screen.getByTestId('documents-loading').props.accessibilityLabel).toBe('Carregando documentos');
    expect(screen.getByTestId('loading__icon').props.color).toBe('#FFFFFF');
  });

  // The undefined row exercises the default, which is the native driver.
  it.each([
    [undefined, true],
    [false, false],
  ])(
    'with useNativeDriver %p loops a linear 1.5 s turn (native driver %p) and stops when gone',
    (flag, native) => {
      const timing = jest.spyOn(Animated, 'timing');
      const loop = jest.spyOn(Animated, 'loop');
      const { unmount } = renderWithTheme(<VrlLoading useNativeDriver={flag} />);
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toEqual({
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: native,
      });
      // The spy calls through, so its recorded result is the very animation that the loop must
      // wrap.
      expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
      const handle = loop.mock.results[0].value as Animated.CompositeAnimation;
      // The spy has to be placed before unmounting, because the effect's cleanup calls stop on
      // this same handle.
      const stop = jest.spyOn(handle, 'stop');
      unmount();
      expect(stop).toHaveBeenCalled();
      jest.restoreAllMocks();
    },
  );

  it('turns clockwise at constant speed, one turn every 1.5 s, and starts again', () => {
    // Timers must be faked before rendering, since the loop starts in an effect. The native driver
    // is off so that JavaScript computes the angles.
    jest.useFakeTimers();
    renderWithTheme(<VrlLoading useNativeDriver={false} />);
    expect(rotation()).toBe('0deg');
    act(() => jest.advanceTimersByTime(750));
    // A precision of -1 allows a difference below 5 degrees. One 16 ms frame turns the icon 360 *
    // 16 / 1500 = 3.84 degrees, so landing a frame off still passes.
    expect(parseFloat(rotation())).toBeCloseTo(180, -1);
    act(() => jest.advanceTimersByTime(375));
    expect(parseFloat(rotation())).toBeCloseTo(270, -1);
    // The total is now 750 + 375 + 750 = 1875 ms, which is one full turn plus 375 ms, or 90
    // degrees into the second.
    act(() => jest.advanceTimersByTime(750));
    expect(parseFloat(rotation())).toBeCloseTo(90, -1);
    jest.useRealTimers();
  });

  it.each(BRANDS)('renders under the %s theme', (brand) => {
    renderWithTheme(<VrlLoading />, { brand });
    expect(screen.getByTestId('loading__icon').props.color).toBe('#121212');
  });
});
