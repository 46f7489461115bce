/*
 * Tests the alert through the handle it puts in the caller's reference, which is how a screen
 * opens and closes it. Position is the measure of visibility: the card stays mounted and its
 * animated top moves between −300 and the shown position. Time is faked, so both the movement and
 * the automatic close advance just when a test says so. After a close is triggered, a test must
 * let the animation run before it reads the position again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VrlAlert, type VrlAlertHandle, type VrlAlertProps } from '@ds/components/VrlAlert';
import { ALERT_SHOWN_POSITION } from '@ds/components/VrlAlert/styles';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { normalize } from '@ds/helpers';
import { IconAlertTriangle, IconCheck, IconX } from '@ds/icons';
import { hostParent } from '@test/hostParent';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Has to be the brand that renderAlert uses, or the colour comparisons below would be made against
 * another theme.
 */
const { color } = themeOf('brenmoor');

/**
 * The given props come last, so a test can replace the default texts as well as add settings.
 */
function renderAlert(props: Partial<VrlAlertProps> = {}) {
  const ref = createRef<VrlAlertHandle>();
  const utils = renderWithTheme(
    <VrlAlert setRef={ref} title="Copiado!" description="O código foi copiado." {...props} />,
    { brand: 'brenmoor' },
  );
  return { ref, ...utils };
}

const topOf = () => screen.getByTestId('alert__animation').props.style.top as number;

// Lets the spring settle.
function settle() {
  // The 2000 ms also count towards a pending automatic close, so tests that check exact times must
  // subtract them. Running inside act applies the resulting updates before the next assertion.
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

// Fake timers are in place before a test renders, so timers started on mounting are under its
// control too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VrlAlert', () => {
  it('stays hidden above the top until opened, then closes itself after 8000 ms', () => {
    const { ref } = renderAlert();
    settle();
    expect(topOf()).toBe(-300);

    act(() => ref.current?.open());
    settle();
    expect(topOf()).toBe(ALERT_SHOWN_POSITION);

    act(() => {
      // Settling has already used 2000 of the 8000 ms, so 5999 more stop at 7999, one millisecond
      // before the close.
      jest.advanceTimersByTime(8000 - 2000 - 1);
    });
    expect(topOf()).toBe(ALERT_SHOWN_POSITION);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    settle();
    expect(topOf()).toBe(-300);
  });

  it('closes after the given duration', () => {
    const { ref } = renderAlert({ duration: 3000 });
    act(() => ref.current?.open());
    act(() => {
      // No settle comes first here: these 2999 ms cover the opening movement as well as the wait.
      jest.advanceTimersByTime(2999);
    });
    expect(topOf()).toBe(ALERT_SHOWN_POSITION);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    settle();
    expect(topOf()).toBe(-300);
  });

  it('closes at once on a tap and cancels the automatic close', () => {
    const { ref } = renderAlert({ duration: 3000 });
    act(() => ref.current?.open());
    settle();
    fireEvent.press(screen.getByTestId('alert__touchable'));
    settle();
    expect(topOf()).toBe(-300);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts the time on a second opening: the first timer no longer hides it', () => {
    const { ref } = renderAlert({ duration: 3000 });
    act(() => ref.current?.open());
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    act(() => ref.current?.open());
    act(() => {
      // The second opening at 2000 ms moves the close from 3000 to 5000. At 4000 the first timer
      // would already have hidden the card; the last 1000 ms reach the new deadline.
      jest.advanceTimersByTime(2000);
    });
    expect(topOf()).toBe(ALERT_SHOWN_POSITION);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    settle();
    expect(topOf()).toBe(-300);
  });

  it('fills the reference once mounted and empties it when removed, clearing a pending close', () => {
    const { ref, unmount } = renderAlert();
    expect(Object.keys(ref.current ?? {}).sort()).toEqual(['close', 'open']);
    // The spies are set before opening, so they record the timer that open starts.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    act(() => ref.current?.open());
    // Other code may set timers as well, so the automatic close is picked out by its 8000 ms
    // delay. Calls and results share an index, which yields the handle that unmounting must clear.
    const autoClose = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 8000);
    const handle = setTimeoutSpy.mock.results[autoClose].value;
    unmount();
    expect(ref.current).toBeNull();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(handle);
  });

  // "warning" is expected to look just like "negative", in both colour and icon.
  it.each([
    ['positive', color.FeedbackColorPositivePure, IconCheck],
    ['negative', color.FeedbackColorNegativePure, IconAlertTriangle],
    ['warning', color.FeedbackColorNegativePure, IconAlertTriangle],
  ])('type %s: %s card with its icon', (type, background, icon) => {
    renderAlert({ type });
    expect(screen.getByTestId('alert__shape')).toHaveStyle({ backgroundColor: background });
    // Icons come back in tree order. The closing sign has no test ID, so its position is the way
    // to reach it.
    const [left, right] = screen.UNSAFE_getAllByType(VrlIconBase);
    expect(left.props).toMatchObject({
      icon,
      size: 'md',
      color: color.NeutralColorLightPure,
      testID: 'alert__icon',
    });
    expect(right.props).toMatchObject({ icon: IconX, size: 'md', color: color.NeutralColorDarkPure });
    expect(right.props.testID).toBeUndefined();
  });

  it('lays out the card with the theme tokens and reads as one alert labelled with the title', () => {
    renderAlert();
    expect(screen.getByTestId('alert__animation')).toHaveStyle({
      width: '100%',
      position: 'absolute',
      zIndex: 9999,
      alignItems: 'center',
    });
    // Tests run as iOS with no known status bar: the card's shown place is 10 below the top.
    expect(ALERT_SHOWN_POSITION).toBe(0);
    expect(screen.getByTestId('alert__animation')).toHaveStyle({ marginTop: 10 });
    const shape = screen.getByTestId('alert__shape');
    expect(shape.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Copiado!',
      accessibilityRole: 'alert',
    });
    expect(shape).toHaveStyle({
      width: '100%',
      borderTopLeftRadius: 8,
      paddingTop: 16,
      flexDirection: 'row',
    });
    expect(hostParent(shape)).toHaveStyle({ width: '96%' });
    expect(hostParent(screen.getByTestId('alert__icon'))).toHaveStyle({
      backgroundColor: color.NeutralColorDarkPure,
      borderTopLeftRadius: 28,
      paddingTop: 16,
      marginRight: 16,
    });
    // Line heights derive from the scaled font size: 20% more plus 2 for the title, 50% more plus
    // 2 for the description.
    const title = parseInt(normalize('16px'), 10);
    expect(screen.getByText('Copiado!')).toHaveStyle({
      color: color.NeutralColorDarkPure,
      fontSize: title,
      lineHeight: title + (title * 20) / 100 + 2,
      fontWeight: '500',
      marginBottom: 8,
    });
    const description = parseInt(normalize('14px'), 10);
    expect(screen.getByText('O código foi copiado.')).toHaveStyle({
      fontSize: description,
      lineHeight: description + (description * 50) / 100 + 2,
      fontWeight: '400',
    });
  });

  it('draws unscaled 16 and 14 px texts with scaled false', () => {
    renderAlert({ scaled: false });
    // Unscaled, the same formulas give 16 + 3.2 + 2 = 21.2 here and 14 + 7 + 2 = 23 for the
    // description.
    expect(screen.getByText('Copiado!')).toHaveStyle({ fontSize: 16, lineHeight: 21.2 });
    expect(screen.getByText('O código foi copiado.')).toHaveStyle({ fontSize: 14, lineHeight: 23 });
  });

  it('replaces only the outer test ID and lets accessibility entries win there', () => {
    renderAlert({ testID: 'toast', accessibility: { accessible: true, accessibilityLabel: 'Copiado!' } });
    expect(screen.getByTestId('toast').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Copiado!',
    });
    for (const id of ['alert__touchable', 'alert__shape', 'alert__icon'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });
});
