/**
 * Ids for the error view's frame, header and retry button, prefixed to set them apart from other
 * exams views.
 */
export const OUTER_CONTAINER_TEST_ID = 'exams-in-pole-error-outer-container-test-id';
export const HEADER_CONTAINER_TEST_ID = 'exams-in-pole-error-header-container-test-id';
export const PAGE_HEADER_TEST_ID = 'exams-in-pole-error-exams-in-pole-header-test-id';
export const EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID = 'exams-in-pole-error-button-test-id';
