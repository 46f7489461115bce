import { randomBytes } from '@/platform/random';
import { secureStorage } from '@/platform/secureStorage';
import { bytesToBase64 } from '@/store/persistence/base64';
import { deriveKey } from '@/store/persistence/cipher';
import { debugLog, describeError } from '@/utils/logger';

/** The secure-store entry of this device's secret for the persisted state. */
export const AT_REST_SECRET_ENTRY = 'persistedStateSecret';

const SECRET_BYTES = 32;

export interface AtRestKeys {
  /**
   * The key of this device's own secret, made at the first run and kept in
   * the secure store. Absent when the secure store could neither give one
   * nor keep a new one: then nothing is written in this run, so that what is
   * stored stays readable for a later one.
   */
  device?: Uint8Array;
  /**
   * The key that the first versions derived from a build value that every
   * copy of the app carries. Only the migration of their stored state opens
   * entries with it.
   */
  legacy: Uint8Array;
}

export interface AtRestKeyring {
  /** Reads (or makes) the device's secret once; never rejects. */
  ready(): Promise<AtRestKeys>;
  /** The keys, once `ready` has resolved. */
  current(): AtRestKeys | undefined;
}

async function deviceSecret(): Promise<string | undefined> {
  try {
    const stored = await secureStorage.getItem(AT_REST_SECRET_ENTRY);
    if (stored) return stored;
    const made = bytesToBase64(randomBytes(SECRET_BYTES));
    await secureStorage.setItem(AT_REST_SECRET_ENTRY, made);
    // Only a secret that reads back is used: one that is not kept would lose every write.
    return (await secureStorage.getItem(AT_REST_SECRET_ENTRY)) === made ? made : undefined;
  } catch (error) {
    debugLog('Persisted-state secret not available', describeError(error));
    return undefined;
  }
}

export function createAtRestKeyring(legacySecret: string): AtRestKeyring {
  let keys: AtRestKeys | undefined;
  let loading: Promise<AtRestKeys> | undefined;
  return {
    ready() {
      loading ??= deviceSecret().then((secret) => {
        keys = { legacy: deriveKey(legacySecret), ...(secret ? { device: deriveKey(secret) } : {}) };
        return keys;
      });
      return loading;
    },
    current: () => keys,
  };
}
