import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog, describeError } from '@/utils/logger';

import type { Orientation } from './types';

export type { Orientation } from './types';

/** The app's own Android module over the system's auto-rotate switch. */
interface AutoRotateModule {
  isAutoRotateOn(): unknown;
}

async function settle(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`${what} failed`, describeError(error));
  }
}

export const orientation: Orientation = {
  lockPortrait: () =>
    settle('Portrait lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),

  lockLandscape: () =>
    settle('Landscape lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),

  // The default policy follows the device's rotation setting (Android's
  // "unspecified", iOS's supported orientations under the system lock).
  unlock: () => settle('Orientation unlock', () => ScreenOrientation.unlockAsync()),

  // Only the Android builds carry the module. iOS gives apps no way to read its
  // rotation lock, which keeps the screen upright by itself after `unlock`.
  async isAutoRotateOn() {
    if (Platform.OS !== 'android') return true;
    try {
      const on = requireOptionalNativeModule<AutoRotateModule>('AutoRotate')?.isAutoRotateOn();
      return typeof on === 'boolean' ? on : true;
    } catch (error) {
      debugLog('Auto-rotate setting not read', describeError(error));
      return true;
    }
  },

  addOrientationChangeListener(listener) {
    try {
      const subscription = ScreenOrientation.addOrientationChangeListener(() => listener());
      return () => subscription.remove();
    } catch (error) {
      debugLog('Orientation listener failed', describeError(error));
      return () => undefined;
    }
  },
};

export default orientation;
