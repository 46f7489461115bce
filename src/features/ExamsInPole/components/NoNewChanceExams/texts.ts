/**
 * Test ids of the three nested views in NoNewChanceExams, outermost first.
 */
export const MAIN_CONTAINER_VIEW_TEST_ID = 'main-container-view-test-id';
export const BODY_CONTAINER_VIEW_TEST_ID = 'body-container-view-test-id';
export const CONTENT_CONTAINER_VIEW_TEST_ID = 'content-container-view-test-id';
