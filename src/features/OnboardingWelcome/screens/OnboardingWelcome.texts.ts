import { Config } from '@/config/env';

export const ONBOARDING_WELCOME_TITLE_BRENMOOR = 'Boas-vindas ao app Vodid Brenmoor!';
export const ONBOARDING_WELCOME_TITLE_QUENDAL = 'Boas-vindas ao app Vodid Quendal!';
/** For a build without a tour of its own: the app's display name, or none. */
export const ONBOARDING_WELCOME_TITLE_GENERIC = Config.APP_DISPLAY_NAME
  ? `Boas-vindas ao app ${Config.APP_DISPLAY_NAME}!`
  : 'Boas-vindas ao app!';
export const ONBOARDING_WELCOME_DESCRIPTION =
  'Pra começar do melhor jeito, que tal conhecer tudo sobre o app e deixar ele com a sua cara ?';
export const ONBOARDING_WELCOME_BUTTON = 'Começar!';

/** The build values of the two brands that have a tour. */
export const APP_NAME_BRENMOOR = 'Vodid Brenmoor';
export const APP_NAME_QUENDAL = 'Vantoris';

export const ONBOARDING_WELCOME_SCREEN_NAME = 'onboarding-welcome-screen';

export const OnboardingWelcomeTestIds = {
  screen: 'onboarding-welcome-screen',
  image: 'onboarding-welcome-image',
  title: 'onboarding-welcome-title',
  description: 'onboarding-welcome-description',
  button: 'onboarding-welcome-button',
} as const;
