/** Texts and identifiers of the older academic-calendar screen. */

export const CALENDARIO_ACADEMICO_TITLE = 'Calendário acadêmico';
export const CALENDARIO_ACADEMICO_EMPTY = 'Você ainda não possui notificações no seu calendário acadêmico';
/** Between the two dates of a row's title. */
export const PERIOD_SEPARATOR = ' até ';

export const CALENDARIO_ACADEMICO_LIST_TEST_ID = 'calendario-academico-list';
export const CALENDARIO_ACADEMICO_EMPTY_TEST_ID = 'calendario-academico-empty';
