import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * One finger on a view with pan handlers, driven through the responder events the
 * platform sends: the capture and claim questions on touch start and on each move
 * until the view takes the gesture, then moves and the release. The touch history
 * has the shape that PanResponder reads.
 */
export interface PanGesture {
  /** Moves the finger to this page position; true once the view holds the gesture. */
  moveTo: (pageY: number, pageX?: number) => boolean;
  /** Lifts the finger; true when the view held the gesture and heard the release. */
  release: () => boolean;
  readonly granted: boolean;
}

type Handler = (event: unknown) => unknown;

export function startPan(target: ReactTestInstance, pageY: number, pageX = 0): PanGesture {
  const handlers = target.props as Record<string, Handler | undefined>;
  let time = 1;
  const track = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: time,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: time,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: time,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [track],
  };

  const event = () => {
    const touch = { identifier: 0, pageX: track.currentPageX, pageY: track.currentPageY, timestamp: time };
    return {
      nativeEvent: { ...touch, touches: track.touchActive ? [touch] : [], changedTouches: [touch] },
      touchHistory,
      persist: () => undefined,
    };
  };

  let granted = false;
  const call = (name: string, e: unknown) => handlers[name]?.(e);
  const grant = (e: unknown) => {
    call('onResponderGrant', e);
    granted = true;
  };

  act(() => {
    const e = event();
    call('onStartShouldSetResponderCapture', e);
    if (call('onStartShouldSetResponder', e) === true) grant(e);
  });

  return {
    get granted() {
      return granted;
    },
    moveTo(nextY, nextX = track.currentPageX) {
      time += 16;
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: nextX,
        currentPageY: nextY,
        currentTimeStamp: time,
      });
      touchHistory.mostRecentTimeStamp = time;
      act(() => {
        const e = event();
        if (!granted) {
          call('onMoveShouldSetResponderCapture', e);
          if (call('onMoveShouldSetResponder', e) === true) grant(e);
        }
        if (granted) call('onResponderMove', e);
      });
      return granted;
    },
    release() {
      time += 16;
      track.touchActive = false;
      touchHistory.numberActiveTouches = 0;
      touchHistory.mostRecentTimeStamp = time;
      act(() => {
        if (granted) call('onResponderRelease', event());
      });
      return granted;
    },
  };
}
