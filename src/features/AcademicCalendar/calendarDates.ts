import type { Dayjs } from 'dayjs';

import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { sortedByKey } from '@/utils/sortedByKey';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

import type { CalendarEvent } from './types';

export const BR_FORMAT = 'DD/MM/YYYY';
export const ISO_FORMAT = 'YYYY-MM-DD';
export const MONTHYEARFORMAT = 'MM-YY';

const INVALID = dateLocalePtBr(Number.NaN);

// A fraction of one or two digits at the end of a text without a zone: ".5" is 500 ms.
const SHORT_FRACTION = /\.(\d{1,2})$/;
const ZONE = /(?:Z|[+-]\d\d:?\d\d)$/i;
const TIME_PART = /T/i;

// A time of midnight says no more than the date does.
const MIDNIGHT = /T00:00(?::00(?:\.0*)?)?(?:Z|[+-]\d\d:?\d\d)?$/i;

/** The whole number written in `text` from `from` to `to` (digits only); NaN otherwise. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let at = from; at < to; at += 1) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The backend's usual shape, "YYYY-MM-DDTHH:mm:ss" with up to three digits of
 * fraction, read as the date library reads it (a local time; ".5" is 500 ms)
 * without its general parser: a calendar has thousands of these. Undefined
 * for any other shape.
 */
function usualLocalMillis(text: string): number | undefined {
  const { length } = text;
  const fraction = length >= 21 && length <= 23 && text[19] === '.';
  if (length !== 19 && !fraction) return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':')
    return undefined;
  const fields = [
    digitsAt(text, 0, 4),
    digitsAt(text, 5, 7),
    digitsAt(text, 8, 10),
    digitsAt(text, 11, 13),
    digitsAt(text, 14, 16),
    digitsAt(text, 17, 19),
    fraction ? digitsAt(text, 20, length) * 10 ** (23 - length) : 0,
  ];
  if (fields.some(Number.isNaN)) return undefined;
  const [year, month, day, hour, minute, second, millis] = fields;
  return new Date(year, month - 1, day, hour, minute, second, millis).getTime();
}

/** `readEventTime` in milliseconds; NaN for what cannot be read. */
function eventTimeMillis(text: unknown): number {
  if (typeof text !== 'string' || text === '') return Number.NaN;
  const usual = usualLocalMillis(text);
  if (usual !== undefined) return usual;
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

/**
 * An end given as a date (or as its midnight) counts until the end of that
 * day; an end written with another time of day ends at that time.
 */
function endMillisOf(text: unknown, millis: number): number {
  const timeOfDay = typeof text === 'string' && TIME_PART.test(text) && !MIDNIGHT.test(text);
  return timeOfDay ? millis : endOfDayMillis(millis);
}

interface EventTimes {
  /** In milliseconds, NaN when unreadable. */
  start: number;
  end: number;
  /** The end as written, without the rest of its day. */
  endAsWritten: number;
  startDay?: Dayjs;
  endDay?: Dayjs;
}

/** Each event's start and end, read once: the lists and their sorting ask for them again at every drawing. */
const readTimes = new WeakMap<CalendarEvent, EventTimes>();

function timesOf(event: CalendarEvent): EventTimes {
  let times = readTimes.get(event);
  if (!times) {
    const endAsWritten = eventTimeMillis(event.momento.fim);
    times = {
      start: eventTimeMillis(event.momento.inicio),
      end: endMillisOf(event.momento.fim, endAsWritten),
      endAsWritten,
    };
    readTimes.set(event, times);
  }
  return times;
}

/** When the event starts, in milliseconds; NaN when it cannot be read. */
export const eventStartMillis = (event: CalendarEvent): number => timesOf(event).start;

/** When the event ends (see `endMillisOf`), in milliseconds; NaN when it cannot be read. */
export const eventEndMillis = (event: CalendarEvent): number => timesOf(event).end;

/** The end as the event writes it (a day alone is its midnight), in milliseconds; NaN when it cannot be read. */
export const eventWrittenEndMillis = (event: CalendarEvent): number => timesOf(event).endAsWritten;

const two = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "YYYY-MM-DD" of a moment in the device's time zone; empty for NaN. */
export function isoDayOfMillis(millis: number): string {
  if (Number.isNaN(millis)) return '';
  const date = new Date(millis);
  const year = date.getFullYear();
  const yearText = year >= 0 && year < 10_000 ? String(year).padStart(4, '0') : String(year);
  return `${yearText}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function eventStart(event: CalendarEvent): Dayjs {
  const times = timesOf(event);
  times.startDay ??= dayjsOf(times.start);
  return times.startDay;
}

/** When the event ends: the end of its last day, or the time of day its end names. */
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
