import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

/**
 * When a push message was sent, on the device's clock: the time alone on the same day, with the
 * day otherwise ("9:05 AM", "Mar 4, 9:05 AM"). Null for a missing or unreadable time.
 */
export function sentTimeLabel(sentTime: unknown, now: Date): string | null {
  if (typeof sentTime !== 'number' || !Number.isFinite(sentTime) || sentTime <= 0) return null;
  const sent = new Date(sentTime);
  return format(sent, isSameDay(sent, now) ? 'p' : 'MMM d, p');
}
