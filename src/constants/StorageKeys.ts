/** Keys of the device key-value storage shared across features. */
export const StorageKeys = {
  /** "true" or "false", written by the privacy-terms flow; absent or empty counts as consent. */
  AnalyticsConsent: '@permiteCookiesAnaliticos',
  /** The student's current virtual-classroom disciplines; removed at logout. */
  MivraDisciplinesCache: '@mivraDisciplinesCacheObject',
  /** The student's finished virtual-classroom disciplines; removed at logout. */
  MivraDisciplinesHistoryCache: '@mivraDisciplinesHistoryCacheObject',
  /** The start-up steps of the last run, one per line; read by the access help. Kept at logout. */
  LoadingLog: 'loadingLog',
  /** The JSON text of the last privacy-terms version accepted on this device. Kept at logout. */
  StudentTermsAccepted: '@studentTermsAccepted',
  /** Prefix of the onboarding flags: "@" and the flag's own text. Kept at logout. */
  OnboardingPrefix: '@',
} as const;

/** Every onboarding flag's key begins with this ("@onboarding_" and the tour's id, or "@onboarding_welcome"). */
export const ONBOARDING_FLAG_KEY_PREFIX = `${StorageKeys.OnboardingPrefix}onboarding_`;

const APP_KEYS: ReadonlySet<string> = new Set(
  Object.values(StorageKeys).filter((key) => key !== StorageKeys.OnboardingPrefix),
);

/**
 * Whether the app itself keeps something under this key, so that a name
 * taken from a document (a consent switch's) must not be written there.
 */
export function isAppStorageKey(key: string): boolean {
  return APP_KEYS.has(key) || key.startsWith(ONBOARDING_FLAG_KEY_PREFIX);
}
