import { toMillis } from './dates';
import { formatTimeLabel } from './hourFormat';
import type { DateTimeInput, TimelineEvent } from './types';

/** The wall-clock time an item's date-time carries in its UTC fields, written "HH:mm" or with `pattern`. */
export function formatEventTime(value: DateTimeInput, pattern?: string): string {
  const millis = toMillis(value);
  if (Number.isNaN(millis)) return '';
  const date = new Date(millis);
  return formatTimeLabel(date.getUTCHours(), date.getUTCMinutes(), pattern);
}

/**
 * Start and end labels of an item, read from its own times. A block's `startHour` is relative to
 * its day column (negative on the later days of an item that crosses midnight, past 24 on its
 * first), so it is no time of day to print.
 */
export function getEventTimeRange(
  event: Pick<TimelineEvent, 'start' | 'end'>,
  pattern?: string,
): { start: string; end: string } {
  return { start: formatEventTime(event.start, pattern), end: formatEventTime(event.end, pattern) };
}
