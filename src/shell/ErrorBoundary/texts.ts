/**
 * Holds the fallback screen's Portuguese wording and the identifiers its tests look up.
 */
export const TITLE_TEXT = 'Oops! Parece que algo deu errado 😔';
export const SUBTITLE_TEXT = 'Por favor, tente novamente.';
export const EXIT_BUTTON_TEXT = 'Fechar o app';

export const CONTAINER_CONTENT_TEST_ID = 'container-content';
export const CLOSE_BUTTON_TEST_ID = 'close-button';
