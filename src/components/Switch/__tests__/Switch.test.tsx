/*
 * Drives the switch body directly, without the lazy wrapper, by firing gesture events at its test
 * IDs and checking what it reports through `onChange` and shows in `aria-checked`. Drag distances
 * are given as fractions or multiples of the knob's travel rather than in fixed points. The rule
 * that picks the end on release is also checked on its own.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  SWITCH_TEST_ID,
  SwitchBody as Switch,
  SWITCH_PAN_GESTURE_ID,
  SWITCH_TAP_GESTURE_ID,
} from '@/components/Switch/SwitchBody';
import { knobTravel, releaseEnd, TRACK_CIRCLE_WIDTH } from '@/components/Switch/geometry';
import { renderWithTheme } from '@test/renderWithTheme';

const TRAVEL = TRACK_CIRCLE_WIDTH;

function renderSwitch(value: boolean) {
  const onChange = jest.fn();
  const view = renderWithTheme(<Switch value={value} onChange={onChange} accessibilityLabel="Ativar" />);
  return { onChange, view };
}

/**
 * Given an empty event list, the library fills in the states of a completed gesture, so `onEnd`
 * runs with success.
 */
const tap = () => act(() => fireGestureHandler(getByGestureTestId(SWITCH_TAP_GESTURE_ID), []));

/** A drag of the knob by `dx` points, released with that horizontal velocity. */
const drag = (dx: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(SWITCH_PAN_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx, velocityX },
      { state: State.END, translationX: dx, velocityX },
    ]),
  );

const checked = () => screen.getByTestId(SWITCH_TEST_ID).props['aria-checked'];

describe('Switch', () => {
  it('travels 17 points on the reference screen, and the scaled sizes elsewhere', () => {
    expect(knobTravel((size) => size)).toBe(17);
    // 46 rather than 34: the travel does not grow in proportion to the scale function.
    expect(knobTravel((size) => size * 2)).toBe(46);
  });

  it('reports nothing when first shown, and each tap flips it', () => {
    const { onChange } = renderSwitch(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Ativar' })).toBeTruthy();

    tap();
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(checked()).toBe(true);
    tap();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keeps its own state when the value it was given changes', () => {
    const { onChange, view } = renderSwitch(true);
    view.rerender(<Switch value={false} onChange={onChange} accessibilityLabel="Ativar" />);
    // `value` only seeds the state on mount, so the switch stays on and the tap then turns it off.
    expect(checked()).toBe(true);
    tap();
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // From on, the knob starts at full travel: -0.75 leaves it at 0.25 of the way, and -0.4 at 0.6.
  // A drag of five travels is clamped to one. `null` means the drag ended in the state it started
  // from, so nothing is reported.
  it.each([
    ['past the middle, without velocity', false, TRAVEL * 0.75, 0, true],
    ['short of the middle, without velocity', false, TRAVEL * 0.25, 0, null],
    ['short of the middle, flung on', false, TRAVEL * 0.25, 400, true],
    ['from on, back past the middle', true, -TRAVEL * 0.75, 0, false],
    ['from on, flung back on after a small drag off', true, -TRAVEL * 0.4, 300, null],
    ['beyond the end of the track', false, TRAVEL * 5, 0, true],
  ])('a drag %s reports %p', (_case, start, dx, velocity, reported) => {
    const { onChange } = renderSwitch(start);
    drag(dx, velocity);
    if (reported === null) {
      expect(onChange).not.toHaveBeenCalled();
      expect(checked()).toBe(start);
    } else {
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(reported);
    }
  });
});

describe('releaseEnd', () => {
  // The exact middle goes to 0 and half a point more to the far end. Enough velocity outweighs
  // position: from full travel, -500 goes back to 0.
  it.each([
    [0, 0, 0],
    [TRAVEL / 2, 0, 0],
    [TRAVEL / 2 + 0.5, 0, TRAVEL],
    [TRAVEL, 0, TRAVEL],
    [TRAVEL, -500, 0],
    [1, TRAVEL * 10, TRAVEL],
  ])('from %p at velocity %p ends at %p', (position, velocity, end) => {
    expect(releaseEnd(position, velocity, TRAVEL)).toBe(end);
  });
});
