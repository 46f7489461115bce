import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEFAULT_VERSION = '1.0.0';

/** A device whose installed version the test sets. */
export const memoryDeviceInfo = {
  version: DEFAULT_VERSION,
  reset(): void {
    memoryDeviceInfo.version = DEFAULT_VERSION;
  },
};

export const deviceInfo: DeviceInfo = {
  appVersion: () => memoryDeviceInfo.version,
};

export default deviceInfo;
