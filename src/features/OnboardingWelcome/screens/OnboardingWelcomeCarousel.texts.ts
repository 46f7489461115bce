/**
 * Button labels, test ids and analytics names for the slides screen; the two labels are also sent
 * as the element names when a footer button is pressed.
 */
export const SKIP_BUTTON = 'Terminar mais tarde';
export const FINISH_BUTTON = 'Finalizar';

export const ONBOARDING_WELCOME_CAROUSEL_ID = 'onboarding-welcome-carousel';
export const CONTENT_CONTAINER_ID = 'content-container';
export const IMAGE_ID = 'image-id';
export const TITLE_ID = 'title';
export const DESCRIPTION_ID = 'description';

export const CAROUSEL_SCREEN_NAME_PREFIX = 'onboarding-welcome-carousel-';
/** The page views and events of a build without slides. */
export const CAROUSEL_SCREEN_NAME_WITHOUT_SLIDES = 'onboarding-welcome-carousel';
