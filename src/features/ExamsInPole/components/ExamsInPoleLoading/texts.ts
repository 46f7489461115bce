/**
 * Test ids of the loading view; ExamsInPoleLoadingBody puts the icon id on its spinner.
 */
export const OUTER_CONTAINER_TEST_ID = 'exams-in-pole-loading-outer--loading-container-test-id';
export const HEADER_CONTAINER_TEST_ID = 'header-loading-container-test-id';
export const PAGE_HEADER_TEST_ID = 'exams-in-pole-loading-header-test-id';
export const EXAMS_IN_POLE_LOADING_ICON_TEST_ID = 'exams-in-pole-loading-icon-test-id';
