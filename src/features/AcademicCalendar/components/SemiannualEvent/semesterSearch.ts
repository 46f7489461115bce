import type { Dayjs } from 'dayjs';

import { BR_FORMAT, eventStart } from '@/features/AcademicCalendar/calendarDates';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Accents and case left out: "Início do Calendário" gives "inicio do calendario". */
export function normalizeSearchText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** Each event's description as the search reads it, worked out once: every keystroke searches them all. */
const searchable = new WeakMap<CalendarEvent, { descricao: string; text: string }>();

function searchTextOf(event: CalendarEvent): string {
  const known = searchable.get(event);
  if (known && known.descricao === event.descricao) return known.text;
  const text = normalizeSearchText(event.descricao);
  searchable.set(event, { descricao: event.descricao, text });
  return text;
}

/** The events whose description holds the searched text, blanks included; an empty text keeps them all. */
export function searchEvents(sorted: readonly CalendarEvent[], text: string): CalendarEvent[] {
  const wanted = normalizeSearchText(text);
  if (wanted === '') return sorted.slice();
  return sorted.filter((event) => searchTextOf(event).includes(wanted));
}

const monthName = (date: Dayjs): string =>
  date.isValid() ? capitalizeJustFirstLetter(date.format('MMMM')) : '';

/**
 * "Fevereiro até Junho": the month of the earliest start, then the month the
 * semester ends on ("DD/MM/YYYY"). Either side that is unknown is left out.
 */
export function semesterHeading(sorted: readonly CalendarEvent[], semesterEnd: unknown): string {
  const first = sorted.length > 0 ? monthName(eventStart(sorted[0])) : '';
  const last = typeof semesterEnd === 'string' ? monthName(dateLocalePtBr(semesterEnd, BR_FORMAT, true)) : '';
  return [first, last].filter((month) => month !== '').join(' até ');
}
