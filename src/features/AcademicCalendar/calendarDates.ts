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
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?$/;

/** `readEventTime` in milliseconds; NaN for what cannot be read. */
function eventTimeMillis(text: unknown): number {
  if (typeof text !== 'string' || text === '') return Number.NaN;
  // The backend's usual shape, read as the date library reads it, without its general parser.
  const parts = LOCAL_DATE_TIME.exec(text);
  if (parts) {
    const millis = parts[7] === undefined ? 0 : Number(parts[7].padEnd(3, '0'));
    const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    return new Date(year, month - 1, day, Number(parts[4]), Number(parts[5]), Number(parts[6]), millis).getTime();
  }
  const zoned = TIME_PART.test(text) && ZONE.test(text);
  if (zoned) return dateLocalePtBr(text).valueOf();
  const local = text.replace(SHORT_FRACTION, (_, digits: string) => `.${digits.padEnd(3, '0')}`);
  return dateLocalePtBr(local).valueOf();
}

const dayjsOf = (millis: number): Dayjs => (Number.isNaN(millis) ? INVALID : dateLocalePtBr(millis));

/**
 * An event's start or end as the calendar reads it: a text without a zone is
 * a local date and time; one with "Z" or an offset is read in that zone and
 * shown in the device's. Anything but a text is an invalid date.
 */
export function readEventTime(text: unknown): Dayjs {
  return dayjsOf(eventTimeMillis(text));
}

/** The last millisecond of the day, as the date library's end of day gives it. */
function endOfDayMillis(millis: number): number {
  if (Number.isNaN(millis)) return millis;
  const end = new Date(millis);
  end.setHours(23, 59, 59, 999);
  return end.getTime();
}

interface EventTimes {
  /** In milliseconds, NaN when unreadable. */
  start: number;
  end: number;
  startDay?: Dayjs;
  endDay?: Dayjs;
}

/** Each event's start and end, read once: the lists and their sorting ask for them again at every drawing. */
const readTimes = new WeakMap<CalendarEvent, EventTimes>();

function timesOf(event: CalendarEvent): EventTimes {
  let times = readTimes.get(event);
  if (!times) {
    times = {
      start: eventTimeMillis(event.momento.inicio),
      end: endOfDayMillis(eventTimeMillis(event.momento.fim)),
    };
    readTimes.set(event, times);
  }
  return times;
}

/** When the event starts, in milliseconds; NaN when it cannot be read. */
export const eventStartMillis = (event: CalendarEvent): number => timesOf(event).start;

/** When the event's last day ends, in milliseconds; NaN when it cannot be read. */
export const eventEndMillis = (event: CalendarEvent): number => timesOf(event).end;

export function eventStart(event: CalendarEvent): Dayjs {
  const times = timesOf(event);
  times.startDay ??= dayjsOf(times.start);
  return times.startDay;
}

/** Events count until the end of the day they end on. */
export function eventEnd(event: CalendarEvent): Dayjs {
  const times = timesOf(event);
  times.endDay ??= dayjsOf(times.end);
  return times.endDay;
}

/** Title of an event row: the description with only its first letter upper-cased. */
export const eventTitle = (event: CalendarEvent): string => capitalizeJustFirstLetter(event.descricao);

/** Second line of an event row: "06/02/2023 até 10/02/2023". */
export function eventSpan(event: CalendarEvent): string {
  const [start, end] = [eventStart(event), eventEnd(event)];
  const day = (date: Dayjs) => (date.isValid() ? date.format(BR_FORMAT) : '');
  return `${day(start)} até ${day(end)}`;
}

const startMillis = (event: CalendarEvent): number => {
  const millis = eventStartMillis(event);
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
