/**
 * Holds the fixed Portuguese wording, test ids and screen name of one screen of the sign-in help;
 * the screen tests look up several of these strings literally, so a change of wording has to reach
 * them too.
 */
export const TITLE_INFO_LABEL = 'Siga para o formulário de acesso.';
export const SUBTITLE_INFO_LABEL = 'Cole seu email no formulário de acesso.';
export const TITLE_INSTRUCTIONS_LABEL = 'Primeiro acesso? Siga as instruções para a sua senha:';
export const SUBTITLE_INSTRUCTIONS_LABEL =
  '6 primeiros dígitos do seu CPF + @ + as duas primeiras letras do seu nome, sendo a primeira maiúscula e a segunda minúscula.';
/**
 * Built by the rule above: six digits, @, a capital and a small letter.
 */
export const SUBTITLE_INSTRUCTIONS_EXAMPLE_LABEL = 'Exemplo: 908172@Tm';
export const ENTER_BUTTON_LABEL = 'Entrar';
export const SUCCESS_TOAST_TITLE = 'E-mail copiado!';
export const REDIRECT_DESCRIPTION = 'Descobrindo...\nEspere só um pouquinho';

export const CONTAINER_TEST_ID = 'container-test-id';
export const ENTER_BUTTON_TEST_ID = 'enter-button-test-id';
export const SUCCESS_TOAST_TEST_ID = 'success-toast-test-id';

export const SCREEN_NAME = 'LoginInfoGuidance';
