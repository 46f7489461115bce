import { Config } from '@/config/env';
import { pageStorage } from '@/utils/pageStorage';

import { parseLocalSeeds } from './parse';
import { LOCAL_SEEDS_STORAGE_KEY, READ_LOCAL_SEEDS_ON, type LocalSeedsReader } from './types';

export type { LocalSeeds, LocalSeedsReader } from './types';

/**
 * Seeds from the page's storage when `enabled`; a build that is not enabled
 * reads nothing there. The preferences are handed over once and removed from
 * the seeds, so that what the app writes over them later stays.
 */
export function createLocalSeeds(
  enabled: boolean,
  storage: () => Storage | undefined = pageStorage,
): LocalSeedsReader {
  const read = () => {
    try {
      return parseLocalSeeds(storage()?.getItem(LOCAL_SEEDS_STORAGE_KEY) ?? null);
    } catch {
      return parseLocalSeeds(null);
    }
  };
  return {
    remoteValues() {
      return enabled ? read().remoteConfig : {};
    },
    takePreferences() {
      if (!enabled) return {};
      const { remoteConfig, preferences } = read();
      if (Object.keys(preferences).length === 0) return preferences;
      try {
        storage()?.setItem(LOCAL_SEEDS_STORAGE_KEY, JSON.stringify({ remoteConfig }));
      } catch {
        // The seeds stay; they are taken again at the next start.
      }
      return preferences;
    },
  };
}

export const localSeeds: LocalSeedsReader = createLocalSeeds(Config.READ_LOCAL_SEEDS === READ_LOCAL_SEEDS_ON);
