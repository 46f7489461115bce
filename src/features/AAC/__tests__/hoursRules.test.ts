/*
 * Pins the number rules behind the hours display with tables of inputs and expected results. NaN
 * is the common sign for a value that could not be read: toNumber and wholeHours produce it, and
 * the percentage, text, reminder and cap rules must each turn it into something that can be shown.
 * The tables put values on both sides of each threshold, so moving a limit by one step makes a row
 * fail.
 */
import {
  externalHoursCap,
  externalHoursDone,
  plainNumber,
  progressPercent,
  progressTag,
  reminderText,
  toNumber,
  wholeHours,
} from '@/features/AAC/hoursRules';
import { AAC_NO_REQUIRED_HOURS_REMINDER, AAC_REQUIRED_HOURS_REMINDER } from '@/features/AAC/texts';

describe('progress percentage and tag', () => {
  it.each([
    // [case, percentage, obtained, required, shown, tag, type, dimmed]
    ['no hours required, none done', 0, 0, 0, 100, 'Concluído', 'success', false],
    ['hours beyond those required', 108.3, 130, 120, 100, 'Concluído', 'success', false],
    ['required hours that are no number', 10, 5, Number.NaN, 100, 'Concluído', 'success', false],
    ['a backend percentage above 100', 130, 100, 120, 100, 'Concluído', 'success', false],
    ['half a per cent', 0.5, 1, 120, 0, 'Não iniciado', 'success', true],
    ['just under 70', 69.99, 83, 120, 69, 'Em andamento', 'stroke', false],
    ['70', 70, 84, 120, 70, 'Quase lá', 'warning', false],
    ['99.9', 99.9, 119, 120, 99, 'Quase lá', 'warning', false],
    ['all hours done', 100, 120, 120, 100, 'Concluído', 'success', false],
    [
      'a missing percentage, worked out from the hours',
      Number.NaN,
      30,
      120,
      25,
      'Em andamento',
      'stroke',
      false,
    ],
    ['a missing percentage and no hours', Number.NaN, Number.NaN, 120, 0, 'Não iniciado', 'success', true],
    ['a negative percentage', -5, 0, 120, 0, 'Não iniciado', 'success', true],
  ])(
    '%s: %s %% of %s/%s shows %s, "%s"',
    (_case, percentage, obtained, required, shown, label, type, disabled) => {
      // The percentage is cut, not rounded: 69.99 gives 69 and stays below the "Quase lá" limit,
      // and 99.9 gives 99, so "Concluído" waits for a full 100. Without a percentage the hours
      // decide, 30 of 120 giving 25. Without usable required hours the result is 100, whatever the
      // percentage says.
      const p = progressPercent({ percentage, obtained, required });
      expect(p).toBe(shown);
      expect(progressTag(p)).toMatchObject({ label, type, disabled });
    },
  );

  it.each([
    [0, 'tela-horas-aac-tag-nao-iniciado'],
    [1, 'tela-horas-aac-tag-em-andamento'],
    [69, 'tela-horas-aac-tag-em-andamento'],
    [70, 'tela-horas-aac-tag-quase-la'],
    [99, 'tela-horas-aac-tag-quase-la'],
    [100, 'tela-horas-aac-tag-concluido'],
  ])('names the tag of %s %% as %s in analytics', (p, name) => {
    // The pairs 0 and 1, 69 and 70, 99 and 100 sit on either side of the three places where the
    // tag changes.
    expect(progressTag(p).analyticsName).toBe(name);
  });
});

describe('backend hours', () => {
  it.each([
    [120, 120],
    ['120', 120],
    ['120.9', 120.9],
    ['', Number.NaN],
    ['muitas', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
    [{}, Number.NaN],
  ])('reads %p as the number %p', (value, expected) => {
    // Empty text and null must give NaN, although JavaScript's own Number() turns both into 0; a
    // missing value would otherwise pass for zero hours. toBe treats NaN as equal to NaN, so these
    // rows can be compared directly.
    expect(toNumber(value)).toBe(expected);
  });

  it.each([
    ['120.9', 120],
    [75, 75],
    [75.5, 75],
    ['abc', Number.NaN],
    [null, Number.NaN],
  ])('reads %p as %p whole hours', (value, expected) => {
    // Fractions are dropped, so 75.5 becomes 75, and unreadable input stays NaN instead of
    // becoming 0.
    expect(wholeHours(value)).toBe(expected);
  });

  it.each([
    [120.9, '120.9'],
    [37.5, '37.5'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('writes %p as "%s"', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });

  it.each([
    [120, AAC_REQUIRED_HOURS_REMINDER],
    [0.5, AAC_REQUIRED_HOURS_REMINDER],
    [0, AAC_NO_REQUIRED_HOURS_REMINDER],
    [Number.NaN, AAC_NO_REQUIRED_HOURS_REMINDER],
  ])('reminds a course with %p required hours of the right thing', (required, text) => {
    // Any amount above zero counts as a requirement, even 0.5, while NaN is handled like a course
    // that requires nothing.
    expect(reminderText(required)).toBe(text);
  });
});

describe('hours cards', () => {
  it.each([
    // [whole required, external, cap, done]
    [120, 59, 60, false],
    [120, 60, 60, true],
    [75, 37, 37.5, false],
    [75, 37.5, 37.5, true],
    [0, 10, null, false],
    [Number.NaN, 10, null, false],
  ])('%p required hours and %p external: cap %p, done %p', (required, external, cap, done) => {
    // The cap is half the required hours and keeps its fraction: 75 gives 37.5, so 37 external
    // hours are not yet enough and 37.5 are. With 0 or NaN required there is no cap, and external
    // hours are then not done, even at 10.
    expect(externalHoursCap(required)).toBe(cap);
    expect(externalHoursDone(required, external)).toBe(done);
  });
});
