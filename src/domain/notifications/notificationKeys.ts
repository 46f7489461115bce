// Device preference keys of the notifications, shared with native code.

/** Followed by "/" and the enrolment code: whether any notification of the enrolment is unread. */
export const NEW_NOTIFICATION_WARN = '@notification/newNotificationWarn';
/** Followed by the enrolment code: the enrolment's notification list. */
export const PREFIX_NOTIFICATION = '@notification/';
/** The device-wide setting "Ativar notificações" (true: alerts on). */
export const SILENT_NOTIFICATION_PREFIX = '@silent-notification';

export const newNotificationWarnKey = (enrollmentCode: string): string =>
  `${NEW_NOTIFICATION_WARN}/${enrollmentCode}`;
export const notificationListKey = (enrollmentCode: string): string =>
  `${PREFIX_NOTIFICATION}${enrollmentCode}`;
