import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigPlatform, RemoteConfigValue } from './types';

export type {
  RemoteConfigDefaults,
  RemoteConfigPlatform,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

let instance: RemoteConfig | undefined;

// The service is reached lazily so that merely importing the layer starts nothing.
function remoteConfig(): RemoteConfig {
  instance ??= getRemoteConfig();
  return instance;
}

/**
 * Firebase Remote Config. The settings and defaults setters queue their native
 * calls; `fetchAndActivate` and `ensureInitialized` run after that queue.
 */
export const remoteConfigPlatform: RemoteConfigPlatform = {
  async setSettings(settings) {
    remoteConfig().settings = { ...settings };
  },
  async setDefaults(defaults) {
    remoteConfig().defaultConfig = { ...defaults };
  },
  fetchAndActivate: () => fetchAndActivate(remoteConfig()),
  ensureInitialized: () => ensureInitialized(remoteConfig()),
  getValue: (key) => getValue(remoteConfig(), key) as RemoteConfigValue,
};
