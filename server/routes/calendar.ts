import type { ApiRouter, StandInContext } from '../context';
import {
  breakHours,
  buildCalendar,
  dayNumberOf,
  nonWorkingPeriods,
  resourceHours,
  workingHours,
  workingIntervals,
  todayIn,
  type CalendarData,
  type StoredEvent,
} from '../data/events';
import { isCompactDate } from '../dates';
import { demoAccounts } from '../data/users';
import { ok, refuse } from '../envelope';
import { mayOpenCalendar, NO_PERMISSION, requireMember, type MemberClaims } from '../guards';
import { areaState } from '../state';
import { businessOf } from './reference';

/** Bookings on one page of GET /events. */
export const EVENTS_PAGE_SIZE = 8;

/** The businesses of the demo data, as the stand-in starts. */
const SEEDED = new Set(demoAccounts().map((account) => account.id));

/** The business's demo calendar, built on first use; every area that reads bookings goes through it. */
export function calendarOf(c: StandInContext, accountId: number): CalendarData {
  const store = areaState(c.get('state'), 'calendar', () => new Map<number, CalendarData>());
  let calendar = store.get(accountId);
  if (!calendar) {
    const account = c.get('state').accounts.find((a) => a.id === accountId);
    // An account that is missing or has no timezone is treated as UTC.
    const timeZone = String(account?.timezone ?? 'UTC');
    // The seeded demo businesses come with weeks of bookings; one set up later starts empty.
    calendar = SEEDED.has(accountId)
      ? buildCalendar(accountId, businessOf(c, accountId), timeZone)
      : { events: [], today: todayIn(timeZone) };
    // Storing the object matters as much as building it: callers change its `events` array in
    // place, and a rebuild would lose those changes.
    store.set(accountId, calendar);
  }
  return calendar;
}

/**
 * Drops the four time digits of a stored date-time: 203003010900 divided by 10,000 and floored is
 * 20300301.
 */
const dayOf = (compact: number) => Math.floor(compact / 10_000);
/**
 * Turns 20300301 into 2030-03-01, the form handed to dayNumberOf.
 */
const dashed = (date: string) => `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`;

/**
 * A query that has passed its checks. Both days are day numbers and both belong to the window;
 * `locationId` stays text because it may be "all".
 */
interface SchedulerQuery {
  startDay: number;
  endDay: number;
  schedulerId: number;
  kind: 'team' | 'resource';
  locationId: string;
}

/** Reads the window, scheduler and location of a calendar query, or says what is wrong. */
function readQuery(c: StandInContext, caller: MemberClaims, kindKey: string): SchedulerQuery | string {
  const accountId = caller.claims.accountId;
  const startDate = c.req.query('startDate') ?? '';
  const endDate = c.req.query('endDate') ?? '';
  if (!isCompactDate(startDate) || !isCompactDate(endDate)) {
    return 'startDate and endDate must be dates (YYYYMMDD)';
  }
  // Day numbers make the window comparable across month ends. Equal start and end days are
  // accepted as a one-day window.
  const startDay = dayNumberOf(dashed(startDate));
  const endDay = dayNumberOf(dashed(endDate));
  if (Number.isNaN(startDay) || Number.isNaN(endDay) || endDay < startDay) return 'Invalid date range';
  const asked = c.req.query(kindKey);
  // The roster view of resources asks for their non-working hours as "resourse".
  const kind = asked === 'resourse' && kindKey === 'schedulerType' ? 'resource' : asked;
  if (kind !== 'team' && kind !== 'resource') return `${kindKey} must be team or resource`;
  // A missing schedulerId becomes NaN, which equals no id, so it is refused as unknown just below.
  const schedulerId = Number(c.req.query('schedulerId'));
  const business = businessOf(c, accountId);
  const list = kind === 'team' ? business.teams : business.resources;
  // The id is looked up in the caller's own business before rights are considered, so an id of
  // another business gets the "unknown" answer and not the permission one.
  if (!list.some((entry) => Number(entry.id) === schedulerId)) return 'Unknown team member or resource';
  // Without calendar rights a member sees only their own calendar.
  if (!mayOpenCalendar(caller.member, kind, schedulerId)) return NO_PERMISSION;
  const locationId = c.req.query('locationId') ?? '';
  if (locationId !== 'all' && !business.locations.some((l) => String(l.id) === locationId)) {
    return 'Unknown location';
  }
  return { startDay, endDay, schedulerId, kind, locationId };
}

function inWindow(event: StoredEvent, query: SchedulerQuery): boolean {
  // Only the day counts here, so a booking late on the window's last day is still inside it.
  const startDay = dayNumberOf(dashed(String(dayOf(event.start_date_time))));
  const endDay = dayNumberOf(dashed(String(dayOf(event.end_date_time))));
  // This is an overlap test, not containment. For a window of days 10 to 12, a booking on days 9
  // to 10 matches, since 9 <= 12 and 10 >= 10.
  return startDay <= query.endDay && endDay >= query.startDay;
}

function matches(event: StoredEvent, query: SchedulerQuery): boolean {
  // A booking can list several team members and resources; it matches when the asked one is among
  // those of the asked kind.
  const ids = query.kind === 'team' ? event.team : event.resources;
  if (!ids.includes(query.schedulerId)) return false;
  // Entries of outside calendars belong to no location of the business.
  if (query.locationId !== 'all' && event.location !== null && String(event.location) !== query.locationId) {
    return false;
  }
  return inWindow(event, query);
}

/** The calendar's window: bookings page by page, and the non-working periods. */
export function registerCalendarRoutes(api: ApiRouter): void {
  api.get('/events', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    // This route names the kind `scheduler` and the other one `schedulerType`, which is why the
    // key is passed in. A string result is the refusal text.
    const query = readQuery(c, guard.claims, 'scheduler');
    if (typeof query === 'string') return refuse(c, query);
    const page = Number(c.req.query('nextPage') ?? '0');
    if (!Number.isInteger(page) || page < 0) return refuse(c, 'nextPage must be a page number');
    // Filtering comes before slicing, so the page numbers count matching bookings only and not the
    // whole calendar.
    const all = calendarOf(c, accountId).events.filter((event) => matches(event, query));
    const data = all.slice(page * EVENTS_PAGE_SIZE, (page + 1) * EVENTS_PAGE_SIZE);
    // The reply carries just the customers of this page's bookings, each once however many
    // bookings they have. Bookings without a customer add nothing.
    const customerIds = new Set<unknown>(
      data.map((event) => event.customer_id).filter((id) => id !== undefined),
    );
    const metadata = businessOf(c, accountId).customers.filter((customer) => customerIds.has(customer.id));
    // With 20 matches, page 0 names 1 and page 1 names 2; for page 2, 24 < 20 is false, so it
    // names 0. Zero can mean "no more" because the first page never follows another.
    const nextPage = (page + 1) * EVENTS_PAGE_SIZE < all.length ? page + 1 : 0;
    return ok(c, data, { metadata, nextPage });
  });

  api.get('/nonWorkingHours', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    const query = readQuery(c, guard.claims, 'schedulerType');
    if (typeof query === 'string') return refuse(c, query);
    const business = businessOf(c, accountId);
    const member = business.teams.find((m) => Number(m.id) === query.schedulerId);
    // nonWorkingPeriods gets this as a callback by weekday. A team member's hours are cut by their
    // breaks, while a resource follows the general resource hours with no breaks.
    const hoursOf = (weekday: number) =>
      query.kind === 'team' && member
        ? workingIntervals(workingHours(member, weekday), breakHours(member, weekday))
        : workingIntervals(resourceHours(weekday), []);
    return ok(c, nonWorkingPeriods(query.startDay, query.endDay, hoursOf));
  });
}
