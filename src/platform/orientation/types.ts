/** The screen orientation control. */
export interface Orientation {
  /** Keeps the app upright; resolves when done, and never rejects. */
  lockPortrait(): Promise<void>;
}
