// The web build has no Firebase app: it serves the in-app defaults from
// memory, and in the local scripts' builds the values seeded in the page, as
// if they had been fetched and activated before.
import { localSeeds } from '@/platform/localSeeds';

import { memoryRemoteConfig } from './memory';

export type {
  RemoteConfigDefaults,
  RemoteConfigPlatform,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

memoryRemoteConfig.setRemoteValues(localSeeds.remoteValues());

export const remoteConfigPlatform = memoryRemoteConfig;
