import type { DeviceStorage } from './types';

export type { DeviceStorage } from './types';

/**
 * The storage in memory, for tests: `test/setup.ts` keeps one for the whole
 * test file, as on a device, so that a test that starts the app again finds
 * what the earlier start stored. Tests that need a failing call spy on `deviceStorage`.
 */
export const memoryDeviceStorage: { readonly items: Map<string, string>; reset(): void } = {
  items: new Map(),
  reset() {
    memoryDeviceStorage.items.clear();
  },
};

const { items } = memoryDeviceStorage;

// A single write or removal goes through its many-entry form, so a test that
// records the writes reads them in one place.
export const deviceStorage: DeviceStorage = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  setItem(key, value) {
    return deviceStorage.multiSet([[key, value]]);
  },
  removeItem(key) {
    return deviceStorage.multiRemove([key]);
  },
  async multiGet(keys) {
    return keys.map((key) => [key, items.get(key) ?? null] as const);
  },
  async multiSet(pairs) {
    for (const [key, value] of pairs) items.set(key, value);
  },
  async multiRemove(keys) {
    for (const key of keys) items.delete(key);
  },
};

export default deviceStorage;
