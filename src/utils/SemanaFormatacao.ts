/** Weekday codes of the timetable; EAD is distance learning, with no weekday. */
const weekdays = Object.freeze({
  SEG: 0,
  TER: 1,
  QUA: 2,
  QUI: 3,
  SEX: 4,
  SAB: 5,
  DOM: 6,
  EAD: 7,
} as const);

export type WeekdayCode = keyof typeof weekdays;

/** The number of a weekday code: 7 (distance learning) for none, nothing for an unknown code. */
function getWeekday(code: string | null | undefined): number | undefined {
  if (code === null || code === undefined) return weekdays.EAD;
  return Object.prototype.hasOwnProperty.call(weekdays, code) ? weekdays[code as WeekdayCode] : undefined;
}

export const SemanaFormatacao = {
  weekdays,
  getWeekday,
};
