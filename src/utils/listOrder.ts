/**
 * The whole list's new order after a drag in a part of it (a search filter, one category):
 * the places the shown records held keep holding shown records, now in their dragged order,
 * and every record that was not shown stays where it was. Shown records the whole list
 * lacks are added at its end, so nothing is lost. Runs in linear time.
 *
 *   mergeVisibleOrder([a, b, c, d, e], [d, b], key)  // [a, d, c, b, e]
 */
export function mergeVisibleOrder<T>(
  whole: readonly T[],
  reorderedVisible: readonly T[],
  keyOf: (item: T) => string | number,
): T[] {
  const shown = new Set(reorderedVisible.map(keyOf));
  const known = new Set(whole.map(keyOf));
  let next = 0;
  const merged = whole.map((item) => {
    if (!shown.has(keyOf(item))) return item;
    // Shown records that the whole list lacks are skipped here and added at the end.
    while (next < reorderedVisible.length && !known.has(keyOf(reorderedVisible[next]))) next += 1;
    const placed = reorderedVisible[next];
    next += 1;
    return placed ?? item;
  });
  return merged.concat(reorderedVisible.filter((item) => !known.has(keyOf(item))));
}

/** True when two lists hold the same keys in the same order. */
export function sameOrder<T>(a: readonly T[], b: readonly T[], keyOf: (item: T) => string | number): boolean {
  return a.length === b.length && a.every((item, i) => keyOf(item) === keyOf(b[i]));
}
