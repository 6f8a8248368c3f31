import { compactOf, dayNumberOf, type StoredEvent } from '../data/events';

/*
 * Wall-clock arithmetic on YYYYMMDDHHmm values (as minutes since 1970 on a clock without
 * daylight-saving changes), series expansion and clashes.
 */

const MINUTES_PER_DAY = 1440;
const MOST_OCCURRENCES = 100;

export function minutesOf(compact: number): number {
  const t = String(compact);
  return (
    Date.UTC(+t.slice(0, 4), +t.slice(4, 6) - 1, +t.slice(6, 8), +t.slice(8, 10), +t.slice(10, 12)) / 60_000
  );
}

export const compactAt = (minutes: number) => compactOf(0, minutes);

export function dayOfCompact(compact: number): number {
  const t = String(compact);
  return dayNumberOf(`${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`);
}

/** Day numbers count from Thursday 1 January 1970: weekday 0 is Sunday. */
export const weekdayOf = (dayNo: number) => (dayNo + 4) % 7;

export interface SeriesRule {
  frequency: 'daily' | 'weekly' | 'monthly';
  interval: number;
  /** `RecurrenceWeekday` numbers: 1 Sunday to 7 Saturday. */
  weekDays: number[];
  endsAfter?: number;
  /** YYYYMMDDHHmm of the last day. */
  endDate?: number;
}

function monthlyDay(startDay: number, months: number): number {
  const start = new Date(startDay * 86_400_000);
  const year = start.getUTCFullYear();
  const month = start.getUTCMonth() + months;
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Math.round(Date.UTC(year, month, Math.min(start.getUTCDate(), last)) / 86_400_000);
}

/**
 * The starts of a series from its first start: every `interval` days or months, or the chosen
 * weekdays of every `interval`-th week (the week of the first start counting, days before the
 * first start left out); until the count or the end date, a hundred at most.
 */
export function seriesStarts(first: number, rule: SeriesRule): number[] {
  const firstDay = dayOfCompact(first);
  const timeOfDay = minutesOf(first) - firstDay * MINUTES_PER_DAY;
  const lastDay = rule.endDate !== undefined ? dayOfCompact(rule.endDate) : Infinity;
  const count = Math.min(rule.endsAfter ?? MOST_OCCURRENCES, MOST_OCCURRENCES);
  const days: number[] = [];
  const weekDays = [...rule.weekDays].sort((a, b) => a - b);
  const firstWeek = firstDay - weekdayOf(firstDay);
  for (let step = 0; days.length < count; step++) {
    const candidates =
      rule.frequency === 'daily'
        ? [firstDay + step * rule.interval]
        : rule.frequency === 'monthly'
          ? [monthlyDay(firstDay, step * rule.interval)]
          : weekDays.map((day) => firstWeek + step * rule.interval * 7 + day - 1);
    if (candidates.length === 0 || candidates[0] > lastDay) break;
    for (const dayNo of candidates) {
      if (dayNo >= firstDay && dayNo <= lastDay && days.length < count) days.push(dayNo);
    }
  }
  return days.map((dayNo) => compactAt(dayNo * MINUTES_PER_DAY + timeOfDay));
}

/** Whether an entry keeps its scheduler busy: outside-calendar entries marked free do not. */
const busy = (event: StoredEvent) => event.free_event !== true;

/** Whose calendar a clash is looked for on: a team member's, or a resource item's. */
export type Holder = 'team' | 'resources';

/**
 * Bookings of a team member (or of a resource item) that overlap a span of minutes, the ones being
 * changed left out.
 */
export function overlapping(
  events: readonly StoredEvent[],
  memberId: number,
  from: number,
  to: number,
  except: ReadonlySet<number>,
  holder: Holder = 'team',
): StoredEvent[] {
  return events.filter(
    (event) =>
      !except.has(event.id) &&
      busy(event) &&
      event[holder].some((id) => Number(id) === memberId) &&
      minutesOf(event.start_date_time) < to &&
      minutesOf(event.end_date_time) > from,
  );
}

/** The starts whose booking of `length` minutes would overlap another booking of the member (or item). */
export function clashingStarts(
  events: readonly StoredEvent[],
  memberId: number,
  starts: readonly number[],
  length: number,
  except: ReadonlySet<number>,
  holder: Holder = 'team',
): number[] {
  return starts.filter((start) => {
    const from = minutesOf(start);
    return overlapping(events, memberId, from, from + length, except, holder).length > 0;
  });
}
