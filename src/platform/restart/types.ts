/** Restarts the whole app, which starts again at its first screen. */
export interface RestartPlatform {
  restartApp(): Promise<void>;
}
