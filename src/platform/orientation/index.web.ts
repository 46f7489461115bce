import type { Orientation } from './types';

export type { Orientation } from './types';

// A browser window keeps the orientation of its device.
export const orientation: Orientation = {
  async lockPortrait() {},
};

export default orientation;
