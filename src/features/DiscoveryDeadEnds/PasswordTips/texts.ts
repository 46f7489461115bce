/**
 * Supplies the wording, reset address, test IDs and analytics values for the password tips. The
 * rule is given twice, once in words and once as an example, and the two must agree because users
 * build their password from them.
 */
export const HEADER_TITLE = 'Dicas de senha';
/**
 * The "\n" puts the question and the advice on separate lines. The tests compare the whole string,
 * line break included.
 */
export const FIRST_ACCESS_SUBTITLE = 'Primeiro acesso?\nSiga as dicas da sua senha padrão:';
export const FIRST_ACCESS_DESCRIPTION =
  '6 Primeiros dígitos do seu CPF + @ + as duas primeiras letras do seu nome, sendo a primeira maiúscula e a segunda minúscula.';
/**
 * Follows the rule above: six digits "908172", then "@", then "T" in upper case and "m" in lower
 * case. If the rule changes, this must change with it.
 */
export const FIRST_ACCESS_DESCRIPTION_EXAMPLE = 'Exemplo: 908172@Tm';
export const DEFAULT_PASSWORD_SUBTITLE =
  'Sua senha padrão não está funcionando?\nConfira as dicas para alterar:';
export const DEFAULT_PASSWORD_DESCRIPTION =
  'Copie seu email de estudante, clique no link pra alterar senha do email e acesse todas as plataformas digitais.';
/**
 * The button's visible label; the event below reports the shorter "Alterar senha", so rewording
 * the label does not alter the analytics.
 */
export const CHANGE_EMAIL_PASSWORD = 'Alterar senha do email';
export const REMEMBER_CARD_DESCRIPTION =
  'Ao alterar a senha do seu email de estudante, essa nova senha deve ser usada pra entrar em todas as plataformas digitais (KALTO, MIVRA, Pastrel, App e Teams).';

/** Microsoft's self-service password reset for the student e-mail account. */
export const RESET_PASSWORD_URL = 'https://passwordreset.microsoftonline.com/';

export const HEADER_TEST_ID = 'header-test-id';
export const FIRST_ACCESS_SUBTITLE_TEST_ID = 'first-access-subtitle-test-id';
export const FIRST_ACCESS_DESCRIPTION_TEST_ID = 'first-access-description-test-id';
export const FIRST_ACCESS_DESCRIPTION_EXAMPLE_TEST_ID = 'first-access-description-example-test-id';
export const DEFAULT_PASSWORD_SUBTITLE_TEST_ID = 'default-password-subtitle-test-id';
export const DEFAULT_PASSWORD_DESCRIPTION_TEST_ID = 'default-password-description-test-id';
export const RESET_PASSWORD_BUTTON_TEST_ID = 'reset-password-button-test-id';
export const REMEMBER_CARD_TEST_ID = 'remember-card-test-id';

export const SCREEN_VIEW = 'Login-dicas-senha';
/**
 * Spread into a new object at each press; the const assertion makes the fields readonly at compile
 * time only.
 */
export const RESET_PASSWORD_EVENT = {
  element_section: 'Login-dicas',
  element_type: 'button',
  element_name: 'Alterar senha',
  screen_name: 'Login-alterar-senha',
} as const;
