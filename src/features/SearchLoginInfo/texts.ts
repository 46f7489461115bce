/**
 * Holds the Portuguese wording of the e-mail search together with its test ids and analytics
 * values, so that the screen and its hooks share one source.
 */
export const HEADER_LABEL = 'Email de estudante';
export const CONTENT_LABEL = 'Descubra seu email de estudante!';
export const CONTENT_DESCRIPTION =
  'Preencha os campos para descobrir seu email de estudante e entrar no app.';
export const INPUT_CPF_LABEL = 'CPF';
export const INPUT_CPF_PLACEHOLDER = 'Apenas números';
export const INPUT_BIRTH_DATE_LABEL = 'Data de nascimento';
export const INPUT_BIRTH_DATE_PLACEHOLDER = 'dd/mm/aaaa';
/**
 * Also the element_name of SEARCH_EVENT, so a new label changes the analytics value too.
 */
export const SEARCH_BUTTON_LABEL = 'Descobrir';
export const LOADING_DESCRIPTION = 'Descobrindo...\nEspere só um pouquinho';

export const CPF_EMPTY_MESSAGE = 'CPF não informado';
/**
 * Shown for one to ten digits; an empty field gets CPF_EMPTY_MESSAGE.
 */
export const CPF_LENGTH_MESSAGE = 'CPF deve conter 11 caracteres';
export const BIRTH_DATE_EMPTY_MESSAGE = 'Data de nascimento não informada';
export const BIRTH_DATE_INVALID_MESSAGE = 'Data inválida. Por favor, revise.';

export const CONTAINER_TEST_ID = 'container-test-id';
export const INPUT_CPF_TEST_ID = 'input-cpf-test-id';
export const INPUT_BIRTH_DATE_TEST_ID = 'input-birth-date-test-id';
export const SEARCH_BUTTON_TEST_ID = 'search-button-test-id';
export const LOADING_CONTAINER_TEST_ID = 'loading-container-test-id';
export const ERROR_TOAST_TEST_ID = 'error-toast-test-id';

export const SCREEN_VIEW = 'Login-descobrir';
/**
 * The const assertion makes the fields read-only to the type checker; the screen sends a spread
 * copy.
 */
export const SEARCH_EVENT = {
  element_section: 'Login-descobrir',
  element_type: 'button',
  element_name: SEARCH_BUTTON_LABEL,
  screen_name: 'Login-descobrir-email',
} as const;
