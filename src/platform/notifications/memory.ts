import type { LocalNotification, NotificationsPlatform, OpenedLocalNotification } from './types';

export type { LocalNotification, NotificationsPlatform, OpenedLocalNotification, Unsubscribe } from './types';

export interface MemoryNotifications {
  platform: NotificationsPlatform;
  /** The notifications shown so far. */
  record: { shown: LocalNotification[]; configured: boolean };
  /** The student opening one of the app's own notifications. */
  open(notification: OpenedLocalNotification): void;
  reset(): void;
}

/** Local notifications in memory, for the web build and for tests. */
export function createMemoryNotifications(): MemoryNotifications {
  const record = { shown: [] as LocalNotification[], configured: false };
  const openListeners = new Set<(notification: OpenedLocalNotification) => void>();
  return {
    record,
    platform: {
      configure(onOpen) {
        record.configured = true;
        openListeners.add(onOpen);
        return () => {
          openListeners.delete(onOpen);
        };
      },
      async show(notification) {
        record.shown.push(notification);
      },
    },
    open: (notification) => openListeners.forEach((listener) => listener(notification)),
    reset() {
      record.shown.length = 0;
      record.configured = false;
      openListeners.clear();
    },
  };
}

/** The one recorder that the web build and the Jest mock of this layer share. */
export const memoryNotifications = createMemoryNotifications();

export const notificationsPlatform: NotificationsPlatform = memoryNotifications.platform;

export default notificationsPlatform;
