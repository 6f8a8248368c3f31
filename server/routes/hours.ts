/*
 * Keeps dated exceptions to the normal working hours of team members and resources, and serves one
 * demo closed day. A save turns its body into a checked `Draft`, expands that into single dates
 * and replaces the entries stored for the same scheduler, location and dates. Reads and removals
 * pick entries by the same three things. Range arithmetic uses day numbers, while storage and
 * comparison use YYYYMMDD numbers, whose numeric order is also date order. Readers of input return
 * either a value or a refusal text, and the routes tell them apart with `typeof`.
 */
import type { ApiRouter, StandInContext } from '../context';
import { jsonOf } from '../context';
import { dayNumberOf, todayIn } from '../data/events';
import { isCompactDate } from '../dates';
import { ok, refuse } from '../envelope';
import { allows, NO_PERMISSION, requireMember, type MemberRecord } from '../guards';
import { areaState } from '../state';
import { businessOf } from './reference';

type Kind = 'staff' | 'resource';

/** One dated override, as the service keeps it: one entry per covered date. */
export interface StoredHours {
  id: number;
  /**
   * A YYYYMMDD number such as 20240115, which can be compared directly with the bounds of a
   * window.
   */
  date: number;
  open: boolean;
  /**
   * Minutes after midnight: 600 is 10:00 and 1020 is 17:00.
   */
  start_time: number;
  end_time: number;
  /**
   * Minute ranges written as text, for example '720-780' for 12:00 to 13:00.
   */
  breaks: string[];
  location: number;
  scheduler_type: Kind;
  scheduler_id: number;
}

/** What the roster area records: the overrides, and the closed days per location once seeded. */
export interface HoursArea {
  entries: StoredHours[];
  /**
   * Only ever counts up, so the id of a removed entry is not handed out again.
   */
  nextId: number;
  /**
   * Null until the closed days are first asked for; an empty map means they were worked out and
   * there are none.
   */
  closed: Map<number, number[]> | null;
}

/** The longest range one save or removal covers: the last date at most 31 days after the first. */
export const LONGEST_RANGE_DAYS = 31;

const hoursArea = (c: StandInContext) =>
  areaState<HoursArea>(c.get('state'), 'hours', () => ({ entries: [], nextId: 1, closed: null }));

const MS_PER_DAY = 86_400_000;
const dashed = (date: string) => `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`;
const dayOf = (compact: string | number) => dayNumberOf(dashed(String(compact)));
/**
 * Reads the date with UTC getters because a day number times `MS_PER_DAY` is midnight UTC; local
 * getters could give the day before. The padding keeps eight digits: January 15 must give
 * 20240115, not 2024115.
 */
function compactOfDay(dayNo: number): number {
  const date = new Date(dayNo * MS_PER_DAY);
  const pad = (value: number) => String(value).padStart(2, '0');
  return Number(`${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`);
}
/**
 * Sunday is 0. Day 0, 1 January 1970, was a Thursday, hence the 4. For 14 January 2024 the day
 * number is 19736, and (19736 + 4) % 7 is 0.
 */
const weekdayOf = (dayNo: number) => (dayNo + 4) % 7;

/**
 * Checks the form only; `readDraft` checks the order and the upper bound of the two numbers.
 */
const MINUTE_RANGE = /^(\d{1,4})-(\d{1,4})$/;

/** The caller may read or write the hours of this scheduler. */
function mayRoster(member: MemberRecord | null, kind: Kind, schedulerId: number): boolean {
  if (kind === 'resource') return allows(member, 'resources', 'team-roster-all', 'team-roster');
  if (allows(member, 'team-roster-all', 'team-roster')) return true;
  // The narrower right counts only for the caller's own hours, so the member's id must equal the
  // scheduler's. Resources return earlier and have no such path.
  return member !== null && Number(member.id) === schedulerId && allows(member, 'team-roster-one');
}

/**
 * Staff and resources are looked up in separate lists, so an id has to match its kind. A missing
 * or non-numeric id in a query becomes NaN, which equals nothing and is reported as unknown.
 */
function schedulerExists(c: StandInContext, accountId: number, kind: Kind, id: number): boolean {
  const business = businessOf(c, accountId);
  const list = kind === 'staff' ? business.teams : business.resources;
  return list.some((entry) => Number(entry.id) === id);
}

/**
 * Compares as text because the id arrives as a string from a query and as a number from a JSON
 * body.
 */
function locationExists(c: StandInContext, accountId: number, id: unknown): boolean {
  return businessOf(c, accountId).locations.some((l) => String(l.id) === String(id));
}

/**
 * Day numbers, with both ends included.
 */
interface Window {
  startDay: number;
  endDay: number;
}

/**
 * Returns the window or the reason for refusing it. The form is checked first, since `dayOf`
 * slices the text by position and needs eight digits.
 */
function readWindow(startDate: unknown, endDate: unknown, longest: number): Window | string {
  if (!isCompactDate(startDate) || !isCompactDate(endDate)) return 'Dates must be YYYYMMDD';
  const startDay = dayOf(startDate as string);
  const endDay = dayOf(endDate as string);
  if (endDay < startDay) return 'The end date lies before the start date';
  // The limit is a difference while the message counts dates, hence the + 1. With 31, 15 January
  // to 15 February passes as 32 dates and 16 February is refused.
  if (endDay - startDay > longest) return `A range covers at most ${longest + 1} days`;
  return { startDay, endDay };
}

/** One demo closed day at the business's first location: the Wednesday of this week. */
function closedDays(c: StandInContext, accountId: number): Map<number, number[]> {
  const area = hoursArea(c);
  // Worked out on the first request and then kept, so later requests get the same date.
  if (!area.closed) {
    const account = c.get('state').accounts.find((a) => a.id === accountId);
    const todayNo = dayNumberOf(todayIn(String(account?.timezone ?? 'UTC')));
    // Steps back to the Sunday that starts this week. On a Friday, weekday 5, that is today minus
    // 5, and the Wednesday stored below is today minus 2.
    const sunday = todayNo - weekdayOf(todayNo);
    const first = businessOf(c, accountId).locations[0];
    area.closed = new Map(first ? [[Number(first.id), [compactOfDay(sunday + 3)]]] : []);
  }
  return area.closed;
}

/**
 * A body that has passed `readDraft`: `start` and `end` are day numbers, the times are minutes,
 * and the scheduler and location are known to exist.
 */
interface Draft {
  start: number;
  end: number;
  startTime: number;
  endTime: number;
  breaks: string[];
  open: boolean;
  location: number;
  days: number[];
  kind: Kind;
  schedulerId: number;
}

/**
 * 1440 is allowed so that hours can end at midnight; 0 is the midnight that begins the day.
 */
const minute = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 1440;

/** Reads an hours body, or says what is wrong with it. */
function readDraft(
  c: StandInContext,
  accountId: number,
  body: Record<string, unknown> | null,
): Draft | string {
  if (!body) return 'Invalid body';
  // Compared as text so that 20240115 and '20240115' agree. Two missing values also agree here and
  // are left to `readWindow`.
  if (String(body.date) !== String(body.start_date)) return 'date and start_date must be the same day';
  const window = readWindow(body.start_date, body.end_date, LONGEST_RANGE_DAYS);
  if (typeof window === 'string') return window;
  if (
    !minute(body.start_time) ||
    !minute(body.end_time) ||
    (body.start_time as number) >= (body.end_time as number)
  ) {
    return 'Invalid start or end time';
  }
  const breaks = body.breaks;
  // An empty list passes and means no breaks. '720-780' passes, while '780-720' fails on order and
  // '1400-1500' on the end of the day.
  if (
    !Array.isArray(breaks) ||
    !breaks.every((text) => {
      const match = typeof text === 'string' ? MINUTE_RANGE.exec(text) : null;
      return match !== null && Number(match[1]) < Number(match[2]) && Number(match[2]) <= 1440;
    })
  ) {
    return 'Invalid breaks';
  }
  if (typeof body.open !== 'boolean') return 'open must be true or false';
  if (!locationExists(c, accountId, body.location)) return 'Unknown location';
  const days = body.roster_days;
  // An empty list is accepted here because a one-day draft does not use it; for a longer range
  // `save` refuses it, since no date is covered.
  if (!Array.isArray(days) || !days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) {
    return 'Invalid roster days';
  }
  const kind = body.scheduler_type;
  if (kind !== 'staff' && kind !== 'resource') return 'scheduler_type must be staff or resource';
  const schedulerId = Number(body.scheduler_id);
  if (!schedulerExists(c, accountId, kind, schedulerId)) return 'Unknown team member or resource';
  return {
    start: window.startDay,
    end: window.endDay,
    startTime: body.start_time as number,
    endTime: body.end_time as number,
    breaks: breaks as string[],
    open: body.open,
    location: Number(body.location),
    days: days as number[],
    kind,
    schedulerId,
  };
}

/** The dates a draft covers: one day whatever its weekday, else the chosen weekdays of the range. */
function coveredDays({ start, end, days }: Draft): number[] {
  // The chosen weekdays do not apply to a single day, so an edit of one Sunday works even when the
  // list leaves Sunday out.
  if (start === end) return [start];
  const covered: number[] = [];
  for (let day = start; day <= end; day++) if (days.includes(weekdayOf(day))) covered.push(day);
  return covered;
}

/**
 * The location is part of the match, so the same member can have different overrides at two
 * locations on one date.
 */
const sameScheduler = (entry: StoredHours, kind: Kind, schedulerId: number, location: number) =>
  entry.scheduler_type === kind && entry.scheduler_id === schedulerId && entry.location === location;

/** Writes a draft over its dates; the entry a change names keeps its id on its own date. */
function writeDraft(area: HoursArea, draft: Draft, kept?: StoredHours): void {
  const days = coveredDays(draft);
  const dates = new Set(days.map(compactOfDay));
  // The old entries go before the new ones are added, which keeps one entry at most for a
  // scheduler, location and date. Other dates stay as they were, including those between the
  // chosen weekdays.
  area.entries = area.entries.filter(
    (entry) =>
      !(sameScheduler(entry, draft.kind, draft.schedulerId, draft.location) && dates.has(entry.date)),
  );
  for (const day of days) {
    const date = compactOfDay(day);
    // The kept id is reused only on its own date, where the filter above has just removed its old
    // entry, so no id appears twice. If the draft does not cover that date, the named entry stays
    // and the new ones get fresh ids.
    area.entries.push({
      id: kept && kept.date === date ? kept.id : area.nextId++,
      date,
      open: draft.open,
      start_time: draft.startTime,
      end_time: draft.endTime,
      breaks: [...draft.breaks],
      location: draft.location,
      scheduler_type: draft.kind,
      scheduler_id: draft.schedulerId,
    });
  }
}

/**
 * Leaves out the location and the scheduler, which the reader has already given in the query.
 */
const publicEntry = ({ id, date, open, start_time, end_time, breaks }: StoredHours) => ({
  id,
  date,
  open,
  start_time,
  end_time,
  breaks,
});

/** The roster overrides of team members and resources, and the business's closed days. */
export function registerHoursRoutes(api: ApiRouter): void {
  api.get('/workingHours', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const { accountId } = guard.claims.claims;
    const window = readWindow(c.req.query('startDate'), c.req.query('endDate'), LONGEST_RANGE_DAYS);
    if (typeof window === 'string') return refuse(c, window);
    const kind = c.req.query('schedulerType');
    if (kind !== 'staff' && kind !== 'resource') return refuse(c, 'schedulerType must be staff or resource');
    const schedulerId = Number(c.req.query('schedulerId'));
    if (!schedulerExists(c, accountId, kind, schedulerId))
      return refuse(c, 'Unknown team member or resource');
    // The rights depend on the scheduler, so this follows the check that the kind and id exist.
    if (!mayRoster(guard.claims.member, kind, schedulerId)) return refuse(c, NO_PERMISSION);
    const location = c.req.query('locationKey');
    if (!locationExists(c, accountId, location)) return refuse(c, 'Unknown location');
    const from = compactOfDay(window.startDay);
    const to = compactOfDay(window.endDay);
    // Only overrides are returned; a date without one is absent. `filter` makes a new array, so
    // the sort does not reorder the stored entries.
    const data = hoursArea(c)
      .entries.filter(
        (e) => sameScheduler(e, kind, schedulerId, Number(location)) && e.date >= from && e.date <= to,
      )
      .sort((a, b) => a.date - b.date)
      .map(publicEntry);
    return ok(c, data);
  });

  api.get('/closedDatesByTime', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const { accountId } = guard.claims.claims;
    const window = readWindow(c.req.query('startDate'), c.req.query('endDate'), LONGEST_RANGE_DAYS);
    if (typeof window === 'string') return refuse(c, window);
    const kind = c.req.query('schedulerType');
    // Members are called 'team' here but 'staff' in `/workingHours`. The value is only validated:
    // the dates depend on the location alone.
    if (kind !== 'team' && kind !== 'resource') return refuse(c, 'schedulerType must be team or resource');
    const location = c.req.query('locationKey');
    if (!locationExists(c, accountId, location)) return refuse(c, 'Unknown location');
    const from = compactOfDay(window.startDay);
    const to = compactOfDay(window.endDay);
    const dates = (closedDays(c, accountId).get(Number(location)) ?? []).filter((d) => d >= from && d <= to);
    // The dates are wrapped in one object; when none fall in the window the list itself is empty.
    return ok(c, dates.length ? [{ dates }] : []);
  });

  // Serves both creating, without an id, and changing, with one. The body is read before the area
  // is fetched, and nothing is awaited after that, so no other request can alter the entries
  // between the lookup and the write.
  const save = async (c: StandInContext, id?: number) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const { accountId } = guard.claims.claims;
    const draft = readDraft(c, accountId, await jsonOf(c));
    if (typeof draft === 'string') return refuse(c, draft);
    if (!mayRoster(guard.claims.member, draft.kind, draft.schedulerId)) return refuse(c, NO_PERMISSION);
    const area = hoursArea(c);
    const kept = id === undefined ? undefined : area.entries.find((entry) => entry.id === id);
    // A change must name an entry of the same scheduler and location, so it cannot move hours to
    // someone else. A non-numeric id becomes NaN and is refused here too.
    if (id !== undefined && (!kept || !sameScheduler(kept, draft.kind, draft.schedulerId, draft.location))) {
      return refuse(c, 'Unknown hours');
    }
    // Without this check `writeDraft` would store nothing and the reply would still say the hours
    // were saved.
    if (coveredDays(draft).length === 0) return refuse(c, 'Please select valid start date and end date.');
    writeDraft(area, draft, kept);
    return ok(c, null, { message: 'Hours saved' });
  };
  api.post('/hours', (c) => save(c));
  api.post('/hours/:id', (c) => save(c, Number(c.req.param('id'))));

  api.delete('/hours/:id', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const area = hoursArea(c);
    // The named entry supplies the scheduler and location; the query supplies the dates. The entry
    // itself is removed only if its own date lies in that range.
    const named = area.entries.find((entry) => entry.id === Number(c.req.param('id')));
    if (!named) return refuse(c, 'Unknown hours');
    if (!mayRoster(guard.claims.member, named.scheduler_type, named.scheduler_id))
      return refuse(c, NO_PERMISSION);
    // These two query names are all lower case, unlike `startDate` and `endDate` in the reads.
    const window = readWindow(c.req.query('startdate'), c.req.query('enddate'), LONGEST_RANGE_DAYS);
    if (typeof window === 'string') return refuse(c, window);
    const from = compactOfDay(window.startDay);
    const to = compactOfDay(window.endDay);
    area.entries = area.entries.filter(
      (entry) =>
        !(
          sameScheduler(entry, named.scheduler_type, named.scheduler_id, named.location) &&
          entry.date >= from &&
          entry.date <= to
        ),
    );
    return ok(c, null, { message: 'Default working hours applied' });
  });
}
