import * as SplashScreen from 'expo-splash-screen';

import { debugLog, describeError } from '@/utils/logger';

import type { SplashScreenPlatform } from './types';

export type { SplashScreenPlatform } from './types';

// On the web expo-splash-screen has nothing to show, and both calls do nothing.
export const splashScreen: SplashScreenPlatform = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      debugLog('Splash screen could not be kept', describeError(error)),
    );
  },
  hide() {
    SplashScreen.hideAsync().catch((error: unknown) =>
      debugLog('Splash screen could not be hidden', describeError(error)),
    );
  },
};

export default splashScreen;
