/*
 * Checks that an end date counts as ahead until its day begins in local time, that first instant
 * included. NOW is passed in and built from local parts, so neither today's date nor the time zone
 * changes the results.
 */
import { endDateInstant, endDateValidation } from '@/features/Onboarding/services/endDateValidation';

// 10 March 2026, 14:30 local time, wherever the test runs.
const NOW = new Date(2026, 2, 10, 14, 30).getTime();

describe('endDateValidation', () => {
  it.each([
    ['tomorrow', '11/03/2026', true],
    ['one-digit day and month', '1/4/2026', true],
    ['a later year', '01/01/2027', true],
    ['today (it has begun)', '10/03/2026', false],
    ['yesterday', '09/03/2026', false],
    ['the default series', '31/03/2022', false],
  ])('%s: %p gives %p', (_, date, current) => {
    expect(endDateValidation(date, NOW)).toBe(current);
  });

  it('holds up to the last instant before the day begins', () => {
    const midnight = new Date(2026, 2, 11).getTime();
    expect(endDateValidation('11/03/2026', midnight)).toBe(true);
    expect(endDateValidation('11/03/2026', midnight + 1)).toBe(false);
  });

  // 31/02/2027 must be refused, though Date would roll it over into March; surrounding spaces and
  // two-digit years are refused too.
  it.each([
    undefined,
    null,
    '',
    20260311,
    '2026-03-11',
    '11/03/26',
    '31/02/2027',
    '00/03/2027',
    '11/13/2027',
    ' 11/03/2027',
    '11/03/2027 ',
    `${'1'.repeat(50_000)}/`,
  ])('counts %p as passed', (date) => {
    expect(endDateInstant(date)).toBeNull();
    expect(endDateValidation(date, NOW)).toBe(false);
  });
});
