/** Ends the app's process, where the platform lets an app do so. */
export interface AppExit {
  closeApp(): void;
}
