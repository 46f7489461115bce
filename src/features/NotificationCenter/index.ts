/** What other features take of the notification centre: the unread count behind the home's bell. */
export { useSilentNotificationManager } from '@/features/NotificationCenter/hooks/useSilentNotificationManager';
