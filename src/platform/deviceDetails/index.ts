/*
 * Reads the device's model and system from Expo's constants at each call.
 */
import * as Device from 'expo-device';

import type { DeviceDetails } from './types';

export type { DeviceDetails } from './types';

export const deviceDetails: DeviceDetails = {
  model: () => Device.modelName ?? '',
  // Dropping missing parts first avoids a stray blank.
  system: () => [Device.osName, Device.osVersion].filter(Boolean).join(' '),
};

export default deviceDetails;
