import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export type { AppExit } from './types';

// iOS has no public exit for an app and this build carries no native exit
// module, so there the call does nothing and the screen stays.
export const appExit: AppExit = {
  closeApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

export const closeApp = (): void => appExit.closeApp();

export default appExit;
