/*
 * Passes each call to `expo-secure-store` under the caller's own key.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItems: async (keys) => {
    // Deletions run together; the first failure rejects without stopping the others.
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
