import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export type { AppExit } from './types';

// Android's exit moves the app's activity to the background; iOS has no public
// exit for an app, so there the call does nothing.
export const appExit: AppExit = {
  get canLeave() {
    return Platform.OS === 'android';
  },
  closeApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

export const closeApp = (): void => appExit.closeApp();

export default appExit;
