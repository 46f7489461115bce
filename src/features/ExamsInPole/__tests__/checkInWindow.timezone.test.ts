/*
 * Fixes the limits of the check-in window, the minute count and the status tag shown for an exam.
 * The window and most tag cases are written as distances from one fixed instant, which is passed
 * in as the current time, so the real clock plays no part. The remaining tag cases use calendar
 * dates and check the local time in the label, and are built to hold in whatever time zone the
 * tests run.
 */
import {
  checkInTag,
  isCheckInWindowOpen,
  minutesUntil,
  type CheckInTimes,
} from '@/features/ExamsInPole/components/CheckInCard/checkInWindow';
import { ExamStatus } from '@/domain/examsInPole';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
/**
 * Gives a UTC string, with negative offsets lying in the past: at(-MINUTE) is
 * '2027-01-01T11:59:00.000Z'.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/** A scheduled exam starting and ending at the given distances from now. */
const exam = (
  startsIn: number,
  endsIn: number,
  status: number | undefined = ExamStatus.AGENDADA,
): CheckInTimes => ({
  status,
  startDate: at(startsIn),
  endDate: at(endsIn),
});

describe('the check-in window', () => {
  // The limits fall on whole minutes with seconds dropped. A start 30 min 59 s away counts as 30
  // and is open, while 31 is closed; an end 60 s away counts as 1 and is open, while 59 s counts
  // as 0 and is closed. Status must be the scheduled one too, and dates that cannot be read keep
  // the window shut.
  it.each<[string, CheckInTimes, boolean]>([
    ['31 minutes before the start', exam(31 * MINUTE, 151 * MINUTE), false],
    ['30 minutes and 59 seconds before the start', exam(30 * MINUTE + 59 * SECOND, 150 * MINUTE), true],
    ['at the start', exam(0, 120 * MINUTE), true],
    ['while the exam runs', exam(-50 * MINUTE, 70 * MINUTE), true],
    ['60 seconds before the end', exam(-119 * MINUTE, 60 * SECOND), true],
    ['59 seconds before the end', exam(-119 * MINUTE, 59 * SECOND), false],
    ['after the end', exam(-3 * 60 * MINUTE, -60 * MINUTE), false],
    ['a taken exam inside its times', exam(-10 * MINUTE, 60 * MINUTE, ExamStatus.REALIZADA), false],
    ['a cancelled exam inside its times', exam(-10 * MINUTE, 60 * MINUTE, ExamStatus.CANCELADA), false],
    ['a row without a schedule', {}, false],
    [
      'an unreadable start',
      { status: ExamStatus.AGENDADA, startDate: 'amanhã', endDate: at(60 * MINUTE) },
      false,
    ],
    [
      'a start that is no date',
      { status: ExamStatus.AGENDADA, startDate: '12', endDate: at(60 * MINUTE) },
      false,
    ],
    ['an unreadable end', { status: ExamStatus.AGENDADA, startDate: at(-MINUTE), endDate: '' }, false],
  ])('%s: open is %s', (_case, times, open) => {
    expect(isCheckInWindowOpen(times, NOW)).toBe(open);
  });

  it('counts whole minutes towards zero', () => {
    expect(minutesUntil(at(30 * MINUTE + 59 * SECOND), NOW)).toBe(30);
    // Cutting -59 s down to whole minutes can give -0, which toBe(0) would reject because it uses
    // Object.is; === treats both zeros as equal.
    expect(minutesUntil(at(-59 * SECOND), NOW) === 0).toBe(true);
    // -61 s is about -1.02 minutes and becomes -1; rounding down would give -2.
    expect(minutesUntil(at(-61 * SECOND), NOW)).toBe(-1);
    expect(minutesUntil(undefined, NOW)).toBeNaN();
  });
});

describe('the status tag', () => {
  it('shows a scheduled exam with its local start date and time', () => {
    // Months count from zero, so 2 is March. A date-time string without an offset is read as local
    // time, so this is the same instant as startDate in whatever zone the tests run.
    const local = new Date(2025, 2, 3, 19, 5);
    const times = {
      status: ExamStatus.AGENDADA,
      startDate: '2025-03-03T19:05:00',
      endDate: '2025-03-03T21:05:00',
    };
    expect(checkInTag(times, local.getTime() - 60 * MINUTE)).toEqual({
      type: 'approved',
      label: 'Agendada: 03/03/2025 às 19:05',
    });
  });

  it('shows a start with a UTC offset in the device time', () => {
    const start = '2025-03-03T23:30:00Z';
    const local = new Date(start);
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters because the label depends on the zone: 23:30 UTC reads 20:30 on
    // 03/03 at UTC-3, but 00:30 on 04/03 at UTC+1.
    const expected = `Agendada: ${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()} às ${two(
      local.getHours(),
    )}:${two(local.getMinutes())}`;
    const times = { status: ExamStatus.AGENDADA, startDate: start, endDate: '2025-03-04T01:30:00Z' };
    expect(checkInTag(times, Date.parse(start) - 60 * MINUTE).label).toBe(expected);
  });

  // A scheduled exam changes its tag at the same point where check-in closes: 60 s before the end
  // it is still 'approved', at 59 s it is 'disapproved'. An unknown status or a missing start
  // falls back to the tag of a cancelled exam.
  it.each<[string, CheckInTimes, string, string]>([
    ['a scheduled exam until its last minute', exam(-100 * MINUTE, 60 * SECOND), 'approved', 'Agendada: '],
    ['a scheduled exam in its last minute', exam(-100 * MINUTE, 59 * SECOND), 'disapproved', 'Não realizada'],
    [
      'a scheduled exam long over',
      exam(-10 * 24 * 60 * MINUTE, -9 * 24 * 60 * MINUTE),
      'disapproved',
      'Não realizada',
    ],
    ['a taken exam', exam(-10 * MINUTE, 60 * MINUTE, ExamStatus.REALIZADA), 'approved', 'Realizada'],
    [
      'a cancelled exam',
      exam(-10 * MINUTE, 60 * MINUTE, ExamStatus.CANCELADA),
      'certifyingDiscipline',
      'Não agendada',
    ],
    ['an unknown status', exam(-10 * MINUTE, 60 * MINUTE, 7), 'certifyingDiscipline', 'Não agendada'],
    ['a row without a schedule', {}, 'certifyingDiscipline', 'Não agendada'],
    [
      'a scheduled exam without a readable start',
      { status: ExamStatus.AGENDADA, endDate: at(60 * MINUTE) },
      'certifyingDiscipline',
      'Não agendada',
    ],
  ])('%s', (_case, times, type, label) => {
    const tag = checkInTag(times, NOW);
    expect(tag.type).toBe(type);
    // Just the beginning is compared, since a scheduled exam's label goes on with a local date and
    // time that vary with the zone.
    expect(tag.label.startsWith(label)).toBe(true);
  });
});
