/** The app-icon badge, as the app's native module `NotificationBadgeCount` offers it. */
export interface BadgePlatform {
  /** The count that the badge shows now, from which callers move it by one; 0 when unknown. */
  getActiveNotifications(): Promise<number>;
  /** Shows `count` on the app icon; 0 (or anything below) clears it. Rejects when the platform fails. */
  setNotificationBadgeCount(count: number): Promise<void>;
}
