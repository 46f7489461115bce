/** "light": a light bar with dark buttons; "dark": a dark bar with light buttons. */
export type NavigationBarStyle = 'light' | 'dark';

/**
 * The system navigation bar of Android. The app draws edge to edge: the bar is
 * see-through and the screen below it paints its colour (the tab bar's
 * bottom filler, for instance); what the app sets is the look of its buttons.
 */
export interface NavigationBar {
  /** Applies at once, without animation; does nothing where there is no such bar. Rejects when the platform fails. */
  setStyle(style: NavigationBarStyle): Promise<void>;
}
