/** The platform's secure credential storage, for the session tokens only. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes every named entry; missing entries are fine. */
  removeItems(keys: readonly string[]): Promise<void>;
}
