/**
 * Texts, brand addresses and test ids of the support-mail screen, together with the body template.
 * The tokens in braces are matched literally by fillEmailBody, which replaces the first occurrence
 * of each, so a token must be spelled the same there and appear once.
 */
export const HEADER_TITLE = 'Ajuda para acessar';
export const HEADER_TEXT = 'Envie um email pra gente te ajudar!';
export const HEADER_PARAGRAPH =
  'As informações abaixo vão nos ajudar a resolver seu problema. Por favor, clique no botão abaixo para entrar em contato.';
export const DEVICE_MODEL = 'Modelo do aparelho';
export const APP_VERSION = 'Versão do app';
export const DEVICE_SYSTEM = 'Sistema operacional';
export const SEND_EMAIL_BUTTON_LABEL = 'Enviar email';
export const SUBJECT = 'Ajuda para acessar o Tarvenel';

/** Eleven lines; the even ones are two blanks. */
export const EMAIL_BODY = [
  'Não estou conseguindo acessar a área de início no App. Estou travado na tela de carregamento de informações.',
  '  ',
  'Seguem os dados do meu aparelho: ',
  '  ',
  'Modelo do aparelho: {device_model};',
  '  ',
  'Versão do sistema operacional: {device_system};',
  '  ',
  'Versão do app: {app_version};',
  '  ',
  'Lista de Etapas concluídas: {loading_log}',
].join('\n');

// The support mail of each brand.
export const BRENMOOR_EMAIL = 'suporte.app@brenmoor.example';
export const TALVIK_EMAIL = 'suporte.app@talvik.example';
export const QUENDAL_EMAIL = 'suporte.app@quendal.example';

export const CONTAINER_TEST_ID = 'send-email-container-test-id';
export const HEADER_TEST_ID = 'send-email-header-test-id';
export const LIST_ITEM_TEST_ID = 'list-item-{item}-test-id';
export const BUTTON_TEST_ID = 'send-email-button-test-id';

/**
 * Inserts the label unchanged, spaces and accents included: 'Versão do app' gives
 * 'list-item-Versão do app-test-id'. Since the label is a plain replacement string, a "$" sequence
 * in it could be interpreted specially.
 */
export const listItemTestId = (label: string): string => LIST_ITEM_TEST_ID.replace('{item}', label);
