/*
 * Tests the progress bar through its pure calculation, `progressTarget`, and through the rendered
 * fill. The test renderer measures nothing, so a case that needs a track width sends a layout
 * event, then advances fake timers and reads the animated width. The cases fix what triggers a
 * recomputation, when `onFinish` fires, and how a new target takes over a running animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { progressTarget, VrlProgress, type VrlProgressProps } from '@ds/components/VrlProgress';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];

const track = () => screen.getByTestId('progress__shape');
/**
 * The style may be nested arrays, so it is flattened before the current animated width is read
 * from it.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress__anima').props.style).width as number;
/**
 * Until this event arrives the track counts as 0 wide and the fill stays at 0, whatever the value.
 */
const layout = (width: number) =>
  fireEvent(track(), 'layout', { nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } } });
/**
 * Advancing inside `act` applies the updates that the animation's timers cause before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `update` lays the new props over those of the first render, so `onFinish` or `max` given at the
 * start stays in force unless named again.
 */
function renderBar(props: Partial<VrlProgressProps> = {}, brand?: VorelBrandKey) {
  const result = renderWithTheme(<VrlProgress value={0} {...props} />, { brand });
  const update = (next: Partial<VrlProgressProps>) =>
    result.rerender(<VrlProgress value={0} {...props} {...next} />);
  return { ...result, update };
}

// Installed before each render so that the animation starts on the fake clock; a bar rendered
// earlier would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('progressTarget', () => {
  // The width is the clamped share of the track: 37 / 100 × 300 = 111, while 150 of 100 stops at
  // 300 and -5 at 0. Fullness does not depend on measuring, so 100 of 100 over 0 px is full with
  // no width. A 0 of 0 counts as empty, which also keeps 0 / 0 from giving NaN.
  it.each<[string, number, number, number, number, boolean]>([
    ['empty', 0, 100, 300, 0, false],
    ['full', 100, 100, 300, 300, true],
    ['above max', 150, 100, 300, 300, true],
    ['negative', -5, 100, 300, 0, false],
    ['37 of 100', 37, 100, 300, 111, false],
    ['before measuring', 50, 100, 0, 0, false],
    ['full before measuring', 100, 100, 0, 0, true],
    ['0 of 0', 0, 0, 300, 0, false],
    ['no value', undefined as never, 100, 300, 0, false],
  ])('%s: %p of %p over %p px is %p px (full %p)', (_case, value, max, measured, width, full) => {
    expect(progressTarget(value, max, measured)).toEqual({ width, full });
  });
});

describe('VrlProgress', () => {
  it('draws a 4-high pill track at 0.16 opacity with a dark fill at its left end', () => {
    renderBar({ value: 37 });
    expect(track()).toHaveStyle({
      width: '100%',
      height: 4,
      borderTopLeftRadius: 500,
      backgroundColor: 'rgba(18, 18, 18, 0.16)',
    });
    expect(track().props).toMatchObject({ accessible: true, accessibilityRole: 'progressbar' });
    expect(screen.getByTestId('progress__anima')).toHaveStyle({
      height: 4,
      borderTopLeftRadius: 500,
      backgroundColor: '#121212',
    });
    // The value is 37, but no layout event has been sent, so the fill has nothing to take a share
    // of.
    expect(fillWidth()).toBe(0);
  });

  it('fills 37 % of the measured track in one 300 ms animation', () => {
    renderBar({ value: 37 });
    layout(300);
    wait(150);
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(111);
    // Together with the first wait this makes 350 ms, past the 300 ms duration, so the fill has
    // settled.
    wait(200);
    expect(fillWidth()).toBeCloseTo(111);
  });

  it.each<[string, number, number]>([
    ['value 0', 0, 0],
    ['value equal to max', 100, 240],
    ['value above max', 180, 240],
    ['negative value', -20, 0],
  ])('with %s the fill ends at %p px, never beyond the track', (_case, value, width) => {
    renderBar({ value });
    layout(240);
    wait(400);
    expect(fillWidth()).toBeCloseTo(width);
  });

  // The first call comes on mounting, before any measurement, and each new width adds another
  // while the bar is full. A handler must therefore tolerate repeated calls.
  it('calls onFinish on every recomputation that finds a full bar', () => {
    const onFinish = jest.fn();
    renderBar({ value: 100, onFinish });
    expect(onFinish).toHaveBeenCalledTimes(1);
    layout(300);
    expect(onFinish).toHaveBeenCalledTimes(2);
    layout(500);
    expect(onFinish).toHaveBeenCalledTimes(3);
  });

  it('does not call onFinish for a bar below max, measured or not', () => {
    const onFinish = jest.fn();
    const { update } = renderBar({ value: 99, onFinish });
    layout(300);
    update({ value: 50 });
    expect(onFinish).not.toHaveBeenCalled();
    update({ value: 120 });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Each new target starts from the present width. One millisecond after the second change the
  // fill is still within 5 px of `midway`, which rules out a restart from 0 or a jump to 80 first.
  // The remaining 299 ms complete the new 300 ms run.
  it('redirects a running animation from where the fill stands', () => {
    const { update } = renderBar({ value: 20 });
    layout(100);
    wait(400);
    expect(fillWidth()).toBeCloseTo(20);

    update({ value: 80 });
    wait(150);
    const midway = fillWidth();
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(80);

    update({ value: 40 });
    wait(1);
    expect(Math.abs(fillWidth() - midway)).toBeLessThan(5);
    wait(299);
    expect(fillWidth()).toBeCloseTo(40);
  });

  // A change of `max` alone recomputes nothing: the fill stays at 50 / 100 × 200 = 100, though 50
  // of 200 would be 50. The next value change picks up the new max and gives 60 / 200 × 200 = 60.
  it('uses a new max only at the next change of value or width', () => {
    const { update } = renderBar({ value: 50 });
    layout(200);
    wait(400);
    expect(fillWidth()).toBeCloseTo(100);
    update({ value: 50, max: 200 });
    wait(400);
    expect(fillWidth()).toBeCloseTo(100);
    update({ value: 60, max: 200 });
    wait(400);
    expect(fillWidth()).toBeCloseTo(60);
  });

  it('turns fill and track white on a dark background', () => {
    renderBar({ value: 10, bgColor: true });
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.16)' });
    expect(screen.getByTestId('progress__anima')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  // The record's test ID also wins over the `testID` prop, so the bar is found as 'aac-progress'.
  // The layout handler must stay the component's own: if the record replaced it, the track would
  // never be measured and the fill would stay at 0 instead of reaching 50.
  it('lets the accessibility record replace role and test ID but not the layout handler', () => {
    const stolen = jest.fn();
    renderBar({
      value: 50,
      testID: 'hours',
      accessibility: { accessibilityRole: 'none', testID: 'aac-progress', onLayout: stolen } as never,
    });
    const bar = screen.getByTestId('aac-progress');
    expect(bar.props.accessibilityRole).toBe('none');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 100, height: 4, x: 0, y: 0 } } });
    wait(400);
    expect(stolen).not.toHaveBeenCalled();
    expect(fillWidth()).toBeCloseTo(50);
  });

  it.each(BRANDS)('renders under the %s theme', (brand) => {
    renderBar({ value: 30 }, brand);
    layout(100);
    wait(400);
    expect(fillWidth()).toBeCloseTo(30);
  });
});
