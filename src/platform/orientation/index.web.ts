import type { Orientation } from './types';

export type { Orientation } from './types';

// A browser window keeps the orientation of its device.
export const orientation: Orientation = {
  async lockPortrait() {},
  async lockLandscape() {},
  async unlock() {},
  async isAutoRotateOn() {
    return false;
  },
  addOrientationChangeListener() {
    return () => undefined;
  },
};

export default orientation;
