export const SHORTCUT_LIST_TEST_ID = 'Shortcutlist';
export const SHORTCUT_LIST_FLATLIST_TEST_ID = 'shortcutlist_flatlist_test_id';
export const SHORTCUT_CARD_TEST_ID = 'Shortcutlist_card';
export const SHORTCUT_LIST_LABEL_TEST_ID = `${SHORTCUT_CARD_TEST_ID}_label`;
export const SHORTCUT_LIST_SKELETON_TEST_ID = 'Skeleton_shortcutlist';

/** Placeholder cards while the grid is first laid out. */
export const DEFAULT_SKELETON_QUANTITY = 4;
