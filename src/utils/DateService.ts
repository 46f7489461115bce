import type { Dayjs } from 'dayjs';

import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

export const BACKEND_DATE_FORMAT = 'DD/MM/YYYY';
export const MONTH_FORMAT_NAME = 'MMM/YYYY';

function parse(date: string): Dayjs {
  return dateLocalePtBr(date, BACKEND_DATE_FORMAT);
}

function shortMonth(day: Dayjs): string {
  return capitalizeJustFirstLetter(day.format('MMM'));
}

/** Date functions over the backend's "DD/MM/YYYY" texts; an empty or unreadable date gives "" or false. */
export class DateService {
  /** "05/03/2024" gives "5 Mar 2024". */
  static format(date?: string | null): string {
    if (!date) return '';
    const day = parse(date);
    if (!day.isValid()) return '';
    return `${day.format('D')} ${shortMonth(day)} ${day.format('YYYY')}`;
  }

  /** "05/03/2024" gives "Mar 2024". */
  static formatToMonth(date?: string | null): string {
    if (!date) return '';
    const day = parse(date);
    if (!day.isValid()) return '';
    return `${shortMonth(day)} ${day.format('YYYY')}`;
  }

  static formatDateByFormat(date?: string | null, formatName?: string | null): string {
    return formatName === MONTH_FORMAT_NAME ? DateService.formatToMonth(date) : DateService.format(date);
  }

  /** Whether today is a later day than the date. */
  static isAfter(date?: string | null): boolean {
    if (!date) return false;
    return dateLocalePtBr().isAfter(parse(date), 'day');
  }

  /** Whether today lies in a later month than the date. */
  static isAfterMonth(date?: string | null): boolean {
    if (!date) return false;
    return dateLocalePtBr().isAfter(parse(date), 'month');
  }

  /** A real calendar day written exactly as DD/MM/YYYY that lies before today. */
  static isValidDate(date?: string | null): boolean {
    if (!date) return false;
    const day = dateLocalePtBr(date, BACKEND_DATE_FORMAT, true);
    return day.isValid() && day.isBefore(dateLocalePtBr(), 'day');
  }

  /** "05/03/2024" gives "2024-03-05". */
  static formatToISO(date?: string | null): string {
    if (!date) return '';
    const day = parse(date);
    if (!day.isValid()) return '';
    return day.format('YYYY-MM-DD');
  }
}
