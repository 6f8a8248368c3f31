import type { Event } from '../../../services/api/events';

/** A start as a sortable number; one that is no date of twelve digits sorts last. */
function startKey(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const digits = text === '' ? NaN : Number(text);
  return Number.isFinite(digits) ? digits : -Infinity;
}

/**
 * The history from the latest start to the earliest; bookings that start together come in the
 * reverse of the order they arrived in. The keys are read once, so a long history sorts fast.
 */
export function sortHistory<T extends Pick<Event, 'start_date_time'>>(entries: readonly T[]): T[] {
  const keys = entries.map((entry) => startKey(entry.start_date_time));
  const order = entries.map((_, index) => index);
  order.sort((a, b) => keys[b] - keys[a] || b - a);
  return order.map((index) => entries[index]);
}
