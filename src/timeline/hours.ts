import { formatTimeLabel } from './hourFormat';
import type { HourEntry } from './types';

/** The entries of the hour column: one per time interval from the first hour up to the end hour. */
export function calculateHours(
  start: number,
  end: number,
  timeInterval: number,
  hourFormat?: string,
): HourEntry[] {
  const hours: HourEntry[] = [];
  if (!(timeInterval > 0)) return hours;
  for (let i = 0; ; i++) {
    const minutes = Math.round(start * 60 + i * timeInterval);
    const hourNumber = minutes / 60;
    if (hourNumber >= end) break;
    const hour = Math.floor(minutes / 60);
    hours.push({ text: formatTimeLabel(hour, minutes - hour * 60, hourFormat), hourNumber });
  }
  return hours;
}
