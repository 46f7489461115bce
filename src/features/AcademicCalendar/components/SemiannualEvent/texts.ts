/**
 * Holds the semester tab's fixed Portuguese texts, the test IDs its views carry and the constant
 * part of the search focus event. The sender spreads that part into a larger payload and adds the
 * screen name there.
 */
export const SEARCH_PLACEHOLDER = 'O que você busca?';
export const CAPTION_TEXT = '*Calendário sujeito a alteração*';
export const SEMIANNUAL_EVENT_NOT_FOUND =
  'Não encontramos o evento que você está buscando! Por favor, limpe a busca e tente novamente.';

export const ITEM_CONTAINER_TEST_ID = 'item-container-test-id';
export const SEARCH_BAR_TEST_ID = 'search-bar-test-id';
export const FLATLIST_TEST_ID = 'flatlist-test-id';
export const SEMIANNUAL_EVENT_NOT_FOUND_TEST_ID = 'semiannual-event-not-found-test-id';
export const OUTER_CONTAINER_TEST_ID = 'outer-container-test-id';

/** Sent each time the search field gains focus. */
export const SEARCH_FOCUS_EVENT = {
  element_section: 'Calendario-Academico',
  element_type: 'input',
  element_name: 'Barra-Pesquisa',
} as const;
