// Device preference keys of the notifications, shared with native code.

/** The enrolment in use: the native side files an arriving push message in its list. */
export const MATRICULA_PREFERENCE_KEY = '@matricula';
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
