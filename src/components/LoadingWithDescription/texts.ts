/**
 * Test IDs the loading component sets on its three views.
 */
export const SAFE_AREA_TEST_ID = 'safe-area-test-id';
export const VRL_LOADING_TEST_ID = 'vrl-loading-test-id';
export const DESCRIPTION_TEST_ID = 'description-test-id';
