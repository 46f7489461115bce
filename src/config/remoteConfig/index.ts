export { navbarHasSupport } from './navbarHasSupport';
export { parseCacheMillis, RemoteConfig } from './RemoteConfig';
export {
  buildRemoteConfigDefaults,
  RemoteConfigDefaults,
  type RemoteConfigDefaultKey,
  type RemoteConfigDefaultsTable,
  type RemoteConfigDefaultValue,
  type RemoteConfigKeyWithoutDefault,
} from './RemoteConfigDefaults';
export { RemoteConfigKey, type RemoteConfigKeyName, type RemoteConfigKeyText } from './RemoteConfigKey';
export * from './defaults';
export type * from './types';
