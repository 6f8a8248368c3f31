/** The items cut into consecutive slices of `size` (at least 1), in order; the last may be shorter. */
export function arraySplitter<T>(items: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const slices: T[][] = [];
  for (let start = 0; start < items.length; start += step) slices.push(items.slice(start, start + step));
  return slices;
}
