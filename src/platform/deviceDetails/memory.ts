/*
 * Serves the model and system from one mutable object, read at each call, so a change shows at
 * once until `reset` restores the defaults.
 */
import type { DeviceDetails } from './types';

export type { DeviceDetails } from './types';

const DEFAULTS = { model: 'Pixel 7', system: 'Android 14' };

/** A device whose model and system the test sets. */
export const memoryDeviceDetails = {
  ...DEFAULTS,
  reset(): void {
    Object.assign(memoryDeviceDetails, DEFAULTS);
  },
};

export const deviceDetails: DeviceDetails = {
  model: () => memoryDeviceDetails.model,
  system: () => memoryDeviceDetails.system,
};

export default deviceDetails;
