import { NativeModules } from 'react-native';
import * as Notifications from 'expo-notifications';

import { badgeCount } from './badgeCount';
import type { BadgePlatform } from './types';

export type { BadgePlatform } from './types';

interface NativeBadgeModule {
  getActiveNotifications?: () => Promise<unknown>;
  setNotificationBadgeCount?: (count: number) => unknown;
}

// Looked up at every call: the app's own module is present only in builds that ship it.
function nativeModule(): NativeBadgeModule | undefined {
  return (NativeModules as { NotificationBadgeCount?: NativeBadgeModule }).NotificationBadgeCount;
}

/** The app's native badge module when the build has one, else the badge of expo-notifications. */
export const NotificationBadgeCount: BadgePlatform = {
  async getActiveNotifications() {
    const native = nativeModule();
    if (typeof native?.getActiveNotifications === 'function') {
      return badgeCount(await native.getActiveNotifications());
    }
    return badgeCount(await Notifications.getBadgeCountAsync());
  },
  async setNotificationBadgeCount(count) {
    const native = nativeModule();
    if (typeof native?.setNotificationBadgeCount === 'function') {
      await native.setNotificationBadgeCount(badgeCount(count));
      return;
    }
    // A launcher without badges answers false; that is not a failure.
    await Notifications.setBadgeCountAsync(badgeCount(count));
  },
};

export default NotificationBadgeCount;
