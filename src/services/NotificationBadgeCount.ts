import { notificationsPlatform } from '@/platform/notifications';

/** A badge is a whole count of zero or more, whatever the caller worked out. */
function badgeCount(count: number): number {
  return Number.isFinite(count) ? Math.max(0, Math.round(count)) : 0;
}

/** The app-icon badge. */
export const NotificationBadgeCount = {
  /** The count that the badge shows now, from which callers move it by one. */
  async getActiveNotifications(): Promise<number> {
    return badgeCount(await notificationsPlatform.getBadgeCount());
  },
  /** Sets the badge; 0 clears it, and a count below 0 clears it too. */
  async setNotificationBadgeCount(count: number): Promise<void> {
    await notificationsPlatform.setBadgeCount(badgeCount(count));
  },
};

export default NotificationBadgeCount;
