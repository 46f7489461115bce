/**
 * Values seeded before the page loads, for builds made by the project's own
 * local scripts (`npm start`, the end-to-end tests): remote-configuration
 * values, as if fetched and activated, and device preferences, as if native
 * code had written them. Release builds never read them.
 */
export interface LocalSeeds {
  /** Remote-configuration values by key; records and lists are held as their JSON text. */
  remoteConfig: Readonly<Record<string, string | number | boolean>>;
  /** Device preferences by key, as texts. */
  preferences: Readonly<Record<string, string>>;
}

export interface LocalSeedsReader {
  /** The seeded remote values; empty in a build that does not read seeds. */
  remoteValues(): LocalSeeds['remoteConfig'];
  /** The seeded preferences, handed over once: a second call gets none. */
  takePreferences(): LocalSeeds['preferences'];
}

/** The page storage key that holds the seeds, as JSON. */
export const LOCAL_SEEDS_STORAGE_KEY = '@localSeeds';

/** The build value that lets a build read seeds; only the local scripts set it, to this text. */
export const READ_LOCAL_SEEDS_ON = 'true';
