/**
 * Holds the check-in screen's visible wording, in Portuguese, for its header and its two waiting
 * steps, together with the ids that identify its parts.
 */
export const HEADER_TITLE = 'Check-in';
export const LOADING_LOCATION_TITLE = 'Confirmando localização';
export const LOADING_LOCATION_SUBTITLE = 'Espere um pouquinho até a gente confirmar que tá tudo certo.';
export const LOADING_TOKEN_TITLE = 'Gerando o código de liberação';
export const LOADING_TOKEN_SUBTITLE = 'Falta pouco. Aguenta aí!';

/**
 * These ids are set on the rendered parts and are not shown to the student, so a lookup by id
 * survives a change of wording.
 */
export const OUTER_CONTAINER_TEST_ID = 'exams-in-pole-check-in-outer-container-test-id';
export const HEADER_CONTAINER_TEST_ID = 'exams-in-pole-check-in-header-container-test-id';
export const PAGE_HEADER_TEST_ID = 'exams-in-pole-check-in-page-header-test-id';
export const HEADER_PROGRESS_CONTAINER_TEST_ID = 'exams-in-pole-check-in-header-progress-container-test-id';
export const PROGRESS_BAR_CONTAINER_TEST_ID = 'exams-in-pole-check-in-progress-bar-container-test-id';
export const TOAST_TEST_ID = 'exams-in-pole-check-in-toast-test-id';
