/**
 * The notifications as the app keeps them: the list of each enrolment, its
 * new-notification flag and the device-wide alerts setting, in the platform
 * preferences that the native side shares (it files the push messages as
 * they arrive). Only what others use is listed here.
 */
export type { EnrollmentNotificationList, NotificationEntry } from '@/domain/notifications/types';
export { MATRICULA_PREFERENCE_KEY, PREFIX_NOTIFICATION } from '@/domain/notifications/notificationKeys';
export {
  NotificationManagementService,
  countUnread,
  forgetReadNotificationLists,
  sameValue,
} from '@/domain/notifications/services/NotificationManagementService';
