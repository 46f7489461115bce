/**
 * Holds the list screen's wording, test ids and screen name, plus the function that builds a row's
 * test id.
 */
export const LOGIN_INFO_HEADER_TITLE = 'Email de estudante';
export const LOGIN_INFO_SCREEN_TITLE = 'Aqui está seu email de estudante!';
export const LOGIN_INFO_SUBTITLE = 'Confira seu curso, copie o email e depois clique em "Entrar".';
export const SUCCESS_TOAST_TITLE = 'Email copiado!';
export const REDIRECT_DESCRIPTION = 'Estamos te redirecionando para a página de login';
export const ENTER_BUTTON_LABEL = 'Entrar';
export const PASSWORD_TIPS_LABEL = 'Dicas de senha';

export const CONTAINER_TEST_ID = 'login-info-list-container-test-id';
export const LOGIN_INFO_CONTAINER_TEST_ID = 'login-info-container-test-id';
/**
 * {item} is filled in by listItemTestId; for example, code 456 gives list-item-456-test-id. A test
 * finds rows by the list-item- prefix, so no other id on the screen may start with it.
 */
export const LIST_ITEM_TEST_ID = 'list-item-{item}-test-id';
export const SUCCESS_TOAST_TEST_ID = 'login-info-copy-toast-test-id';

export const listItemTestId = (codMatricula: string): string =>
  LIST_ITEM_TEST_ID.replace('{item}', codMatricula);

export const SCREEN_NAME = 'LoginInfoList';
