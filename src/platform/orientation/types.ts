/** The screen orientation control. Every operation resolves when done and never rejects. */
export interface Orientation {
  /** Keeps the app upright. */
  lockPortrait(): Promise<void>;
  /** Keeps the app on its side (either landscape direction). */
  lockLandscape(): Promise<void>;
  /**
   * Lets the screen turn again, under the device's own rotation setting: with
   * auto-rotate off the system keeps the screen as it is.
   */
  unlock(): Promise<void>;
  /**
   * Whether the device's auto-rotate setting is on (Android's system switch).
   * Where the platform gives no way to read it (iOS) or the read fails, true:
   * `unlock` already leaves the choice to the device.
   */
  isAutoRotateOn(): Promise<boolean>;
  /** Called at each change of the device's orientation; the returned function stops listening. */
  addOrientationChangeListener(listener: () => void): () => void;
}
