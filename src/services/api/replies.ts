import { GENERIC_FAILURE, RequestError } from '../requests';
import type { ResponseEnvelope } from './envelope';

/** A value that is a record (an object, not a list or null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The entries of a list the service sent, read defensively: anything that is no list reads as
 * no entries, and entries that are no records (or that `isRow` turns down) are left out.
 */
export function listOf<T>(
  value: unknown,
  isRow: (entry: Record<string, unknown>) => boolean = () => true,
): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => isRecord(entry) && isRow(entry)) as T[];
}

/** One page of a paged list: its rows and the `nextPage` cursor as it came. */
export interface Page<T> {
  rows: T[];
  nextPage: unknown;
}

export function pageOf<T>(
  reply: ResponseEnvelope<unknown>,
  isRow?: (entry: Record<string, unknown>) => boolean,
): Page<T> {
  return { rows: listOf<T>(reply.data, isRow), nextPage: reply.nextPage };
}

/** A record that names itself: an id that is a number or a text that is not empty. */
export const hasId = (entry: Record<string, unknown>): boolean =>
  typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== '');

/**
 * The entries of a list that a screen cannot do without, read as `listOf` does; a reply that
 * holds no list at all fails as an unreadable one, so nothing stored is replaced by an empty list.
 */
export function requiredListOf<T>(value: unknown, isRow?: (entry: Record<string, unknown>) => boolean): T[] {
  if (!Array.isArray(value)) throw new RequestError(GENERIC_FAILURE, null);
  return listOf<T>(value, isRow);
}
