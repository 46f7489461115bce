import { isRecord } from '@/utils/isRecord';

import type { CalendarEvent } from './types';

/**
 * The text up to, not including, the first "0Z": "2019-08-27T00:00:00.000Z"
 * gives "2019-08-27T00:00:00.00", which reads as local time, so the event keeps
 * the day and the clock time the backend wrote in every time zone. A text
 * without "0Z" stays whole.
 */
export function cutBeforeZeroZ(text: string): string {
  const at = text.indexOf('0Z');
  return at < 0 ? text : text.slice(0, at);
}

function prepareEvent(value: unknown, position: number): CalendarEvent {
  if (!isRecord(value)) throw new Error(`Calendar event ${position} is not a record`);
  const { momento } = value;
  if (!isRecord(momento) || typeof momento.inicio !== 'string' || typeof momento.fim !== 'string') {
    throw new Error(`Calendar event ${position} has no start or end`);
  }
  const { id } = value;
  return {
    ...value,
    // Read as text only; a missing one still gives the row a key of its own.
    id: typeof id === 'string' || typeof id === 'number' ? id : `${position}`,
    descricao: typeof value.descricao === 'string' ? value.descricao : '',
    importante: value.importante === true,
    momento: { inicio: cutBeforeZeroZ(momento.inicio), fim: cutBeforeZeroZ(momento.fim) },
  };
}

/**
 * The events of the calendar answer, in its order, each with only `inicio` and
 * `fim` in `momento`, cut before "0Z". Throws when the answer is not a list or
 * an event has no start or end text: one bad event fails the whole answer.
 */
export function prepareCalendarEvents(answer: unknown): CalendarEvent[] {
  if (!Array.isArray(answer)) throw new Error('Calendar answer is not a list');
  return answer.map(prepareEvent);
}
