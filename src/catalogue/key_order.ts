/**
 * Positions ordered by numeric keys without a comparator callback: the keys'
 * distinct values are sorted natively, each position gets the rank of its key,
 * and a counting pass places the positions. Equal keys keep position order.
 *
 * Kept because Array.prototype.sort with a comparator misses the aim for the
 * first sort after a load at 100,000 listings, which `npm run bench:engine`
 * measures (docs/performance.md).
 */

/** Index of `key` in the first `count` entries of the ascending `values`. */
function rankOf(values: Float64Array, count: number, key: number): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (values[mid] < key) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Positions 0 … keys.length - 1, ascending or descending by key, ties in
 * position order. Keys must not be NaN; -0 and 0 count as equal.
 */
export function positionsByKey(keys: Float64Array, descending: boolean): Uint32Array {
  const n = keys.length;
  const values = keys.slice().sort();
  let distinct = 0;
  for (let k = 0; k < n; k++)
    if (distinct === 0 || values[k] !== values[distinct - 1]) values[distinct++] = values[k];

  const ranks = new Uint32Array(n);
  // starts[r] becomes the first slot of rank r.
  const starts = new Uint32Array(distinct + 1);
  for (let i = 0; i < n; i++) {
    const ascending = rankOf(values, distinct, keys[i]);
    const rank = descending ? distinct - 1 - ascending : ascending;
    ranks[i] = rank;
    starts[rank + 1]++;
  }
  for (let r = 1; r <= distinct; r++) starts[r] += starts[r - 1];
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) order[starts[ranks[i]]++] = i;
  return order;
}
