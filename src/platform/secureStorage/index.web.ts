import type { SecureStorage } from './types';

// The browser offers no secure credential store; the origin's local storage
// is the closest place that survives a reload.
const storage = (): Storage | undefined => globalThis.localStorage;

export const secureStorage: SecureStorage = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItems: async (keys) => {
    keys.forEach((key) => storage()?.removeItem(key));
  },
};
