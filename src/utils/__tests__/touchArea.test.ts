/*
 * Checks the margins `touchSlop` adds around a small control, by exact examples and then by a
 * sweep of sizes.
 */
import { TOUCH_AREA, touchSlop } from '@/utils/touchArea';

describe('touchSlop', () => {
  // Each side takes half the shortfall, rounded up: 35 lacks 9, so 4.5 becomes 5. An unknown width
  // adds nothing at the left and right.
  it.each([
    ['a 24-point icon', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a 20-point radio', 20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['an odd shortfall, rounded up', 35, 35, { top: 5, bottom: 5, left: 5, right: 5 }],
    ['a 40-point pill as wide as its row', undefined, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a control already large enough', 56, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a size that is not a number', Number.NaN, 16, { top: 14, bottom: 14, left: 0, right: 0 }],
  ])('grows %s to the touch area', (_name, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  it('reaches at least 44 on each side for every drawn size below it', () => {
    // Half steps reach fractional sizes: 43.5 lacks 0.25 a side, which rounding down would leave
    // short.
    for (let side = 0; side < TOUCH_AREA; side += 0.5) {
      const { top = 0, bottom = 0, left = 0, right = 0 } = touchSlop(side, side);
      expect(side + top + bottom).toBeGreaterThanOrEqual(TOUCH_AREA);
      expect(side + left + right).toBeGreaterThanOrEqual(TOUCH_AREA);
    }
  });
});
