import type { Dayjs } from 'dayjs';

import { eventStart, ISO_FORMAT, readEventTime } from '@/features/AcademicCalendar/calendarDates';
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

const dayText = (date: Dayjs): string => (date.isValid() ? date.format(ISO_FORMAT) : '');

/** The span of the month calendar and its marked days, from the events' starts and ends. */
export function calendarPeriod(events: readonly CalendarEvent[] | undefined): CalendarPeriod {
  let earliest: Dayjs | undefined;
  let latest: Dayjs | undefined;
  const eventDays: string[] = [];
  for (const event of events ?? []) {
    const start = eventStart(event);
    const end = readEventTime(event.momento.fim);
    if (start.isValid() && (!earliest || start.isBefore(earliest))) earliest = start;
    if (end.isValid() && (!latest || end.isAfter(latest))) latest = end;
    for (const day of [dayText(start), dayText(end)]) if (day) eventDays.push(day);
  }
  return {
    fromDate: earliest ? dayText(earliest) : '',
    toDate: latest ? dayText(latest) : '',
    eventDays,
  };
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
