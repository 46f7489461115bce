// The web build has no Firebase app: it reads the in-app defaults from memory.
export type {
  RemoteConfigDefaults,
  RemoteConfigPlatform,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';
export { remoteConfigPlatform } from './memory';
