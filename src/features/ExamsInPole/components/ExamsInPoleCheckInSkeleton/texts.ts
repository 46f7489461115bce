/**
 * Ids for finding the skeleton's outer frame, header band and scrolling body.
 */
export const OUTER_SKELETON_TEST_ID = 'outer_skeleton_test_id';
export const HEADER_SKELETON_TEST_ID = 'header_skeleton_test_id';
export const BODY_SKELETON_TEST_ID = 'body_skeleton_test_id';
