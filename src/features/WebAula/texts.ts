/** The site's name on the external-link confirmation, and the name it reports under. */
export const WEB_AULA_TITLE = 'Web Aula';
export const WEB_AULA_REDIRECT_NAME = 'Webaula';
export const WEB_AULA_SCREEN_VIEW = 'Webaula';

/** The page's text that returns the student to the app. */
export const BACK_APP_MESSAGE = 'backApp';
/** A page text holding this asks the vendor for an address to open. */
export const URL_MESSAGE_MARK = 'url';

export const WEB_AULA_WEBVIEW_TEST_ID = 'webaula-webview';
export const WEB_AULA_LOADING_TEST_ID = 'webaula-loading';
export const WEB_AULA_LOADING_TEXT = 'Loading...';
/** The page's accessible name. */
export const WEB_AULA_PAGE_LABEL = 'Web Aula';
