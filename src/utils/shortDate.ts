import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { TextoFormatacao } from '@/utils/TextoFormatacao';

// Reads "05/03/2024" and the appointments' "5/3/2024" alike.
const BACKEND_DATE = 'D/M/YYYY';
const BACKEND_TIME = 'H:mm';

/** "05/03/2024" gives "Ter, 05 Mar"; "" for an empty or unreadable date. */
export function shortDate(date?: string | null): string {
  if (!date) return '';
  const day = dateLocalePtBr(date, BACKEND_DATE);
  if (!day.isValid()) return '';
  return TextoFormatacao.titleCase(day.format('ddd, DD MMM')) ?? '';
}

/** "08:00" gives "08h00"; "" for an empty or unreadable time. */
export function shortHours(time?: string | null): string {
  if (!time) return '';
  const at = dateLocalePtBr(time, BACKEND_TIME);
  if (!at.isValid()) return '';
  return at.format('HH[h]mm');
}
