/** The native splash screen shown while the app starts. */
export interface SplashScreenPlatform {
  /** Keeps the splash screen up past the first native frame; call once, at start. */
  keepVisible(): void;
  /** Hides the splash screen; failures are only logged. */
  hide(): void;
}
