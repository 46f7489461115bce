/** The text links that do something; any other link text does nothing. */
export const EXIT_APP_LINK_TEXT = 'Sair do App';
export const BACK_HOME_LINK_TEXT = 'Voltar pra home';

export const WEB_AULA_PAGE = 'Web Aula';
export const VIRTUAL_LIBRARY_PAGE = 'Biblioteca Virtual';
export const REQUEST_PAGE = 'Requerimento';
export const REQUEST_NOTICE_TITLE = 'Importante';

export const WEB_AULA_TITLE = 'Estamos redirecionando você para o site Web aula';
export const WEB_AULA_SUBTITLE = 'Gostaria de continuar?';

export const REQUEST_NOTICE_SCREEN_VIEW = 'solicitacao-nova-importante';

/** The timing name of the custom success page, before its screen-view name. */
export const SUCCESS_TIMING_NAME = 'Sucesso';

export const SUCCESS_PAGE_TEST_ID = 'success-page';
export const SUCCESS_BUTTON_TEST_ID = 'success-page-button';
export const SUCCESS_LINK_TEST_ID = 'success-page-link';

/** The dialog of the notice page when the draft does not allow the request. */
export const REQUEST_REFUSED_TITLE = 'Infelizmente você não pode abrir esse tipo de requerimento';
export const REQUEST_REFUSED_BUTTON = 'Escolher outro tipo';
