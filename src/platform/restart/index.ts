/*
 * Reloads the running app. A refused release reload is logged and not thrown, so the promise
 * resolves either way and a caller can't learn from it that the old screen stayed.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { debugLog, describeError } from '@/utils/logger';

import type { RestartPlatform } from './types';

export type { RestartPlatform } from './types';

/** Release builds reload through expo-updates; development builds through the dev reload. */
export const restart: RestartPlatform = {
  async restartApp() {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    try {
      await Updates.reloadAsync();
    } catch (error) {
      debugLog('Restart failed', describeError(error));
    }
  },
};

export default restart;
