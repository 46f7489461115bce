/**
 * Test ids of the exam list view: its frame, header, body and FlatList.
 */
export const OUTER_CONTAINER_TEST_ID = 'exams-in-pole-flowouter-container-test-id';
export const HEADER_CONTAINER_TEST_ID = 'header-container-test-id';
export const PAGE_HEADER_TEST_ID = 'exams-in-pole-header-test-id';
export const BODY_CONTAINER_TEST_ID = 'body-container-test-id';
export const EXAMS_IN_POLE_LIST = 'exams-in-pole-list-test-id';
