import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog, describeError } from '@/utils/logger';

import type { Orientation } from './types';

export type { Orientation } from './types';

export const orientation: Orientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      debugLog('Portrait lock failed', describeError(error));
    }
  },
};

export default orientation;
