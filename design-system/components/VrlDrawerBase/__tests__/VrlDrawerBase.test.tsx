/*
 * Checks the sheet's drag rules as plain functions, then the rendered sheet through taps,
 * simulated drags, its reference and layout events. Fake timers step through the animations, and
 * the tests read the resulting translation and opacity from the rendered styles. A translation of
 * 0 is open and 298 is closed at the initial height. The backdrop is followed separately, because
 * it leaves the screen only when a close has run to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text, TouchableOpacity } from 'react-native';

import {
  closedPosition,
  releaseAction,
  takesDrag,
  VrlDrawerBase,
  type VrlDrawerBaseHandle,
} from '@ds/components/VrlDrawerBase';
import { startPan } from '@test/panGesture';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');

describe('drag rules', () => {
  it.each([
    [19, false],
    [20, true],
    [150, true],
    [0, false],
    [-40, false],
  ])('a downward travel of %d is taken as a drag: %s', (travel, taken) => {
    expect(takesDrag(travel)).toBe(taken);
  });

  // The limit itself still opens: 30 % of 318 is 95.4, so 95.4 returns to open and 95.5 closes. On
  // a 400 sheet the limit is 120.
  it.each<[number, number, 'open' | 'close']>([
    [100, 318, 'close'],
    [90, 318, 'open'],
    [95.4, 318, 'open'],
    [95.5, 318, 'close'],
    [120, 400, 'open'],
    [121, 400, 'close'],
  ])('a drag of %d released on a %d sheet: %s', (travel, height, action) => {
    expect(releaseAction(travel, height)).toBe(action);
  });

  it('closes to the sheet height less the 20 handle strip', () => {
    expect(closedPosition(318)).toBe(298);
    expect(closedPosition(400)).toBe(380);
  });
});

describe('VrlDrawerBase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Shared by the tests of this block; only one of them presses the button, which its count of one
  // call relies on.
  const onButton = jest.fn();
  function renderSheet() {
    const ref = createRef<VrlDrawerBaseHandle>();
    renderWithTheme(
      <VrlDrawerBase setRef={ref}>
        <TouchableOpacity testID="inner_button" onPress={onButton}>
          <Text>Entendi</Text>
        </TouchableOpacity>
      </VrlDrawerBase>,
      { brand: 'brenmoor' },
    );
    return ref;
  }

  const sheet = () => screen.getByTestId('drawerbase__shape');
  const backdrop = () => screen.getByTestId('drawerbase__background-shape');
  const styleOf = (node: ReturnType<typeof sheet>) =>
    node.props.style as { opacity?: number; transform: Record<string, number>[] };
  const sheetPosition = () => styleOf(sheet()).transform[0].translateY;
  const backdropOpacity = () => styleOf(backdrop()).opacity as number;
  // 0 means the backdrop covers the screen; the window's width means it is moved off to the right.
  const backdropShift = () => styleOf(screen.getByTestId('drawerbase__background')).transform[0].translateX;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const windowWidth = Dimensions.get('window').width;

  function openSheet() {
    fireEvent.press(screen.getByTestId('drawerbase__button-bottom'));
    // The opening sets no duration and so takes Animated's default of 500 ms; 600 sees it
    // finished.
    wait(600);
  }

  it('rests closed at 318 high, pushed down by 298, with the backdrop off screen', () => {
    renderSheet();
    // Mounting already runs a 300 ms close, although the sheet starts at its closed place.
    wait(400);
    expect(sheetPosition()).toBe(298);
    expect(backdropShift()).toBe(windowWidth);
    expect(sheet()).toHaveStyle({
      minHeight: 318,
      backgroundColor: color.NeutralColorLightPure,
      borderTopLeftRadius: 8,
    });
    expect(backdrop()).toHaveStyle({ backgroundColor: color.NeutralColorDarkLow });
    expect(screen.getByTestId('drawerbase__background')).toBeTruthy();
  });

  it('opens on a tap of the handle, over the backdrop at 0.4, and closes on a tap of the backdrop', () => {
    renderSheet();
    openSheet();
    expect(sheetPosition()).toBe(0);
    expect(backdropOpacity()).toBeCloseTo(0.4);
    expect(backdropShift()).toBe(0);

    fireEvent.press(screen.getByTestId('drawerbase__background'));
    // One millisecond before the close ends the backdrop must still be there, since only the
    // finished animation's callback moves it off.
    wait(299);
    expect(backdropShift()).toBe(0);
    wait(20);
    expect(sheetPosition()).toBe(298);
    expect(backdropShift()).toBe(windowWidth);
  });

  it('a drag of 100 on the open 318 sheet follows the finger and closes it on release', () => {
    renderSheet();
    openSheet();
    const pan = startPan(sheet(), 400);
    expect(pan.moveTo(419)).toBe(false);
    // The drag is taken here with 20 points already travelled. Later movement counts from this
    // point, so 500 gives 20 + 80 = 100, past the limit of 95.4.
    expect(pan.moveTo(420)).toBe(true);
    pan.moveTo(500);
    expect(sheetPosition()).toBe(100);
    pan.release();
    wait(320);
    expect(sheetPosition()).toBe(298);
    expect(backdropShift()).toBe(windowWidth);
  });

  it('a drag of 90 released brings the sheet back open', () => {
    renderSheet();
    openSheet();
    const pan = startPan(sheet(), 400);
    pan.moveTo(430);
    // 30 points before the sheet takes the touch and 60 after it make 90, short of 95.4.
    pan.moveTo(490);
    expect(sheetPosition()).toBe(90);
    pan.release();
    wait(600);
    expect(sheetPosition()).toBe(0);
    expect(backdropShift()).toBe(0);
  });

  it('halves the backdrop to 0.2 during a drag of half the sheet height', () => {
    renderSheet();
    openSheet();
    const pan = startPan(sheet(), 300);
    pan.moveTo(330);
    // 30 + 129 = 159, half of 318, so the opacity falls from 0.4 to 0.2.
    pan.moveTo(459);
    expect(sheetPosition()).toBe(159);
    expect(backdropOpacity()).toBeCloseTo(0.2);
  });

  it('never takes an upward drag or a downward move of 19; a tap inside reaches the content', () => {
    renderSheet();
    openSheet();
    const up = startPan(sheet(), 400);
    expect(up.moveTo(300)).toBe(false);
    expect(up.moveTo(200)).toBe(false);
    // No gesture was granted, so there is nothing to settle.
    expect(up.release()).toBe(false);
    const short = startPan(sheet(), 400);
    expect(short.moveTo(419)).toBe(false);
    short.release();
    expect(sheetPosition()).toBe(0);
    fireEvent.press(screen.getByTestId('inner_button'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('opening during a close keeps the backdrop and opens the sheet', () => {
    const ref = renderSheet();
    openSheet();
    act(() => ref.current?.close());
    wait(150);
    // Halfway through the close, the new animation on the same value stops the old one. That one
    // then reports itself unfinished and leaves the backdrop alone.
    act(() => ref.current?.open());
    wait(600);
    expect(sheetPosition()).toBe(0);
    expect(backdropShift()).toBe(0);
  });

  // The sheet holds the pan handlers, which decline a plain event: hand it the layout directly.
  const layout = (height: number) =>
    act(() => sheet().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));

  it('closes to 380 when its content grows from 318 to 400 while open; the same height again changes nothing', () => {
    renderSheet();
    openSheet();
    layout(400);
    wait(320);
    expect(sheetPosition()).toBe(380);
    expect(backdropShift()).toBe(windowWidth);
    openSheet();
    // An unchanged height is turned away by `setHeight`, so no state changes and no close runs.
    layout(400);
    wait(320);
    expect(sheetPosition()).toBe(0);
  });

  it('keeps an opening running when its parent draws it again', () => {
    const ref = renderSheet();
    act(() => ref.current?.open());
    wait(200);
    // The position value and its interpolations survive the new rendering, and the closing effect
    // does not run again as the height is the same. The opening goes on to its end, 200 + 400 ms
    // after it began.
    screen.rerender(<VrlDrawerBase setRef={ref} />);
    wait(400);
    expect(sheetPosition()).toBe(0);
  });

  it('fills setRef with open and close; open through it is a tap on the handle', () => {
    const ref = renderSheet();
    expect(Object.keys(ref.current ?? {}).sort()).toEqual(['close', 'open']);
    act(() => ref.current?.open());
    wait(600);
    expect(sheetPosition()).toBe(0);
    expect(backdropShift()).toBe(0);
    act(() => ref.current?.close());
    wait(320);
    expect(sheetPosition()).toBe(298);
  });

  it('lays accessibility entries and a testID on the backdrop touchable', () => {
    // The `testID` given here replaces the touchable's default one.
    renderWithTheme(<VrlDrawerBase testID="folha" accessibility={{ accessibilityLabel: 'Fechar' }} />);
    expect(screen.getByTestId('folha').props.accessibilityLabel).toBe('Fechar');
  });
});
