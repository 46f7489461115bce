import type { BadgePlatform } from './types';

export type { BadgePlatform } from './types';

/** A browser tab has no app icon: nothing to show, nothing to clear. */
export const NotificationBadgeCount: BadgePlatform = {
  getActiveNotifications: async () => 0,
  setNotificationBadgeCount: async () => undefined,
};

export default NotificationBadgeCount;
