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
    const key = jest.fn((item: (typeof list)[number]) => (Number.isNaN(item.at) ? Infinity : item.at));
    const sorted = sortedByKey(list, key, (a, b) => (a === b ? 0 : a < b ? -1 : 1));

    expect(sorted.map((item) => item.name)).toEqual(['a1', 'a2', 'b', 'c', 'x']);
    expect(key).toHaveBeenCalledTimes(list.length);
    expect(list[0].name).toBe('c');
  });
});
