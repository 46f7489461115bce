import { Config } from '@/config/env';
import { remoteConfigPlatform, type RemoteConfigValue } from '@/platform/remoteConfig';
import { debugLog } from '@/utils/logger';

import { RemoteConfigDefaults } from './RemoteConfigDefaults';
import type { RemoteConfigKeyText } from './RemoteConfigKey';

// Both fetch settings used to be fixed at 0; the build's cache time now sets the
// minimum fetch interval, and a missing or malformed value keeps it at 0.
const FETCH_TIMEOUT_MILLIS = 0;

/** A whole number of milliseconds in base 10; anything else, or a number past the safe range, gives 0. */
export function parseCacheMillis(value: string | number | undefined): number {
  const millis =
    typeof value === 'number'
      ? value
      : /^\d+$/.test(String(value ?? '').trim())
        ? Number(String(value).trim())
        : 0;
  return Number.isSafeInteger(millis) && millis >= 0 ? millis : 0;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJSON(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function inAppDefaultAsJSON(key: RemoteConfigKeyText): unknown {
  const value = (RemoteConfigDefaults as Readonly<Record<string, string | number | boolean>>)[key];
  if (value === undefined) return null;
  if (typeof value !== 'string') return value;
  const parsed = parseJSON(value);
  return parsed.ok ? parsed.value : null;
}

/**
 * Reads remote configuration. Holds no state: every operation goes to the one
 * service instance. Reads are synchronous and never wait for a fetch.
 */
export const RemoteConfig = Object.freeze({
  /** Settings, then defaults, then fetch and activate; the first failure rejects. */
  async initializeConfiguration(): Promise<void> {
    await RemoteConfig.setCacheInMillis();
    await RemoteConfig.setDefaults();
    await RemoteConfig.fetchAndActivate();
  },

  async setCacheInMillis(cacheInMillis: string | number = Config.REMOTE_CONFIG_CACHE_MILLIS): Promise<void> {
    await remoteConfigPlatform.setSettings({
      minimumFetchIntervalMillis: parseCacheMillis(cacheInMillis),
      fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
    });
  },

  async setDefaults(): Promise<void> {
    await remoteConfigPlatform.setDefaults(RemoteConfigDefaults);
  },

  async fetchAndActivate(): Promise<void> {
    const activated = await remoteConfigPlatform.fetchAndActivate();
    await remoteConfigPlatform.ensureInitialized();
    debugLog(
      activated
        ? 'Configs were retrieved from the backend and activated.'
        : 'No configs were fetched from the backend, and the local configs were already activated',
    );
  },

  /** The current value; a key without value reads as '', 0 and false. */
  getByName(key: RemoteConfigKeyText): RemoteConfigValue {
    return remoteConfigPlatform.getValue(key);
  },

  /**
   * The value's text parsed as JSON; null for the empty text. A text that is not
   * valid JSON counts as absent: the in-app default is parsed instead (null when
   * the key has none), so a bad remote value never throws into a screen. The
   * shape is not checked: `T` is what the reader expects, not a guarantee.
   */
  getConfigAsJSON<T = unknown>(key: RemoteConfigKeyText): T | null {
    const text = RemoteConfig.getByName(key).asString();
    if (text === '') return null;
    const parsed = parseJSON(text);
    if (parsed.ok) return parsed.value as T | null;
    debugLog(`Remote config "${key}" is not valid JSON; using the in-app default.`);
    return inAppDefaultAsJSON(key) as T | null;
  },
});
