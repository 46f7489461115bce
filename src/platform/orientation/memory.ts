import type { Orientation } from './types';

export type { Orientation } from './types';

/** Counts the portrait locks, for tests. */
export const memoryOrientation = { portraitLocks: 0 };

export const orientation: Orientation = {
  async lockPortrait() {
    memoryOrientation.portraitLocks += 1;
  },
};

export default orientation;
