/** The store's own in-app review prompt. */
export interface StoreReview {
  /** Whether this device can show the prompt now. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the store to show the prompt. The stores never tell whether the
   * student saw it: true means the request was handed over. Rejects when the
   * platform fails.
   */
  requestReview(): Promise<boolean>;
}
