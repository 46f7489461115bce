/**
 * Holds the Portuguese wording of the exam location view and the ids of its heading and confirm
 * button.
 */
export const EXAM_LOCATION_TITLE = 'Seu local de prova é:';
export const EXAM_LOCATION_CARD_SUBTITLE = 'Chegou no polo? Confirme sua localização.';
export const EXAM_LOCATION_BUTTON_TITLE = 'Confirmar localização';

export const EXAM_LOCATION_TITLE_TEST_ID = 'exam-location-title-test-id';
export const EXAM_LOCATION_BUTTON_TEST_ID = 'exam-location-button-test-id';
