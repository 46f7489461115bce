/**
 * Holds the wording, test IDs and analytics values of the screen about the student e-mail being
 * created. The dead-end tests repeat the title, the view name and the event fields as literals, so
 * changing one of those here means changing it there too.
 */
export const EMAIL_BEING_CREATED_TITLE = 'Seu email de estudante está sendo criado!';
export const DESCRIPTION =
  'Agora, é só acessar o Portal do Candidato para acompanhar! Você também vai receber o acesso de estudante no seu email pessoal';
export const ACCESS_PORTAL_BTN = 'Acessar Portal do Candidato';
export const GO_BACK_BTN = 'Voltar';

export const CONTAINER_TEST_ID = 'container-test-id';
export const BRENMOOR_IMAGE_TEST_ID = 'brenmoor-image-test-id';
export const TALVIK_IMAGE_TEST_ID = 'talvik-image-test-id';
export const QUENDAL_IMAGE_TEST_ID = 'quendal-image-test-id';

export const SCREEN_VIEW = 'Login-email-sendo-criado';
export const ACCESS_PORTAL_EVENT = {
  element_section: 'login-portal-candidato',
  element_type: 'button',
  element_name: 'Acesso Portal Candidato',
  screen_name: 'Login-Portal-Candidato',
} as const;
