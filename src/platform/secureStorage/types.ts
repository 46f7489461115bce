/** The platform's secure credential storage: the session tokens and what belongs with them (a sign-in under way). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes every named entry; missing entries are fine. */
  removeItems(keys: readonly string[]): Promise<void>;
}
