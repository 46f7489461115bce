/**
 * Test ids of the loading skeleton: four for its containers and three for the weekly drawings, one
 * per brand, so a test can tell which was drawn.
 */
export const OUTER_CONTAINER_TEST_ID = 'skeleton-outer-container-test-id';
export const HEADER_CONTAINER_TEST_ID = 'skeleton-header-container-test-id';
export const UPPER_BODY_TEST_ID = 'upper-body-test-id';
export const BOTTOM_BODY_TEST_ID = 'bottom-body-test-id';
export const WEEKLY_CALENDAR_ILLUST_BRENMOOR = 'weekly-calendar-illust-brenmoor-test-id';
export const WEEKLY_CALENDAR_ILLUST_TALVIK = 'weekly-calendar-illust-talvik-test-id';
export const WEEKLY_CALENDAR_ILLUST_QUENDAL = 'weekly-calendar-illust-quendal-test-id';
