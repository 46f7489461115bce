/*
 * Checks `isLaterVersion` with two tables: readable pairs with their expected answer, and values
 * that must throw on either side of the comparison.
 */
import { isLaterVersion } from '@/platform/storeUpdate/versions';

describe('isLaterVersion', () => {
  it.each([
    ['4.12.1', '4.12.0', true],
    ['4.10.0', '4.9.9', true],
    ['5', '4.99.99', true],
    ['4.12', '4.12.0', false],
    ['4.12.0', '4.12.0', false],
    ['4.11.9', '4.12.0', false],
    ['4.12.0.1', '4.12', true],
  ])('store %s over installed %s gives %s', (store, installed, later) => {
    expect(isLaterVersion(store, installed)).toBe(later);
  });

  // Forty digits exceed the nine allowed in one part; the number 4.1 fails because it is not a
  // string.
  it.each([[''], ['4.x'], ['4..1'], [' 4.1'], [4.1], [null], ['1'.repeat(40)]])(
    'an unreadable version (%p) is a failure, not an answer',
    (version) => {
      expect(() => isLaterVersion(version, '4.12.0')).toThrow();
      expect(() => isLaterVersion('4.12.0', version)).toThrow();
    },
  );
});
