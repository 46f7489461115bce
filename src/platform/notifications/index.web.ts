// The browser build shows no notifications of its own: they are kept in memory.
export { notificationsPlatform, default } from './memory';
export type { LocalNotification, NotificationsPlatform, OpenedLocalNotification, Unsubscribe } from './types';
