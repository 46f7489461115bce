import type { Dayjs } from 'dayjs';

import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { readStrictDate } from '@/utils/strictDate';

import {
  BR_FORMAT,
  DAY,
  DAY_WITH_EVENTS,
  DAY_WITH_NO_EVENTS,
  MONTH,
  MONTH_WITH_EVENTS,
  MONTH_WITH_NO_EVENTS,
  MONTHYEARFORMAT,
  TODAY,
  TODAY_WITH_EVENTS,
  TODAY_WITH_NO_EVENTS,
  type DetalhesEventosMode,
} from './texts';

export interface MonthListing {
  mode: DetalhesEventosMode;
  events: CalendarEvent[];
  title: string;
}

const monthOf = (brDate: string): string => {
  const date = dateLocalePtBr(brDate, BR_FORMAT, true);
  return date.isValid() ? date.format(MONTHYEARFORMAT) : '';
};

/** "YYYY-MM-DD" of a day written "DD/MM/YYYY", read strictly; empty when it cannot be read. */
function isoDayOf(brDate: string): string {
  if (readStrictDate(brDate, 'br') === undefined) return '';
  return `${brDate.slice(6, 10)}-${brDate.slice(3, 5)}-${brDate.slice(0, 2)}`;
}

const TITLES: Readonly<Record<DetalhesEventosMode, readonly [withEvents: string, without: string]>> = {
  [TODAY]: [TODAY_WITH_EVENTS, TODAY_WITH_NO_EVENTS],
  [DAY]: [DAY_WITH_EVENTS, DAY_WITH_NO_EVENTS],
  [MONTH]: [MONTH_WITH_EVENTS, MONTH_WITH_NO_EVENTS],
};

/**
 * What the month list shows: today's events until a day of the shown month is
 * pressed, that day's once pressed, the shown month's otherwise. Only the days
 * an event starts and ends on count, as the backend wrote them.
 */
export function getMonthListing(
  diaSelecionado: string,
  mesSelecionado: string,
  calendarInfo: readonly CalendarEvent[] | undefined,
  now: Dayjs,
): MonthListing {
  const today = now.format(BR_FORMAT);
  const shown = mesSelecionado || today;
  let mode: DetalhesEventosMode = MONTH;
  if (shown === today && (diaSelecionado === '' || diaSelecionado === today)) mode = TODAY;
  else if (diaSelecionado !== '' && diaSelecionado !== today && monthOf(diaSelecionado) === monthOf(shown)) {
    mode = DAY;
  }

  // Compared as the backend writes its days ("YYYY-MM-DD…"): a calendar has thousands of events.
  const target = isoDayOf(mode === MONTH ? shown : mode === TODAY ? today : diaSelecionado);
  const wanted = mode === MONTH ? target.slice(0, 7) : target;
  const matches = (text: string): boolean => {
    if (!wanted || typeof text !== 'string') return false;
    const written = text.slice(0, 10);
    return written.startsWith(wanted) && readStrictDate(written, 'iso') !== undefined;
  };
  const events = (calendarInfo ?? []).filter(
    (event) => matches(event.momento.inicio) || matches(event.momento.fim),
  );

  const [withEvents, without] = TITLES[mode];
  const title = (events.length > 0 ? withEvents : without)
    .replace('{tamanho}', String(events.length))
    .replace('{data}', diaSelecionado);
  return { mode, events, title };
}
