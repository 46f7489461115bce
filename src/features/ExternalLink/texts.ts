export {
  REDIRECT_BUTTON_TEXT as CONTINUE_BUTTON_TEXT,
  REDIRECT_SUBTITLE as REDIRECT_TEXT,
  REDIRECT_TITLE_PREFIX,
} from '@/components/routing/routeRules';

/**
 * The screen's parts and the tests share these constants, so a value can change here alone. A
 * value need not resemble the name of its constant.
 */
export const EXTERNAL_LINK_BUTTON_TEST_ID = 'button';
export const INFORMATIVE_TEXT_TEST_ID = 'informative-text-container';
export const REDIRECT_QUESTION_TEST_ID = 'not-sponsored-text';
export const ROCKET_ICON_TEST_ID = 'rocket-icon';

export const ExternalLinkAnalytics = {
  /** Follows the site's analytics name, lower-cased: "webaula-redirecionamento". */
  SCREEN_VIEW_SUFFIX: '-redirecionamento',
  SECTION: 'external-link',
  CONTINUE: 'Continuar Redirecionamento',
} as const;
