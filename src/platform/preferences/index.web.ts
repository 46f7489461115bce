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
    async remove(key) {
      const page = storage();
      if (page) page.removeItem(itemKey(key));
      else fallback.delete(key);
    },
    async forgetAtSignOut(prefixes) {
      const forgotten = (key: string) => prefixes.some((prefix) => key.startsWith(prefix));
      for (const key of [...fallback.keys()]) if (forgotten(key)) fallback.delete(key);
      const page = storage();
      if (!page) return;
      const keys: string[] = [];
      for (let index = 0; index < page.length; index += 1) {
        const key = page.key(index);
        if (key?.startsWith(WEB_PREFERENCES_PREFIX)) keys.push(key);
      }
      for (const key of keys) if (forgotten(key.slice(WEB_PREFERENCES_PREFIX.length))) page.removeItem(key);
    },
  };
}

export const sharedPreferences: SharedPreferences = createWebPreferences();

export default sharedPreferences;
