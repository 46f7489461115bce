/**
 * Holds the screen's title, its test identifiers and the tab labels, which serve both as display
 * text and as the values that tell tabs apart.
 */
export const CALENDAR_HEADER_TITLE_TEXT = 'Calendário acadêmico';
export const OUTER_CONTAINER_TEST_ID = 'outer-container-test-id';
export const HEADER_CONTAINER_TEST_ID = 'header-container-test-id';
export const PAGE_HEADER_TEST_ID = 'calendar-header-test-id';
export const OUTER_WEEKLY_CONTAINER_TEST_ID = 'outer-weekly-container-test-id';
export const VRL_GREETING_TEST_ID = 'vrl-greeting-test-id';
export const CALENDAR_TEST_ID = 'calendar-test-id';
export const SEMIANNUAL_EVENT_CONTAINER_TEST_ID = 'semiannual-event-container-test-id';

export const WEEK_TAB = 'Semana';
export const MONTH_TAB = 'Mês';
export const SEMESTER_TAB = 'Semestre';
export const CALENDAR_TABS = [WEEK_TAB, MONTH_TAB, SEMESTER_TAB];

/**
 * CALENDAR_TABS is inferred as string[], so an element read from it must be narrowed before it
 * fits this union.
 */
export type CalendarTab = typeof WEEK_TAB | typeof MONTH_TAB | typeof SEMESTER_TAB;

/** Sent on each press of a tab, with the tab's label as `element_name`. */
export const TAB_EVENT = { element_section: 'Calendario-Academico', element_type: 'button' } as const;
