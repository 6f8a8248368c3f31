type Id = number | string;

export type IdIndex<T> = Map<string, { rank: number; value: T }>;

/** First record per id (as text), keeping the list's order as the rank; an absent list gives none. */
export function indexById<T extends { id: Id }>(list: readonly T[] | null | undefined): IdIndex<T> {
  const index: IdIndex<T> = new Map();
  (list ?? []).forEach((value, rank) => {
    const key = String(value.id);
    if (!index.has(key)) index.set(key, { rank, value });
  });
  return index;
}

/** The entry of the list that comes first among those whose id is one of `ids`. */
export function firstListed<T>(index: IdIndex<T>, ids: unknown): T | undefined {
  if (!Array.isArray(ids)) return undefined;
  let best: { rank: number; value: T } | undefined;
  for (const id of ids) {
    const hit = index.get(String(id));
    if (hit && (!best || hit.rank < best.rank)) best = hit;
  }
  return best?.value;
}
