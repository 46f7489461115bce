/** Taking the app off the screen, where the platform lets an app do so. */
export interface AppExit {
  /**
   * Whether `closeApp` takes the app off the screen: on Android it goes to the
   * background (the system may end it later); iOS and the browser have no way,
   * so a button that would only call it is not shown there.
   */
  readonly canLeave: boolean;
  closeApp(): void;
}
