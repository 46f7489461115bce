/** What the app's native module `RNCheckChromeVersion` answers. */
export interface ChromeVersionAnswer {
  /** True when Google Chrome is installed in a version greater than 65. */
  isChromeGreaterThan65: boolean;
}

/** The installed web browser's version test (Android). */
export interface ChromeVersionCheck {
  /** Calls back once. */
  isChromeInstalledAndVersionGreaterThan65(callback: (answer: ChromeVersionAnswer) => void): void;
}
