export type Unsubscribe = () => void;

/** A notification that the app itself shows on the device. */
export interface LocalNotification {
  /** A notification with the same identifier replaces the one shown before. */
  identifier: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  /** "default" for the system sound. */
  sound: string;
}

/** What the app gets back when the student opens one of its own notifications. */
export interface OpenedLocalNotification {
  title?: string | null;
  body?: string | null;
  data: Record<string, unknown>;
}

/** The notifications that the app shows itself. */
export interface NotificationsPlatform {
  /**
   * Lets the app's own notifications show (with their sound) while the app is
   * in the foreground, and calls `onOpen` when the student opens one. Push
   * notifications are left to the messaging kit.
   */
  configure(onOpen: (notification: OpenedLocalNotification) => void): Unsubscribe;
  show(notification: LocalNotification): Promise<void>;
}
