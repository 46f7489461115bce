import type { Dayjs } from 'dayjs';

import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { sortedByKey } from '@/utils/sortedByKey';
import { readStrictDay } from '@/utils/strictDate';
import { capitalizeJustFirstLetter } from '@/utils/textFunctions';

import type { CalendarEvent } from './types';

export const BR_FORMAT = 'DD/MM/YYYY';
export const ISO_FORMAT = 'YYYY-MM-DD';
export const MONTHYEARFORMAT = 'MM-YY';

const INVALID = dateLocalePtBr(Number.NaN);

// A fraction of one or two digits at the end of a text without a zone: ".5" is 500 ms.
const SHORT_FRACTION = /\.(\d{1,2})$/;
const ZONE = /(?:Z|[+-]\d\d:?\d\d)$/i;
const TIME_PART = /T/i;

/**
 * An event's start or end as the calendar reads it: a text without a zone is
 * a local date and time; one with "Z" or an offset is read in that zone and
 * shown in the device's. Anything but a text is an invalid date.
 */
export function readEventTime(text: unknown): Dayjs {
  if (typeof text !== 'string' || text === '') return INVALID;
  const zoned = TIME_PART.test(text) && ZONE.test(text);
  const local = zoned
    ? text
    : text.replace(SHORT_FRACTION, (_, digits: string) => `.${digits.padEnd(3, '0')}`);
  return dateLocalePtBr(local);
}

/** Each event's start and end, read once: the lists and their sorting ask for them again at every drawing. */
const readTimes = new WeakMap<CalendarEvent, { start: Dayjs; end: Dayjs }>();

function timesOf(event: CalendarEvent): { start: Dayjs; end: Dayjs } {
  let times = readTimes.get(event);
  if (!times) {
    times = { start: readEventTime(event.momento.inicio), end: readEventTime(event.momento.fim).endOf('day') };
    readTimes.set(event, times);
  }
  return times;
}

export const eventStart = (event: CalendarEvent): Dayjs => timesOf(event).start;

/** Events count until the end of the day they end on. */
export const eventEnd = (event: CalendarEvent): Dayjs => timesOf(event).end;

/** Title of an event row: the description with only its first letter upper-cased. */
export const eventTitle = (event: CalendarEvent): string => capitalizeJustFirstLetter(event.descricao);

/** Second line of an event row: "06/02/2023 até 10/02/2023". */
export function eventSpan(event: CalendarEvent): string {
  const { start, end } = timesOf(event);
  const day = (date: Dayjs) => (date.isValid() ? date.format(BR_FORMAT) : '');
  return `${day(start)} até ${day(end)}`;
}

const startMillis = (event: CalendarEvent): number => {
  const millis = eventStart(event).valueOf();
  return Number.isNaN(millis) ? Number.POSITIVE_INFINITY : millis;
};

const byMillis = (a: number, b: number): number => {
  const difference = a - b;
  return Number.isNaN(difference) ? 0 : difference;
};

/** A copy ordered by start, earliest first; equal starts keep the answer's order, unreadable ones go last. */
export function sortByStart(events: readonly CalendarEvent[]): CalendarEvent[] {
  return sortedByKey(events, startMillis, byMillis);
}

/** Strictly between, to the millisecond; an invalid date is never between. */
export const isStrictlyBetween = (date: Dayjs, from: Dayjs, to: Dayjs): boolean =>
  date.valueOf() > from.valueOf() && date.valueOf() < to.valueOf();

/**
 * The calendar day written at the head of a start or end text, as the backend
 * wrote it: time and zone are ignored.
 */
export function writtenDay(text: unknown): Dayjs {
  if (typeof text !== 'string') return INVALID;
  return readStrictDay(text.slice(0, 10), 'iso') ?? INVALID;
}
