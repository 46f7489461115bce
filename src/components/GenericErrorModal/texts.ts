export const GENERIC_ERROR_TITLE = 'Oops! Parece que algo deu errado';
export const GENERIC_ERROR_TEXT = 'Por favor, tente novamente.';
export const GENERIC_ERROR_BUTTON = 'Fechar';
export const DISMISS_BUTTON_TEST_ID = 'dismiss-button';
/** The event's section: this prefix and the failing flow's name in lower case. */
export const GENERIC_ERROR_SECTION_PREFIX = 'modal-erro-generico-';
