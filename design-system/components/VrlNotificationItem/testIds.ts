/**
 * Test IDs shared by the notification row and its detail view.
 */
export const TITLE_NOTIFICATION_TEST_ID = 'notification-title-test-id';
export const SUBTITLE_NOTIFICATION_TEST_ID = 'notification-subtitle-test-id';
export const ICON_NOTIFICATION_TEST_ID = 'notification-icon-button-test-id';
