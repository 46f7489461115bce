import { localSeeds } from '@/platform/localSeeds';
import { pageStorage } from '@/utils/pageStorage';

import { createMemoryPreferences } from './memory';
import { WEB_PREFERENCES_PREFIX, type SharedPreferences } from './types';

export type { SharedPreferences } from './types';

/**
 * The browser has no native side to share with: the preferences live in the
 * page's storage, so they outlast a reload (in memory when the page has no
 * storage). Preferences seeded for a local build join them at the start.
 */
export function createWebPreferences(
  storage: () => Storage | undefined = pageStorage,
  seeds: () => Readonly<Record<string, string>> = localSeeds.takePreferences,
): SharedPreferences {
  const fallback = createMemoryPreferences().items;
  const itemKey = (key: string) => `${WEB_PREFERENCES_PREFIX}${key}`;
  const write = (key: string, value: string) => {
    const page = storage();
    if (page) page.setItem(itemKey(key), value);
    else fallback.set(key, value);
  };
  for (const [key, value] of Object.entries(seeds())) write(key, value);
  return {
    async get(key) {
      const page = storage();
      return page ? page.getItem(itemKey(key)) : (fallback.get(key) ?? null);
    },
    async set(key, value) {
      write(key, value);
    },
  };
}

export const sharedPreferences: SharedPreferences = createWebPreferences();

export default sharedPreferences;
