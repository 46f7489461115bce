/*
 * Pins that the leading whole number is what gets scaled, so "16.5px" counts as 16, and that
 * unreadable input gives 0.
 */
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';

describe('extractDimensionFromStyle', () => {
  it.each([
    ['16px', normalize(16)],
    ['16.5px', normalize(16)],
    [24, normalize(24)],
    ['', 0],
    [0, 0],
    [null, 0],
    ['px', 0],
  ])('scales %p to %p', (value, expected) => {
    expect(extractDimensionFromStyle(value)).toBe(expected);
  });
});
