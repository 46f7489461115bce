import type { Dayjs } from 'dayjs';

import { eventEndMillis, eventStartMillis, sortByStart } from '@/features/AcademicCalendar/calendarDates';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';

import {
  NO_EVENTS_IN_NEXT_DAYS_TEST_ID,
  NO_EVENTS_IN_THE_NEXT_DAYS_TITLE,
  NO_EVENTS_TEST_ID,
  NO_ONGOING_EVENTS_TEST_ID,
  NO_ONGOING_EVENTS_TITLE,
  WITH_EVENTS_IN_NEXT_DAYS_TEST_ID,
  WITH_EVENTS_IN_THE_NEXT_DAYS_TITLE,
  WITH_ONGOING_EVENTS_TEST_ID,
  WITH_ONGOING_EVENTS_TITLE,
} from './texts';

export interface WeeklySection {
  title: string;
  data: CalendarEvent[];
  testID: string;
  /** The in-progress section, drawn as a band of its own. */
  main: boolean;
}

/** Under way now: started before this instant and not past its end (see `eventEnd`). */
export function isInToday(event: CalendarEvent, now: Dayjs): boolean {
  return between(now.valueOf(), eventStartMillis(event), eventEndMillis(event));
}

/** Strictly between, to the millisecond; an unreadable time (NaN) is never between. */
const between = (time: number, from: number, to: number): boolean => time > from && time < to;

/** The window of the coming week: from now to the end of the seventh day ahead. */
export function nextDaysWindow(now: Dayjs): { from: Dayjs; to: Dayjs } {
  return { from: now, to: now.add(8, 'day').startOf('day') };
}

/** Touches the coming week: a bound of the window inside the event, or its start or end inside the window. */
function touchesWindow(event: CalendarEvent, window: { from: Dayjs; to: Dayjs }): boolean {
  const [from, to] = [window.from.valueOf(), window.to.valueOf()];
  const start = eventStartMillis(event);
  const end = eventEndMillis(event);
  return (
    between(from, start, end) || between(to, start, end) || between(start, from, to) || between(end, from, to)
  );
}

/** The sections of the week tab, ordered by start; an event is listed in one section at the most. */
export function getEventsList(events: readonly CalendarEvent[], now: Dayjs): WeeklySection[] {
  return sectionsOfSorted(sortByStart(events), now);
}

/** `getEventsList` of events already ordered by start (`sortByStart`), so a drawing need not sort them again. */
export function sectionsOfSorted(sorted: readonly CalendarEvent[], now: Dayjs): WeeklySection[] {
  const ongoing: CalendarEvent[] = [];
  const nextDays: CalendarEvent[] = [];
  const window = nextDaysWindow(now);
  for (const event of sorted) {
    // An event whose start or end cannot be read is in neither section.
    if (Number.isNaN(eventStartMillis(event)) || Number.isNaN(eventEndMillis(event))) continue;
    if (isInToday(event, now)) ongoing.push(event);
    else if (touchesWindow(event, window)) nextDays.push(event);
  }
  if (ongoing.length === 0 && nextDays.length === 0) {
    return [{ title: NO_EVENTS_IN_THE_NEXT_DAYS_TITLE, data: [], testID: NO_EVENTS_TEST_ID, main: false }];
  }
  return [
    ongoing.length > 0
      ? { title: WITH_ONGOING_EVENTS_TITLE, data: ongoing, testID: WITH_ONGOING_EVENTS_TEST_ID, main: true }
      : { title: NO_ONGOING_EVENTS_TITLE, data: ongoing, testID: NO_ONGOING_EVENTS_TEST_ID, main: true },
    nextDays.length > 0
      ? {
          title: WITH_EVENTS_IN_THE_NEXT_DAYS_TITLE,
          data: nextDays,
          testID: WITH_EVENTS_IN_NEXT_DAYS_TEST_ID,
          main: false,
        }
      : {
          title: NO_EVENTS_IN_THE_NEXT_DAYS_TITLE,
          data: nextDays,
          testID: NO_EVENTS_IN_NEXT_DAYS_TEST_ID,
          main: false,
        },
  ];
}

/** A section's title with its count in place of "{qtd}"; an empty section's title stays as it is. */
export const sectionTitle = (section: WeeklySection): string =>
  section.data.length > 0 ? section.title.replace('{qtd}', String(section.data.length)) : section.title;
