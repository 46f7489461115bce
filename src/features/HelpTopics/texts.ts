/**
 * Gathers the Portuguese wording, the analytics values and the test ids of the help screens, so
 * each has one spelling.
 */
export const TITLE_TEXT = 'Como podemos ajudar?';
export const HEADER_TITLE = 'Como podemos ajudar?';
export const EVALUATION_LABEL = 'Essa dica te ajudou?';
export const EVALUATION_YES = 'Sim';
export const EVALUATION_NO = 'Não';
/** The event value of "Não", without the accent. */
export const FIREBASE_EVAL_NO = 'Nao';
export const EVALUATION_ANSWER = 'Agradecemos seu comentário.';
export const GO_BACK_BUTTON = 'Voltar';
export const MODAL_TITLE = 'Agradecemos seu comentário.';
export const LINK_LABEL = 'Voltar';
export const FORGOT_PASSWORD_TOPIC = 'Esqueci minha senha';

/**
 * Sent both as the view's name and as the `screen_name` of topic presses; the two must stay equal
 * for the events to be matched.
 */
export const SCREEN_NAME = 'login-ajuda';

/**
 * `as const` keeps each id as a literal type and makes the properties read-only.
 */
export const HelpTopicsTestIds = {
  loading: 'loading-container',
  content: 'content-container',
  list: 'list-container',
  headerIconContainer: 'list-item-header-icon-container-test-id',
  headerIconShape: 'list-item-header-icon-shape-test-id',
  headerTitleContainer: 'list-item-header-title-container-test-id',
  outerContainer: 'outer-container-id',
  topicTitle: 'header-id',
  thanks: 'root-view',
  loadingVorel: 'loadingvorel-container',
} as const;
