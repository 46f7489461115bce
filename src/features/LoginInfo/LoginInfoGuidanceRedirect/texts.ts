export const CONTAINER_TEST_ID = 'container-test-id';
export const SCREEN_NAME = 'LoginInfoGuidanceRedirect';
/** Milliseconds before the sign-in page opens, when the route names none. */
export const DEFAULT_DURATION_TIME = 2000;
