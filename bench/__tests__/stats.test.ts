/*
 * Pins the benchmark's figures at their edges: empty input, rounding, a zero reference and an
 * exact limit.
 */
import { formatBytes, formatRatio, median, withinRatio } from '../stats';

describe('benchmark figures', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('the median of %j is %p', (values, expected) => {
    // toBe compares with Object.is, so the NaN expected for an empty list matches.
    expect(median(values)).toBe(expected);
  });

  it.each([
    [512, '512 B'],
    [1_500, '2 KB'],
    [722_897, '723 KB'],
    [3_688_911, '3.69 MB'],
  ])('%p bytes read %p', (bytes, text) => {
    // Units are decimal: 1,500 / 1,000 = 1.5, shown as 2 KB.
    expect(formatBytes(bytes)).toBe(text);
  });

  it('divides only by a positive reference, and a goal holds at its limit', () => {
    expect(formatRatio(600, 200)).toBe('3.00×');
    expect(formatRatio(600, 0)).toBe('–');
    expect(formatRatio(Number.NaN, 200)).toBe('–');
    expect(withinRatio(400, 200, 2)).toBe(true);
    expect(withinRatio(401, 200, 2)).toBe(false);
    expect(withinRatio(1, 0, 2)).toBe(false);
  });
});
