/**
 * The notification records kept in the platform preferences, as the app's
 * native side writes them when a push message arrives.
 */

/** One received notification. Fields that the native side adds travel along unchanged. */
export interface NotificationEntry {
  title: string;
  message: string;
  /** The address offered when the notification is opened; empty for none. */
  link: string;
  /** When it arrived (ISO 8601). */
  date: string;
  isNew: boolean;
  [field: string]: unknown;
}

export interface EnrollmentNotificationList {
  enrollmentCode: string;
  notificationList: NotificationEntry[];
}
