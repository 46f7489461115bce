/**
 * Labels, messages, toast texts and test ids of the contact form.
 */
export const USER_DATA_TITLE = 'Dados Pessoais';
export const INPUT_EMAIL_LABEL = 'Email';
export const INPUT_EMAIL_PLACEHOLDER = 'Seu email pessoal';
/**
 * The screen's tests spell out the messages and toast texts instead of importing them, so a new
 * wording has to be changed there too.
 */
export const INPUT_EMAIL_ERROR_MESSAGE = 'Email inválido. Tente novamente.';
export const INPUT_CELLPHONE_LABEL = 'Celular';
export const INPUT_CELLPHONE_PLACEHOLDER = 'Seu número para contato';
export const INPUT_CELLPHONE_ERROR_MESSAGE = 'Celular inválido. Tente novamente.';
export const BUTTON_LABEL = 'Atualizar';
export const UPDATE_TOAST_SUCCESS_TITLE = 'Processando atualização!';
export const UPDATE_TOAST_SUCCESS_LABEL = 'Em breve seus dados vão ser atualizados no sistema.';
export const UPDATE_TOAST_ERROR_TITLE = 'Falha ao atualizar';

/** "(DD) XXXXX-XXXX": eleven digits at most. */
export const CELLPHONE_MAX_LENGTH = 15;

/**
 * The tests look up these ids as literal strings, so they must be renamed in both places.
 */
export const USER_DATA_SECTION_TEST_ID = 'user-data-section-test-id';
export const INPUT_EMAIL_TEST_ID = 'input-email-test-id';
export const INPUT_CELLPHONE_TEST_ID = 'input-cellphone-test-id';
export const BUTTON_TEST_ID = 'button-test-id';
