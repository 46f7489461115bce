import * as Notifications from 'expo-notifications';

import { badgeCount } from './badgeCount';
import type { BadgePlatform } from './types';

export type { BadgePlatform } from './types';

/**
 * The app-icon badge through expo-notifications: iOS and the Android launchers
 * that show one. The base that callers move by one is the count the icon shows.
 */
export const NotificationBadgeCount: BadgePlatform = {
  async getActiveNotifications() {
    return badgeCount(await Notifications.getBadgeCountAsync());
  },
  async setNotificationBadgeCount(count) {
    // A launcher without badges answers false; that is not a failure.
    await Notifications.setBadgeCountAsync(badgeCount(count));
  },
};

export default NotificationBadgeCount;
