import type { Dayjs } from 'dayjs';

import { BACKEND_DATE_FORMAT } from '@/utils/DateService';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { TextoFormatacao } from '@/utils/TextoFormatacao';

import { PERIOD_SEPARATOR } from './texts';

const BACKEND_DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/** A real day written exactly "DD/MM/YYYY"; null for anything else. */
function readDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !BACKEND_DAY.test(text)) return null;
  const day = dateLocalePtBr(text, BACKEND_DATE_FORMAT, true);
  return day.isValid() ? day : null;
}

/** "05 Fev": the day and the capitalised short month name. */
const dayAndMonth = (day: Dayjs) => TextoFormatacao.wordAllCapitalLetter(day.format('DD MMM'));

/**
 * The title of an event row: "05 Fev até 20 Mar 2024", with the end's year
 * only. With one unreadable date the readable one stands alone with its year;
 * with none, the title is empty.
 */
export function periodTitle(inicio: unknown, fim: unknown): string {
  const start = readDay(inicio);
  const end = readDay(fim);
  if (start && end)
    return `${dayAndMonth(start)}${PERIOD_SEPARATOR}${dayAndMonth(end)} ${end.format('YYYY')}`;
  const only = end ?? start;
  return only ? `${dayAndMonth(only)} ${only.format('YYYY')}` : '';
}
