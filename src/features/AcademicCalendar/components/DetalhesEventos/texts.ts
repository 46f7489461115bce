export { BR_FORMAT, ISO_FORMAT, MONTHYEARFORMAT } from '@/features/AcademicCalendar/calendarDates';

export const TODAY = 'TODAY';
export const DAY = 'DAY';
export const MONTH = 'MONTH';

/**
 * Built from the constants above, and it keys the title table in monthEvents, so a new mode does
 * not compile until it has both of its titles.
 */
export type DetalhesEventosMode = typeof TODAY | typeof DAY | typeof MONTH;

/**
 * getMonthListing fills {tamanho} with the number of events and {data} with the pressed day, so
 * three events today give "Hoje - 3 evento(s)". It replaces the first occurrence only; a
 * placeholder written twice in one title would stay visible.
 */
export const TODAY_WITH_EVENTS = 'Hoje - {tamanho} evento(s)';
export const TODAY_WITH_NO_EVENTS = 'Hoje - Sem evento(s)';
export const DAY_WITH_EVENTS = 'Dia {data} - {tamanho} evento(s)';
export const DAY_WITH_NO_EVENTS = 'Dia {data} - Sem evento(s)';
export const MONTH_WITH_EVENTS = 'Neste mês - {tamanho} evento(s)';
export const MONTH_WITH_NO_EVENTS = 'Neste mês - Sem evento(s)';

export const DETALHES_EVENTOS_CONTAINER_TEST_ID = 'detalhes-container-test-id';
export const TITLE_CONTAINER_TEST_ID = 'title-container-test-id';
export const ICON_WITH_EVENTS_TEST_ID = 'icon-with-events-test-id';
export const ICON_WITH_NO_EVENTS_TEST_ID = 'icon-with-no-events-test-id';
export const TITLE_TEST_ID = 'title-test-id';
export const DETALHES_EVENTOS_FLAT_LIST_TEST_ID = 'detalhes-eventos-flat-list-test-id';
