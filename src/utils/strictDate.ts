import type { Dayjs } from 'dayjs';

import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

const BR_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day of these numbers, when the month has that day (no rolling over into the next). */
function dayOf(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

/**
 * A day written "DD/MM/YYYY" ("br") or "YYYY-MM-DD" ("iso"), read strictly as
 * the date library reads it with that format in strict mode (two, two and
 * four digits, and a day that the month has), without its general format
 * parser: lists of thousands of records read one per record.
 */
export function readStrictDate(text: string, format: 'br' | 'iso'): Date | undefined {
  if (format === 'br') {
    const parts = BR_DATE.exec(text);
    return parts ? dayOf(Number(parts[3]), Number(parts[2]), Number(parts[1])) : undefined;
  }
  const parts = ISO_DATE.exec(text);
  return parts ? dayOf(Number(parts[1]), Number(parts[2]), Number(parts[3])) : undefined;
}

/** `readStrictDate` as the date library's day. */
export function readStrictDay(text: string, format: 'br' | 'iso'): Dayjs | undefined {
  const date = readStrictDate(text, format);
  return date ? dateLocalePtBr(date) : undefined;
}
