import type { BusinessData } from '../data/business';

export type Id = number | string;
export type Json = Record<string, unknown>;

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function idList(value: unknown): Id[] | null {
  return Array.isArray(value) && value.every(isId) ? value : null;
}

/** The catalogue lists the booking preferences keep a display order of. */
export type OrderedList = 'services' | 'classes' | 'resources';

/** Records in the stored display order; records the order does not name follow in their own order. */
export function orderedBy(records: Json[], order: unknown): Json[] {
  const ids = Array.isArray(order) ? order : [];
  const place = new Map(ids.map((id, index) => [String(id), index]));
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const pa = place.get(String(a.record.id)) ?? ids.length + a.index;
      const pb = place.get(String(b.record.id)) ?? ids.length + b.index;
      return pa - pb;
    })
    .map(({ record }) => record);
}

/**
 * A display order after a drag in one category: the ids sent take, in their new order, the
 * places they held among all the others, which keep theirs. Ids the order lacks go at its end.
 */
export function reorderAmong(order: readonly Id[], moved: readonly Id[]): Id[] {
  const sent = new Set(moved.map(String));
  const known = new Set(order.map(String));
  let next = 0;
  const merged = order.map((id) => {
    if (!sent.has(String(id))) return id;
    while (next < moved.length && !known.has(String(moved[next]))) next += 1;
    const placed = moved[next];
    next += 1;
    return placed ?? id;
  });
  return merged.concat(moved.filter((id) => !known.has(String(id))));
}

/** The whole display order of a list: the stored one, with the records it does not name after it. */
export function wholeOrder(business: BusinessData, list: OrderedList): Id[] {
  return orderedBy(business[list], business.bookingPreferences[list]).map((record) => record.id as Id);
}

/** Adds or removes an id in the id list `key` of each record. */
export function setMembership(
  records: Json[],
  key: string,
  ids: readonly Id[],
  id: Id,
  member: boolean,
): void {
  for (const record of records) {
    if (!ids.some((named) => sameId(record.id, named))) continue;
    const list = (Array.isArray(record[key]) ? record[key] : []) as Id[];
    const without = list.filter((held) => !sameId(held, id));
    record[key] = member ? [...without, id] : without;
  }
}

export const isDuration = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 5 && value <= 1440 && value % 5 === 0;

export const isCost = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const isName = (value: unknown) => typeof value === 'string' && value.trim() !== '';
