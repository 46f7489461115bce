/**
 * A copy of `list` in the order of `compare` applied to `key` of each item,
 * with each key worked out once (not at every comparison). The sort is
 * stable: items whose keys compare equal keep their order.
 */
export function sortedByKey<T, K>(
  list: readonly T[],
  key: (item: T) => K,
  compare: (a: K, b: K) => number,
): T[] {
  const keyed = list.map((item, position) => ({ item, key: key(item), position }));
  keyed.sort((a, b) => compare(a.key, b.key) || a.position - b.position);
  return keyed.map(({ item }) => item);
}
