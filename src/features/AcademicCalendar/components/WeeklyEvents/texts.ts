/**
 * Holds the week tab's section titles and test IDs. Titles with "{qtd}" are templates in which
 * `sectionTitle` puts the number of events, so the marker must be spelled alike in both: 3 events
 * give "3 evento(s) em andamento".
 */
export const WITH_ONGOING_EVENTS_TITLE = '{qtd} evento(s) em andamento';
export const NO_ONGOING_EVENTS_TITLE = 'Sem evento(s) em andamento';
export const WITH_EVENTS_IN_THE_NEXT_DAYS_TITLE = '{qtd} evento(s) nos próximos 7 dias';
export const NO_EVENTS_IN_THE_NEXT_DAYS_TITLE = 'Sem evento(s) nos próximos 7 dias';

export const SECTIONLIST_TEST_ID = 'flatlist-test-id';
export const TITLE_CONTAINER_TEST_ID = 'item-container-test-id';
export const NO_EVENTS_TEST_ID = 'no_events_test_id';
export const WITH_ONGOING_EVENTS_TEST_ID = 'with_ongoing_events_test_id';
export const NO_ONGOING_EVENTS_TEST_ID = 'no_ongoing_events_test_id';
export const WITH_EVENTS_IN_NEXT_DAYS_TEST_ID = 'with_events_in_next_days_test_id';
export const NO_EVENTS_IN_NEXT_DAYS_TEST_ID = 'no_events_in_next_days_test_id';
