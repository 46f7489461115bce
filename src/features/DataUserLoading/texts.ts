export const WARNING_TEXT = 'Espere mais um pouco enquanto seu app está iniciando.';
export const CAPTION_TEXT_TEST_ID = 'caption-text';
export const BUTTON_LABEL = 'Ajuda para acessar';
export const BUTTON_LABEL_TEST_ID = 'button-label-test-id';
export const PROGRESS_TEST_ID = 'progress-id';

/** Lines of the step log, in the order the steps run. */
export const StepLogLines = {
  notification: 'Login-notification-progresso',
  firebase: 'Login-firebase-progresso',
  salesforce: 'Login-salesforce-progresso',
  authentication: 'Login-autenticacao-progresso',
} as const;

export const ERROR_LINE_PREFIX = 'Erro: ';

export const CHROME_UPDATE_TEXTS = {
  title: 'Atualizar o Google Chrome',
  content: 'É necessário que você atualize seu navegador para a versão mais recente.',
  primaryText: 'Atualizar',
} as const;

/** Google Chrome's page in the Play store. */
export const CHROME_STORE_URL = 'https://play.google.com/store/apps/details?id=com.android.chrome';

/** Before the hints show. */
export const WARNING_DELAY_MS = 6000;
export const HELP_DELAY_MS = 9000;
