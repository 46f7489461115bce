/**
 * Holds the Portuguese texts, the test ids and the name builders that the onboarding pages, the
 * video player and the wrapper share.
 */
export const SKIP_STEP_BUTTON = 'Pular esta etapa';
export const CONTINUE_BUTTON = 'Continuar';

export const NO_INTERNET_TITLE = 'Conecte-se a internet';
export const NO_INTERNET_TEXT = 'Verifique sua conexão e tente novamente.';
export const NO_INTERNET_RETRY = 'Tentar novamente';
export const NO_INTERNET_CANCEL = 'Cancelar';

/**
 * The wrapper sets it ahead of the screen's own props, so a testID passed in replaces it.
 */
export const WRAPPED_CONTENT_TEST_ID = 'wrapped-content-container';

export const OnboardingTestIds = {
  carousel: 'onboarding-content-container',
  pageBody: 'Onboarding_children_container',
  description: 'Onboarding_description',
  page: 'content-container',
  video: 'CustomVimeoPlayer_video',
  noInternetModal: 'CustomVimeoPlayer_nointernetmodal',
  noInternetPrimary: 'CustomVimeoPlayer_nointernetmodal_primary_button',
  noInternetDismiss: 'CustomVimeoPlayer_nointernetmodal_dismiss_button',
} as const;

/**
 * The page index keeps ids apart when two pages use the same icon: 'Wifi' on the third page gives
 * icon-element-Wifi-2.
 */
export const iconTestId = (name: string, index: number) => `icon-element-${name}-${index}`;

/** The analytics screen name of a series shown in front of `route`. */
export const onboardingScreenName = (route: string) => `onboarding-${route.toLowerCase()}`;
