/**
 * The apology, the button label and the test ids of the calendar's error state, importable without
 * loading the component that draws them.
 */
export const CALENDAR_ERROR_MESSAGE =
  'O carregamento falhou. Desculpe, nem a gente esperava por essa. Que tal tentar novamente?';
export const TRY_AGAIN = 'Tentar novamente';
export const CALENDAR_ERROR_BUTTON_TEST_ID = 'calendar-error-button-test-id';
export const BRENMOOR_ERROR_IMAGE_TEST_ID = 'brenmoor-error-image-test-id';
export const TALVIK_ERROR_IMAGE_TEST_ID = 'talvik-error-image-test-id';
export const QUENDAL_ERROR_IMAGE_TEST_ID = 'quendal-error-image-test-id';
