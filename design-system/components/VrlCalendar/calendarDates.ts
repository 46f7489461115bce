import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

/** A calendar date as "YYYY-MM-DD". */
export type DateText = string;

/** The day of a date as a date text. */
export function dateText(date: Date): DateText {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The line under the title: "Sexta-feira, 15 de março". */
export function dateLine(date: Date): string {
  const text = dayjs(date).locale('pt-br').format('dddd, DD [de] MMMM');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Year and month of a date text as one comparable number. */
export function monthKey(text: DateText): number {
  const [year, month] = text.split('-').map((part) => parseInt(part, 10));
  return year * 12 + month;
}

/** Year and month of a shown month (month numbers from 1). */
export function monthKeyOf(year: number, month: number): number {
  return year * 12 + month;
}

export interface ArrowBounds {
  fromDate?: DateText;
  toDate?: DateText;
}

/** The left arrow stops at the month of `fromDate`, the right one at the month of `toDate`; without a bound, `fallback`. */
export function arrowsDisabled(
  visible: DateText,
  { fromDate, toDate }: ArrowBounds,
  fallback: { left: boolean; right: boolean },
): { left: boolean; right: boolean } {
  return {
    left: fromDate ? monthKey(fromDate) >= monthKey(visible) : fallback.left,
    right: toDate ? monthKey(toDate) <= monthKey(visible) : fallback.right,
  };
}

/** An event day inside the visible month and the bounds (whole dates compare as texts). */
export function isActiveDay(day: DateText, visible: DateText, { fromDate, toDate }: ArrowBounds): boolean {
  if (monthKey(day) !== monthKey(visible)) return false;
  if (fromDate && day < fromDate) return false;
  if (toDate && day > toDate) return false;
  return true;
}
