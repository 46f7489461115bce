import type { LocalSeedsReader } from './types';

export type { LocalSeeds, LocalSeedsReader } from './types';

// The apps on a device never read seeds: only the local web builds do.
export const localSeeds: LocalSeedsReader = {
  remoteValues: () => ({}),
  takePreferences: () => ({}),
};
