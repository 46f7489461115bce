import type { Orientation } from './types';

export type { Orientation } from './types';

type Call = 'lockPortrait' | 'lockLandscape' | 'unlock';

const listeners = new Set<() => void>();

/** Records the orientation calls in order and plays the device's side, for tests. */
export const memoryOrientation = {
  portraitLocks: 0,
  /** Every lock and unlock, in order. */
  calls: [] as Call[],
  /** What the device's auto-rotate setting reads. */
  autoRotate: true,
  /** Turns the device: every listener hears it. */
  turnDevice() {
    [...listeners].forEach((listener) => listener());
  },
  listenerCount: () => listeners.size,
  reset() {
    memoryOrientation.portraitLocks = 0;
    memoryOrientation.calls.length = 0;
    memoryOrientation.autoRotate = true;
    listeners.clear();
  },
};

export const orientation: Orientation = {
  async lockPortrait() {
    memoryOrientation.portraitLocks += 1;
    memoryOrientation.calls.push('lockPortrait');
  },
  async lockLandscape() {
    memoryOrientation.calls.push('lockLandscape');
  },
  async unlock() {
    memoryOrientation.calls.push('unlock');
  },
  async isAutoRotateOn() {
    return memoryOrientation.autoRotate;
  },
  addOrientationChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default orientation;
