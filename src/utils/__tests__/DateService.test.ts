/*
 * Checks the date helpers against a fixed clock, since several of them compare with today. The
 * pt-BR date wrapper is tested first, then the formats, the comparisons and the strict date check
 * built on it.
 */
import { DateService } from '@/utils/DateService';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { horariosFunctions } from '@/utils/horariosFunctions';

// "Today" is Friday 15 March 2024, mid-morning.
beforeAll(() => {
  // Months count from zero, so 2 is March. `nextTick` and `queueMicrotask` stay real, while the
  // clock is frozen for the whole file.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30), doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

describe('dateLocalePtBr', () => {
  it('speaks pt-BR and reads texts with an explicit format', () => {
    const day = dateLocalePtBr('30/11/2020', 'DD/MM/YYYY');

    // The locale's own names are lower-case; the capital in "Mar" or "Dez" further down is added
    // by `DateService`.
    expect(day.format('ddd, D MMM')).toBe('seg, 30 nov');
    expect(day.format('MMMM')).toBe('novembro');
    expect(dateLocalePtBr('05-03-2024', 'DD-MM-YYYY').format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(dateLocalePtBr('x', 'DD/MM/YYYY').isValid()).toBe(false);
  });

  it('moves a date to an ISO weekday of its week', () => {
    // 13 March 2024 is a Wednesday. ISO weeks run from Monday to Sunday, so day 7 moves forward to
    // the 17th, not back to the 10th.
    expect(dateLocalePtBr('13/03/2024', 'DD/MM/YYYY').isoWeekday(1).format('DD/MM')).toBe('11/03');
    expect(dateLocalePtBr('13/03/2024', 'DD/MM/YYYY').isoWeekday(7).format('DD/MM')).toBe('17/03');
  });
});

describe('DateService formats', () => {
  it.each([
    ['05/03/2024', '5 Mar 2024', 'Mar 2024', '2024-03-05'],
    ['31/12/1999', '31 Dez 1999', 'Dez 1999', '1999-12-31'],
    ['01/02/2025', '1 Fev 2025', 'Fev 2025', '2025-02-01'],
    ['', '', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
    ['não é data', '', '', ''],
  ])('%p: format %p, month %p, ISO %p', (date, formatted, month, iso) => {
    expect(DateService.format(date)).toBe(formatted);
    // The timetable helper must give the same text as `DateService.format` for each row, empty and
    // unreadable dates included.
    expect(horariosFunctions.horarioFormatDDMMYYY(date)).toBe(formatted);
    expect(DateService.formatToMonth(date)).toBe(month);
    expect(DateService.formatToISO(date)).toBe(iso);
  });

  // Only "MMM/YYYY" selects the month form; another format name or none falls back to the day
  // form.
  it.each([
    ['MMM/YYYY', 'Ago 2026'],
    ['DD/MM/YYYY', '9 Ago 2026'],
    [undefined, '9 Ago 2026'],
  ])('formatDateByFormat with %p gives %p', (formatName, expected) => {
    expect(DateService.formatDateByFormat('09/08/2026', formatName)).toBe(expected);
  });

  it('formatDateByFormat of an empty date gives an empty text', () => {
    expect(DateService.formatDateByFormat('', 'MMM/YYYY')).toBe('');
  });
});

describe('DateService comparisons with today', () => {
  // Today itself gives false although the clock stands at 10:30, because whole days are compared.
  // The 14th is an earlier day in the same month, so only the first result is true; 29 February
  // passes both.
  it.each([
    ['14/03/2024', true, false],
    ['15/03/2024', false, false],
    ['16/03/2024', false, false],
    ['29/02/2024', true, true],
    ['31/03/2024', false, false],
    ['15/03/2023', true, true],
    ['', false, false],
    [null, false, false],
  ])('%p: isAfter %p, isAfterMonth %p', (date, afterDay, afterMonth) => {
    expect(DateService.isAfter(date)).toBe(afterDay);
    expect(DateService.isAfterMonth(date)).toBe(afterMonth);
  });
});

describe('DateService.isValidDate', () => {
  // A date must be real, written with full digits and slashes, and before today. 29/02 passes in
  // the leap year 2024 but not in 2023, and "5/3/2024" fails for its missing zeros although the
  // day is past.
  it.each([
    ['14/03/2024', true],
    ['29/02/2024', true],
    ['01/01/1990', true],
    ['15/03/2024', false],
    ['16/03/2024', false],
    ['29/02/2023', false],
    ['31/02/2024', false],
    ['31/04/2020', false],
    ['5/3/2024', false],
    ['05/03/24', false],
    ['05-03-2024', false],
    ['00/03/2024', false],
    ['05/13/2020', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (date, expected) => {
    expect(DateService.isValidDate(date)).toBe(expected);
  });
});
