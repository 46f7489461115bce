/** Test identifiers and texts of the classroom screen. */
export const MIVRA_WEBVIEW_TEST_ID = 'mivra-webview';
export const MIVRA_KEYBOARD_AVOID_TEST_ID = 'keyboardAvoidView-test';

export const MivraTexts = Object.freeze({
  /** The page's accessible name. */
  pageLabel: 'Sala de aula virtual',
});
