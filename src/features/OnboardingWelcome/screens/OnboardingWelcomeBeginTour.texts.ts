export const ONBOARDING_WELCOME_BEGIN_TOUR_DESCRIPTION_WITH_IMAGE =
  'Agora é a hora de fazer o tour e conhecer todos os benefícios do app, vamos nessa?';
export const ONBOARDING_WELCOME_BEGIN_TOUR_DESCRIPTION_WITHOUT_IMAGE =
  'Ok! Você pode adicionar uma foto quando quiser. Agora, chegou a hora de fazer o tour e conhecer todos os benefícios do app, vamos nessa?';
export const ONBOARDING_WELCOME_BEGIN_TOUR_SECONDARY_BUTTON_TEXT = 'Começar o tour';
export const ONBOARDING_WELCOME_BEGIN_TOUR_PRIMARY_BUTTON_TEXT = 'Fazer depois';
export const ONBOARDING_WELCOME_BEGIN_TOUR_TOAST_TITLE = 'Ótima escolha!';
export const ONBOARDING_WELCOME_BEGIN_TOUR_TOAST_DESCRIPTION = 'Foto salva com sucesso!';

export const BEGIN_TOUR_SCREEN_NAME = 'onboarding-welcome-begin-tour';
export const BEGIN_TOUR_TOAST_SCREEN_NAME = 'onboarding-welcome-begin-tour-toast-open';
/** The source that the next steps receive from here. */
export const BEGIN_TOUR_SOURCE = 'OnboardingWelcomeBeginTour';

export const BeginTourTestIds = {
  screen: 'onboarding-welcome-begin-tour-screen-test-id',
  toast: 'onboarding-welcome-begin-tour-toast-test-id',
  header: 'onboarding-welcome-begin-tour-header-test-id',
  description: 'onboarding-welcome-begin-tour-description-test-id',
  startTour: 'onboarding-welcome-begin-tour-start-button-test-id',
  later: 'onboarding-welcome-begin-tour-later-button-test-id',
} as const;
