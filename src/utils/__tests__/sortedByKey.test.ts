/*
 * Checks that `sortedByKey` returns a new, stable order and calls the key function once for each
 * item.
 */
import { sortedByKey } from '@/utils/sortedByKey';

describe('sortedByKey', () => {
  it('orders a copy by the keys, keeps equal keys in their order, and works out each key once', () => {
    const list = [
      { name: 'c', at: 3 },
      { name: 'a1', at: 1 },
      { name: 'x', at: Number.NaN },
      { name: 'a2', at: 1 },
      { name: 'b', at: 2 },
    ];
    // NaN compares false with everything, so it would break the order; as Infinity it puts "x"
    // last.
    const key = jest.fn((item: (typeof list)[number]) => (Number.isNaN(item.at) ? Infinity : item.at));
    // Equality is tested first, as subtracting would give NaN for two Infinity keys.
    const sorted = sortedByKey(list, key, (a, b) => (a === b ? 0 : a < b ? -1 : 1));

    expect(sorted.map((item) => item.name)).toEqual(['a1', 'a2', 'b', 'c', 'x']);
    expect(key).toHaveBeenCalledTimes(list.length);
    expect(list[0].name).toBe('c');
  });

  it('gives a copy of a list already in order, and sorts one whose order breaks only at its end', () => {
    const byNumber = (a: number, b: number) => a - b;
    const ordered = [1, 2, 2, 5];
    const copy = sortedByKey(ordered, (n) => n, byNumber);
    expect(copy).toEqual([1, 2, 2, 5]);
    expect(copy).not.toBe(ordered);
    // Only the last pair is out of order, so a check for sorted input that stops early would miss
    // it.
    expect(sortedByKey([1, 2, 3, 0], (n) => n, byNumber)).toEqual([0, 1, 2, 3]);
  });
});
