/** How a browser session ended. */
export interface BrowserSessionResult {
  /** "success" when the return address was reached; "cancel" or "dismiss" when closed; "opened" when nothing waits. */
  type: string;
  /**
   * The return address, with its query, when it reached this session but not
   * the app's own link handling: the caller then routes it itself.
   */
  url?: string;
}

/** The in-app browser and the system's address opener. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /**
   * Opens `url` in a browser session that keeps its cookies (not ephemeral),
   * stays listed among the recent apps on Android and offers no share action.
   * Resolves when the session ends.
   */
  openAuthSession(url: string, returnAddress: string): Promise<BrowserSessionResult>;
  /**
   * Shows a page in the in-app browser: not ephemeral, listed among the recent
   * apps on Android, no share action, and left open whatever the page
   * redirects to. Resolves when the student closes it. The web opens a tab.
   */
  openPage(url: string): Promise<void>;
  /** Closes the in-app browser when it is open. */
  close(): void;
  /** Hands `url` to the system (the device's browser or the app that owns it). */
  openWithSystem(url: string): Promise<void>;
  /** Links that reach the app while it runs; the returned function stops listening. */
  addLinkListener(listener: (url: string) => void): () => void;
  /**
   * Links into this app that it opens itself (`openWithSystem` with the app's
   * own address) and that the navigator does not receive by itself: in a
   * browser, where no system hands them back. On a device the system hands
   * them to the navigator as any link, and this never calls.
   */
  addInAppLinkListener(listener: (url: string) => void): () => void;
  /** The address at which this platform's app receives `path` ("auth/callback"). */
  appAddress(path: string): string;
}
