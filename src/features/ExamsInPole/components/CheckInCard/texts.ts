/**
 * Holds the test ids that mark the card's parts and the labels of its two buttons.
 */
export const CARD_TEST_ID = 'card-test-id';
export const CONTAINER_TEST_ID = 'container-test-id';
export const TITLE_TEST_ID = 'title-test-id';
export const VRL_TAG_TEST_ID = 'vrl-tag-test-id';
export const CHECK_IN_BUTTON_TEST_ID = 'check-in-button-test-id';
export const INFO_BUTTON_TEST_ID = 'info-button-test-id';

export const PRIMARY_BUTTON_LABEL = 'Fazer check-in';
export const SECONDARY_BUTTON_LABEL = 'Informações';
