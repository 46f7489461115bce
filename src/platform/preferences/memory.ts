import type { SharedPreferences } from './types';

export interface MemoryPreferences {
  preferences: SharedPreferences;
  /** What is stored, as the native side would see it. */
  items: Map<string, string>;
  reset(): void;
}

/** Platform preferences held in memory, for tests (and a web page without storage). */
export function createMemoryPreferences(): MemoryPreferences {
  const items = new Map<string, string>();
  return {
    items,
    preferences: {
      async get(key) {
        return items.has(key) ? items.get(key)! : null;
      },
      async set(key, value) {
        items.set(key, value);
      },
      async remove(key) {
        items.delete(key);
      },
      // As on a device: the native side keeps reading them.
      async forgetAtSignOut() {},
    },
    reset() {
      items.clear();
    },
  };
}

/** The one store of the Jest mock of this layer. */
export const memoryPreferences = createMemoryPreferences();

export const sharedPreferences: SharedPreferences = memoryPreferences.preferences;

export default sharedPreferences;
