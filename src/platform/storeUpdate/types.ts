/** What the store answers about the installed version. */
export interface StoreUpdateAnswer {
  /** The store publishes a newer version than the installed one. */
  shouldUpdate: boolean;
}

/** Asks the app's store whether a newer version is published. */
export interface StoreUpdateChecker {
  /**
   * `country` is the store's two-letter country ("br"). Rejects when the store
   * cannot be asked or its answer cannot be read.
   */
  checkNeedsUpdate(options: { country: string }): Promise<StoreUpdateAnswer>;
}
