export const ONBOARDING_FINISHED_TOUR_TITLE = 'Agora é partir pros estudos!';
export const ONBOARDING_FINISHED_TOUR_DESCRIPTION =
  'Lembre que você pode fazer o tour sempre que quiser acessando a área de suporte.';
export const ONBOARDING_FINISHED_TOUR_BUTTON_CLOSE = 'Fechar';
export const ONBOARDING_FINISHED_TOUR_BUTTON_GOT_IT = 'Entendi';

export const FINISHED_TOUR_SCREEN_NAME = 'onboarding-finished-tour-screen';
/** The source of a tour opened from the support tab. */
export const SUPPORT_HOME_SOURCE = 'SupportHome';

export const FinishedTourTestIds = {
  screen: 'onboarding-finished-tour-screen',
  title: 'onboarding-finished-tour-title',
  description: 'onboarding-finished-tour-description',
  rating: 'onboarding-finished-tour-rating',
  button: 'onboarding-finished-tour-button',
  imageArea: 'onboarding-finished-tourome-image',
} as const;

/** The closing picture's own test id: the area's, "-" and the brand key. */
export const finishedTourImageTestId = (app: string) => `${FinishedTourTestIds.imageArea}-${app}`;
