/** Keys of the device key-value storage shared across features. */
export const StorageKeys = {
  /** "true" or "false", written by the privacy-terms flow; absent or empty counts as consent. */
  AnalyticsConsent: '@permiteCookiesAnaliticos',
  /** The student's current virtual-classroom disciplines; removed at logout. */
  MivraDisciplinesCache: '@mivraDisciplinesCacheObject',
  /** The student's finished virtual-classroom disciplines; removed at logout. */
  MivraDisciplinesHistoryCache: '@mivraDisciplinesHistoryCacheObject',
} as const;
