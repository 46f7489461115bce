/**
 * The message of the not-ready calendar and one test id for each brand's drawing, kept apart from
 * the component.
 */
export const UNAVAILABLE_CALENDAR_MESSAGE =
  'Em breve seu calendário vai ficar pronto! Ele está se preparando pra ser seu melhor amigo na organização de tempo.';
export const BRENMOOR_CALENDAR_UNAVAILABLE_TEST_ID = 'brenmoor-calendar-unavailable-test-id';
export const TALVIK_CALENDAR_UNAVAILABLE_TEST_ID = 'talvik-calendar-unavailable-test-id';
export const QUENDAL_CALENDAR_UNAVAILABLE_TEST_ID = 'quendal-calendar-unavailable-test-id';
