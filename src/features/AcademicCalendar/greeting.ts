import type { Dayjs } from 'dayjs';

import { capitalizeJustFirstLetter } from '@/utils/letterCase';

export const GOOD_MORNING = 'Bom dia!';
export const GOOD_AFTERNOON = 'Boa tarde!';
export const GOOD_EVENING = 'Boa noite!';

/** The greeting for a local hour, 0 to 23: morning from 5, afternoon from 12, evening from 18. */
export function getGreetingMessage(hour: number): string {
  if (hour >= 5 && hour < 12) return GOOD_MORNING;
  if (hour >= 12 && hour < 18) return GOOD_AFTERNOON;
  return GOOD_EVENING;
}

export interface CalendarHeaderData {
  greeting: string;
  /** "Terça-feira". */
  dayOfWeek: string;
  /** "05 de março, 2024". */
  fullDate: string;
}

export const EMPTY_HEADER_DATA: CalendarHeaderData = Object.freeze({
  greeting: '',
  dayOfWeek: '',
  fullDate: '',
});

/** The week band's texts for the moment given (a pt-BR date). */
export function getHeaderData(now: Dayjs): CalendarHeaderData {
  return {
    greeting: getGreetingMessage(now.hour()),
    dayOfWeek: capitalizeJustFirstLetter(now.format('dddd')),
    fullDate: now.format('DD [de] MMMM[,] YYYY'),
  };
}
