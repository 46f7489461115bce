import { DateService } from '@/utils/DateService';

/** "05/03/2024" gives "5 Mar 2024"; "" for an empty date. */
function horarioFormatDDMMYYY(date?: string | null): string {
  return DateService.format(date);
}

/** Date formats for display. */
export const horariosFunctions = {
  horarioFormatDDMMYYY,
};
