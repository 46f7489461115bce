// Day and month of one or more digits, a four-digit year; nothing else (no backtracking).
const END_DATE = /^(\d+)\/(\d+)\/(\d{4})$/;

/** The instant "DD/MM/YYYY" begins, local time; null when the text is no such calendar day. */
export function endDateInstant(endDate: unknown): number | null {
  if (typeof endDate !== 'string') return null;
  const match = END_DATE.exec(endDate);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31/02 and the like roll over into another day: not a date of the calendar.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime();
}

/**
 * Whether a series with this end date is still current: true up to the end of
 * the day before it, false from its first instant on. An absent or
 * unreadable date counts as passed.
 */
export function endDateValidation(endDate: unknown, now: number = Date.now()): boolean {
  const end = endDateInstant(endDate);
  return end !== null && now <= end;
}

export default endDateValidation;
