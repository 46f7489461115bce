/*
 * Pins that the leading whole number is read, fractions cut off, and that unreadable input gives
 * NaN, not 0.
 */
import { extractStyleValue } from '@/utils/extractStyleValue';

describe('extractStyleValue', () => {
  it.each([
    ['24px', 24],
    ['1.5', 1],
    ['19.2px', 19],
    [' 8px', 8],
    [16, 16],
    ['px16', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('%p gives %p', (value, expected) => {
    expect(extractStyleValue(value)).toBe(expected);
  });
});
