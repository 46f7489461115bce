/**
 * The card's fallback title and the identifier its tests use.
 */
export const REMEMBER_TITLE = 'Lembre-se';

export const NOTIFICATION_REMEMBER_CONTAINER_TEST_ID = 'notification-center-remember-card-test-id';
