import { getNew, sameValue, timingCompared } from '../shared/changes';
import type { SessionValues } from './sessionForm';

/** The keys whose changes a session's update sends. */
export type SessionChangedKey = 'location' | 'team' | 'service' | 'price' | 'capacity';

const NUMERAL = /^\d+(\.\d+)?$/;

/**
 * The comparison of price and capacity for SAVE: a text of digits equals the number it spells
 * (a capacity "12" typed over a loaded 12 is no change); anything else by JSON text, so the
 * price texts "25" and "25.00" differ.
 */
export function looselySame(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'number') return NUMERAL.test(a) && Number(a) === b;
  if (typeof a === 'number' && typeof b === 'string') return NUMERAL.test(b) && Number(b) === a;
  return sameValue(a, b);
}

/** What an existing session's SAVE compares with the loaded one. */
function comparedOf(values: SessionValues, start: number | null) {
  return { ...timingCompared(values, start), team: values.team, service: values.service };
}

/**
 * The changed flag: the start, the location, member, class, date, recurrence or duration differ
 * from the loaded ones by JSON text, or the price or the capacity differ loosely.
 */
export function sessionChanged(
  current: SessionValues,
  currentStart: number | null,
  loaded: SessionValues,
  loadedStart: number | null,
): boolean {
  return (
    getNew(comparedOf(current, currentStart), comparedOf(loaded, loadedStart)).length > 0 ||
    !looselySame(current.price, loaded.price) ||
    !looselySame(current.capacity, loaded.capacity)
  );
}

/** The keys an update sends because they differ from the loaded ones by JSON text. */
export function sessionChangedKeys(current: SessionValues, loaded: SessionValues): SessionChangedKey[] {
  const keys: SessionChangedKey[] = ['location', 'team', 'service', 'price', 'capacity'];
  return keys.filter((key) => !sameValue(current[key], loaded[key]));
}
