/**
 * Keeps the error screen's Portuguese wording and test identifiers in one place, so the component
 * and its tests cannot drift apart.
 */
export const ERROR_MESSAGE = 'Ops! Não foi possível carregar as informações. Tente novamente mais tarde.';
export const ERROR_BUTTON_LABEL = 'Voltar';
export const ERROR_RETRY_LABEL = 'Tentar novamente';

export const ERROR_SCREEN_TEST_ID = 'error-screen-test-id';
export const ERROR_SCREEN_MESSAGE_TEST_ID = 'error-screen-message-test-id';
export const ERROR_SCREEN_BUTTON_TEST_ID = 'error-screen-button-test-id';
export const ERROR_SCREEN_RETRY_TEST_ID = 'error-screen-retry-test-id';
