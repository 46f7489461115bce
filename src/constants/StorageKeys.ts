/** Keys of the device key-value storage shared across features. */
export const StorageKeys = {
  /** "true" or "false", written by the privacy-terms flow; absent or empty counts as consent. */
  AnalyticsConsent: '@permiteCookiesAnaliticos',
} as const;
