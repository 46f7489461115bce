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
  const keys = list.map(key);
  // Lists mostly come in their order already (a history newest first, a calendar by date).
  let inOrder = true;
  for (let at = 1; inOrder && at < keys.length; at += 1) inOrder = compare(keys[at - 1], keys[at]) <= 0;
  if (inOrder) return list.slice();
  const positions = keys.map((_, position) => position);
  positions.sort((a, b) => compare(keys[a], keys[b]) || a - b);
  return positions.map((position) => list[position]);
}
