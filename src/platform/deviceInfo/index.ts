import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  // The web has no native version: the app config's version stands in.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};

export default deviceInfo;
