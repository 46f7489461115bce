/**
 * The platform preferences that the app shares with its own native code
 * (UserDefaults of the app group on iOS, the default SharedPreferences on
 * Android): not the key-value storage of the rest of the app. Values are texts.
 */
export interface SharedPreferences {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removes the entry, on every platform. */
  remove(key: string): Promise<void>;
  /**
   * At a sign-out, forgets the entries whose keys begin with one of
   * `prefixes` where nothing but the app reads them: in a browser. On a
   * device the notification lists stay for the student's next sign-in, and
   * the app's native code keeps adding to them while one is signed in.
   */
  forgetAtSignOut(prefixes: readonly string[]): Promise<void>;
}

/** Page storage keys of the preferences on the web: this prefix, then the preference's own key. */
export const WEB_PREFERENCES_PREFIX = '@preferences/';
