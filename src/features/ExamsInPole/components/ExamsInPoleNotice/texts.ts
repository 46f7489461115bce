/**
 * Test ids for the notice's containers, header and button. Some of these strings also occur in
 * NoNewChanceExams/texts.ts, so an id alone does not tell which view is shown.
 */
export const MAIN_CONTAINER_VIEW_TEST_ID = 'main-container-view-test-id';
export const HEADER_CONTAINER_VIEW_TEST_ID = 'header-container-view-test-id';
export const VRL_APP_HEADER_TEST_ID = 'vrl-app-header-test-id';
export const BODY_CONTAINER_VIEW_TEST_ID = 'body-container-view-test-id';
export const CONTENT_CONTAINER_VIEW_TEST_ID = 'content-container-view-test-id';
export const BUTTON_CONTAINER_VIEW_TEST_ID = 'button-container-view-test-id';
export const BUTTON_VRL_BUTTON_TEST_ID = 'vrl-button-test-id';
