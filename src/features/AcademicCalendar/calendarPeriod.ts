import type { Dayjs } from 'dayjs';

import {
  eventStartMillis,
  eventWrittenEndMillis,
  isoDayOfMillis,
  ISO_FORMAT,
} from '@/features/AcademicCalendar/calendarDates';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

export interface CalendarPeriod {
  /** Day of the earliest start, "YYYY-MM-DD"; empty without a readable start. */
  fromDate: string;
  /** Day of the latest end, "YYYY-MM-DD"; empty without a readable end. */
  toDate: string;
  /** The start day and then the end day of each event, in list order, repeats kept. */
  eventDays: string[];
}

/**
 * The span of the month calendar and its marked days, from the events' starts
 * and ends as written. Each event's times are read once (and kept with it);
 * a day's text is written from the moment directly, not through a date object.
 */
export function calendarPeriod(events: readonly CalendarEvent[] | undefined): CalendarPeriod {
  let earliest = Number.NaN;
  let latest = Number.NaN;
  const eventDays: string[] = [];
  for (const event of events ?? []) {
    const start = eventStartMillis(event);
    const end = eventWrittenEndMillis(event);
    if (!Number.isNaN(start) && !(start >= earliest)) earliest = start;
    if (!Number.isNaN(end) && !(end <= latest)) latest = end;
    const [startDay, endDay] = [isoDayOfMillis(start), isoDayOfMillis(end)];
    if (startDay) eventDays.push(startDay);
    if (endDay) eventDays.push(endDay);
  }
  return { fromDate: isoDayOfMillis(earliest), toDate: isoDayOfMillis(latest), eventDays };
}

/** Whether the moment lies in the period: from the first day's midnight to the end of the last day, both whole. */
export function isInPeriod(
  now: Dayjs,
  { fromDate, toDate }: Pick<CalendarPeriod, 'fromDate' | 'toDate'>,
): boolean {
  if (!fromDate || !toDate) return false;
  const from = dateLocalePtBr(fromDate, ISO_FORMAT, true);
  const to = dateLocalePtBr(toDate, ISO_FORMAT, true).add(1, 'day');
  return !now.isBefore(from) && now.isBefore(to);
}
