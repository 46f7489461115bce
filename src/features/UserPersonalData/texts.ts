/**
 * Keeps the page's visible Portuguese texts, its test ids, its analytics names and the height of
 * its help drawer together, as plain constants without logic.
 */
export const TITLE = 'Meus dados';
export const EMAIL_TITLE = 'Email de estudante';
/**
 * Used as a toast title; the page puts a line break in front of it.
 */
export const COPY_EMAIL_SUCCESS = 'O email foi copiado!';
export const CHANGE_PASSWORD_BUTTON_TEXT = 'Atualizar senha do email';

/**
 * These ids are matched as exact strings, so changing one breaks whatever looks the element up by
 * it. The password ids use underscores where the others use hyphens.
 */
export const USER_PERSONAL_DATA_CONTAINER_TEST_ID = 'user-personal-data-container-test-id';
export const USER_PERSONAL_DATA_HEADER_TEST_ID = 'user-personal-data-header-test-id';
export const EMAIL_SECTION_TEST_ID = 'email-section-test-id';
export const COPY_CLIPBOARD_BUTTON_TEST_ID = 'copy-clipboard-button-test-id';
export const TOAST_TEST_ID = 'toast-test-id';
export const CHANGE_PASSWORD_CONTAINER_TEST_ID = 'change_password_container_test_id';
export const CHANGE_PASSWORD_BUTTON_TEST_ID = 'change_password_button_test_id';

/** Analytics names of the screen. */
export const PersonalDataAnalytics = {
  SCREEN: 'meus-dados',
  HELP_SECTION: 'meus-dados-botao-ajuda-header',
  HELP_NAME: 'Botao de ajuda',
  COPY_SECTION: 'meus-dados-botao-copiar-email',
  COPY_NAME: 'Botão de copiar email',
  PASSWORD_SECTION: 'meus-dados-botao-atualizar-senha',
  PASSWORD_NAME: 'Atualizar senha do email',
  UPDATE_SECTION: 'meus-dados-botao-atualizar',
  UPDATE_NAME: 'Atualizar',
} as const;

/** The help drawer's share of the screen's height. */
export const HELP_DRAWER_HEIGHT = ['50'];
