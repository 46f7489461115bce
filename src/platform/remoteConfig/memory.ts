import { RemoteConfigDefaults as AppDefaults } from '@/config/remoteConfig/RemoteConfigDefaults';

import type {
  RemoteConfigDefaults,
  RemoteConfigPlatform,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

type StoredValue = string | number | boolean;

// The service's own reading of a text as a boolean.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function makeValue(raw: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asString: () => raw,
    asNumber: () => {
      if (source === 'static' || raw.trim() === '') return 0;
      const n = Number(raw);
      return Number.isNaN(n) ? 0 : n;
    },
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(raw.trim().toLowerCase()),
    getSource: () => source,
  };
}

export interface MemoryRemoteConfig extends RemoteConfigPlatform {
  /** Values as if fetched and activated; they win over the defaults. */
  setRemoteValues(values: Readonly<Record<string, StoredValue>>): void;
  clearRemoteValues(): void;
  /** Back to the app's defaults, no remote values, default settings. */
  reset(): void;
  getSettings(): RemoteConfigSettings;
}

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 43200000,
  fetchTimeoutMillis: 60000,
};

/**
 * In-memory service for the web build and tests. It holds the values set by a
 * test or a local override and otherwise serves the installed defaults (the
 * app's table until something else is installed). It never fetches.
 */
export function createMemoryRemoteConfig(
  initialDefaults: RemoteConfigDefaults = AppDefaults,
): MemoryRemoteConfig {
  let defaults: RemoteConfigDefaults = { ...initialDefaults };
  let remote: Record<string, StoredValue> = {};
  let settings: RemoteConfigSettings = { ...DEFAULT_SETTINGS };

  return {
    async setSettings(next) {
      settings = { ...next };
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      return false;
    },
    async ensureInitialized() {},
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(remote, key)) {
        return makeValue(String(remote[key]), 'remote');
      }
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        return makeValue(String(defaults[key]), 'default');
      }
      return makeValue('', 'static');
    },
    setRemoteValues(values) {
      remote = { ...remote, ...values };
    },
    clearRemoteValues() {
      remote = {};
    },
    reset() {
      defaults = { ...initialDefaults };
      remote = {};
      settings = { ...DEFAULT_SETTINGS };
    },
    getSettings: () => ({ ...settings }),
  };
}

export const memoryRemoteConfig: MemoryRemoteConfig = createMemoryRemoteConfig();

export const remoteConfigPlatform: RemoteConfigPlatform = memoryRemoteConfig;
