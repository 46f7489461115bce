import { ExamStatus } from '@/domain/examsInPole';
import { dateLocalePtBr as dayjs } from '@/utils/dateLocalePtBr';

const MINUTE_MS = 60_000;

/** The schedule fields a card's window and tag depend on. */
export interface CheckInTimes {
  status?: number;
  startDate?: string;
  endDate?: string;
}

// A calendar date first: the library would read other texts ("12") as some date.
const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}/;

/** A date-time text read as ISO 8601 (no offset: device time); anything else is unreadable. */
function instantOf(text: string | undefined) {
  const instant = typeof text === 'string' && ISO_DATE_START.test(text) ? dayjs(text) : undefined;
  return instant?.isValid() ? instant : undefined;
}

/** Whole minutes from `now` to the instant, cut towards zero; NaN when the text cannot be read. */
export function minutesUntil(text: string | undefined, now: number): number {
  const instant = instantOf(text);
  return instant ? Math.trunc((instant.valueOf() - now) / MINUTE_MS) : Number.NaN;
}

/**
 * Check-in is open for a scheduled exam from less than 31 minutes before its
 * start until less than a minute remains before its end. An unreadable time
 * keeps it closed.
 */
export function isCheckInWindowOpen({ status, startDate, endDate }: CheckInTimes, now: number): boolean {
  return (
    status === ExamStatus.AGENDADA && minutesUntil(startDate, now) <= 30 && minutesUntil(endDate, now) > 0
  );
}

export type CheckInTagType = 'approved' | 'disapproved' | 'certifyingDiscipline';

export interface CheckInTag {
  type: CheckInTagType;
  label: string;
}

const NOT_SCHEDULED: CheckInTag = { type: 'certifyingDiscipline', label: 'Não agendada' };

/** The status tag of a card at `now`. */
export function checkInTag({ status, startDate, endDate }: CheckInTimes, now: number): CheckInTag {
  if (status === ExamStatus.AGENDADA) {
    if (!(minutesUntil(endDate, now) > 0)) return { type: 'disapproved', label: 'Não realizada' };
    const start = instantOf(startDate);
    // A schedule without a readable start cannot say when it is.
    if (!start) return NOT_SCHEDULED;
    return { type: 'approved', label: `Agendada: ${start.format('DD/MM/YYYY')} às ${start.format('HH:mm')}` };
  }
  if (status === ExamStatus.REALIZADA) return { type: 'approved', label: 'Realizada' };
  return NOT_SCHEDULED;
}
