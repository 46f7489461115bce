import * as Notifications from 'expo-notifications';

import type { NotificationsPlatform } from './types';

export type { LocalNotification, NotificationsPlatform, OpenedLocalNotification, Unsubscribe } from './types';

// Push notifications reach the app through the messaging kit; this layer
// answers only for the notifications that the app schedules itself, so that
// nothing is shown or reported twice.
function isOwn(request: Notifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: unknown } | null;
  return trigger?.type !== 'push';
}

export const notificationsPlatform: NotificationsPlatform = {
  configure(onOpen) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const own = isOwn(notification.request);
        return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
      },
    });
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { request } = response.notification;
      if (!isOwn(request)) return;
      const { title, body, data } = request.content;
      onOpen({ title, body, data: { ...(data ?? {}) } });
    });
    return () => subscription.remove();
  },
  async show({ identifier, title, body, data, sound }) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title: title ?? null, body: body ?? null, data: data ?? {}, sound },
      trigger: null,
    });
  },
};

export default notificationsPlatform;
