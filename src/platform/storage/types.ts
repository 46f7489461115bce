/**
 * The device's key-value storage: texts under text keys, kept across launches
 * and sign-outs until the app removes them (the platform preferences and the
 * secure store are other layers). Every call rejects when the storage fails.
 */
export interface DeviceStorage {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry; an absent one is fine. */
  removeItem(key: string): Promise<void>;
  /** Each key with its text (null when absent), in the order asked. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
