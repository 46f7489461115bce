/**
 * Texts and test ids of the help drawer. The e-mail description quotes the password button's
 * label, so renaming that button means changing this text as well as the test that spells it out.
 */
export const EMAIL_TITLE_MODAL = 'Email de estudante';
export const EMAIL_DESCRIPTION_MODAL =
  'É o seu email de acesso às plataformas MIVRA, KALTO, Teams e Pastrel. Para mudar sua senha de acesso, clique em "atualizar senha do email".';
export const USER_DATA_TITLE_MODAL = 'Dados pessoais';
export const USER_DATA_DESCRIPTION_MODAL =
  'É por onde você recebe avisos sobre eventos, calendário acadêmico e oportunidades. Por isso, garanta que eles estejam sempre atualizados.';
export const CLOSE_BUTTON_MODAL = 'Fechar';

export const INFO_MODAL_TEST_ID = 'info-modal-test-id';
export const INFO_MODAL_CLOSE_BUTTON_TEST_ID = 'info-modal-close-button-test-id';
