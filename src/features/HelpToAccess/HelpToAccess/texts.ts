/**
 * Visible texts and test ids of the access-help screen, whose row titles double as React keys and
 * must stay distinct within a list.
 */
export const HEADING_LABEL = 'Ajuda para acessar';
export const TIPS_TITLE_LABEL = 'Confira algumas dicas pra acessar o app:';
export const SETUP_TITLE_LABEL = 'Configurar o app:';
/**
 * Also sent as the element_name of the analytics event, so rewording the button renames the
 * reported element as well.
 */
export const MORE_HELP_BUTTON = 'Ainda precisa de ajuda?';
export const REMEMBER_CARD_TEXT =
  'Verifique no seu aparelho se o Google Chrome está na versão mais recente e se há VPN ou antivírus que podem ser desativados';

export const FIRST_TIP_TITLE = 'Verifique sua internet';
export const FIRST_TIP_DESCRIPTION =
  'Tente mudar sua rede Wi-Fi ou acessar o app pelos dados móveis (3G/4G/5G) do seu aparelho.';
export const SECOND_TIP_TITLE = 'Reinicie o app';
export const SECOND_TIP_DESCRIPTION = 'Feche o app e entre novamente.';

/**
 * This pair is shown on Android only, whereas the SECOND_CONFIG pair appears on each platform.
 */
export const FIRST_CONFIG_TITLE = 'Limpe o cache';
export const FIRST_CONFIG_DESCRIPTION = 'Limpe o cache do app nas Configurações do seu aparelho.';
export const SECOND_CONFIG_TITLE = 'Reinstale o app';
export const SECOND_CONFIG_DESCRIPTION = 'Desinstale e instale o app novamente.';

export const SCREEN_TEST_ID = 'help-access-screen-test-id';
export const HEADER_TEST_ID = 'help-access-header-test-id';
export const CONTENT_TEST_ID = 'help-access-content-test-id';
export const REMEMBER_TEST_ID = 'help-access-remember-test-id';
export const BUTTON_TEST_ID = 'help-access-button-test-id';
