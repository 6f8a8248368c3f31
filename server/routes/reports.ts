import type { ApiRouter, StandInContext } from '../context';
import { jsonListOf } from '../context';
import { dayNumberOf, type StoredEvent } from '../data/events';
import { awaitsApproval, extraAppointments, extraSessions, reportRow, sessionAttendees, unapprovedRow } from '../data/reports';
import { ok, refuse } from '../envelope';
import { requirePermission } from '../guards';
import type { StandInState } from '../state';
import { areaState } from '../state';
import { calendarOf } from './calendar';
import { businessIn, businessOf } from './reference';

/** Rows on one page of a report list, and attendees on one page of a session's list. */
export const REPORT_PAGE_SIZE = 10;
export const ATTENDEE_PAGE_SIZE = 5;

/** What a test asked of the reports of a business: lists cut into this many pages, extra class sessions. */
interface ReportVolume {
  pages?: number;
  classSessions?: number;
  /** Booked places of each extra session; the class's capacity when absent. */
  attendees?: number;
  /** The extra sessions are among the calendar's bookings. */
  added?: boolean;
  /** Appointments only the report lists hold (the calendar stays as it is), over the days ending today. */
  appointments?: { count: number; days: number; rows?: StoredEvent[] };
}

const volumes = (state: StandInState) => areaState(state, 'reports', () => new Map<number, ReportVolume>());

export interface ReportTestData {
  accountId: number;
  pages?: number;
  classSessions?: number;
  attendees?: number;
  /** Appointments at the first location for the report lists alone, spread over `appointmentDays` days to today (1). */
  appointments?: number;
  appointmentDays?: number;
  /** A new name of the business. */
  businessName?: string;
  /** Fields laid over demo customers, each found by its `id`. */
  customers?: Record<string, unknown>[];
  /** Fields laid over the business's booking preferences (its custom field lists, say). */
  bookingPreferences?: Record<string, unknown>;
}

/**
 * Test hook: cuts every report list of the business into `pages` pages and adds
 * `classSessions` class sessions at its first location from the first day of last month, four
 * a day, each with `attendees` booked places, so a test can measure a large report; the
 * sessions join the calendar's bookings. `appointments` appointments join the report lists only,
 * so a test can measure a list of thousands of rows without the calendar drawing them. It also renames the business and changes customers
 * and booking preferences, for the texts a report test needs.
 */
export function setReportTestData(state: StandInState, request: ReportTestData): void {
  const { accountId } = request;
  const { pages, classSessions, attendees, appointments } = request;
  const added = appointments !== undefined && appointments > 0;
  if (pages !== undefined || classSessions !== undefined || attendees !== undefined || added) {
    const days = Math.max(1, Math.floor(request.appointmentDays ?? 1));
    volumes(state).set(accountId, {
      pages,
      classSessions,
      attendees,
      appointments: added ? { count: Math.floor(appointments), days } : undefined,
    });
  }
  const account = state.accounts.find((a) => a.id === accountId);
  if (account && typeof request.businessName === 'string') account.business_name = request.businessName;
  const business = businessIn(state, accountId);
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  for (const patch of Array.isArray(request.customers) ? request.customers.filter(isRecord) : []) {
    const customer = business.customers.find((c) => String(c.id) === String(patch.id));
    if (customer) Object.assign(customer, patch);
  }
  if (isRecord(request.bookingPreferences))
    Object.assign(business.bookingPreferences, request.bookingPreferences);
}

/** The business's bookings, with the extra sessions a test asked for. */
function bookingsOf(c: StandInContext, accountId: number) {
  const calendar = calendarOf(c, accountId);
  const volume = volumes(c.get('state')).get(accountId);
  if (volume?.classSessions && !volume.added) {
    volume.added = true;
    const today = calendar.today;
    const firstOfLastMonth = Date.UTC(+today.slice(0, 4), +today.slice(5, 7) - 2, 1);
    const firstDayNo = Math.round(firstOfLastMonth / 86_400_000);
    const business = businessOf(c, accountId);
    calendar.events.push(
      ...extraSessions(business, accountId * 1_000_000, volume.classSessions, firstDayNo, volume.attendees),
    );
    calendar.events.sort((x, y) => x.start_date_time - y.start_date_time || x.id - y.id);
  }
  return calendar;
}

/** The appointments a test added to the report lists, made once from the business's today. */
function reportOnlyRows(c: StandInContext, accountId: number, today: string): StoredEvent[] {
  const extra = volumes(c.get('state')).get(accountId)?.appointments;
  if (!extra) return [];
  extra.rows ??= extraAppointments(
    businessOf(c, accountId),
    accountId * 1_000_000 + 500_000,
    extra.count,
    dayNumberOf(today),
    extra.days,
  );
  return extra.rows;
}

const DATE = /^\d{8}$/;
const dashed = (date: string) => `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`;
const dayNoOf = (compact: number) => dayNumberOf(dashed(String(Math.floor(compact / 10_000))));

/** The days of a period key, as day numbers in the business's zone; a text says what is wrong. */
function periodDays(
  period: string,
  today: string,
  custom: { startDate?: string; endDate?: string },
): [number, number] | string {
  const t = dayNumberOf(today);
  const year = +today.slice(0, 4);
  const month = +today.slice(5, 7) - 1;
  const dayNoOfDate = (y: number, m: number, d: number) => Math.round(Date.UTC(y, m, d) / 86_400_000);
  switch (period) {
    case 'today':
      return [t, t];
    case 'yesterday':
      return [t - 1, t - 1];
    case 'last7days':
      return [t - 6, t];
    case 'last30days':
      return [t - 29, t];
    case 'thisWeek': {
      const sunday = t - ((t + 4) % 7);
      return [sunday, sunday + 6];
    }
    case 'thisMonth':
      return [dayNoOfDate(year, month, 1), dayNoOfDate(year, month + 1, 0)];
    case 'lastMonth':
      return [dayNoOfDate(year, month - 1, 1), dayNoOfDate(year, month, 0)];
    case 'custom': {
      const { startDate = '', endDate = '' } = custom;
      if (!DATE.test(startDate) || !DATE.test(endDate))
        return 'startDate and endDate must be dates (YYYYMMDD)';
      const first = dayNumberOf(dashed(startDate));
      const last = dayNumberOf(dashed(endDate));
      if (Number.isNaN(first) || Number.isNaN(last) || last < first) return 'Invalid date range';
      return [first, last];
    }
    default:
      return 'Invalid date';
  }
}

const BOOKINGS = new Set(['appointment', 'class', 'resource']);
const includes = (ids: unknown, id: string) => Array.isArray(ids) && ids.some((x) => String(x) === id);

/** Which bookings a report's scheduler keeps; a text when the keys make no sense. */
function schedulerFilter(
  scheduler: string | undefined,
  schedulerId: string | undefined,
): ((event: StoredEvent) => boolean) | string {
  const id = schedulerId ?? '';
  const needsId = ['location', 'staff', 'service', 'class', 'waitingattendee', 'resource'];
  if (scheduler && needsId.includes(scheduler) && id === '') return 'schedulerId is required';
  switch (scheduler) {
    case undefined:
    case 'unapproved':
      return () => true;
    case 'location':
      return (event) => String(event.location) === id;
    case 'staff':
      return (event) => includes(event.team, id);
    case 'service':
      return (event) => event.type === 'appointment' && includes(event.services, id);
    case 'class':
    case 'waitingattendee':
      return (event) => event.type === 'class' && String(event.class_id) === id;
    case 'resource':
      return (event) => event.type === 'resource' && includes(event.resources, id);
    case 'cancelled':
      return (event) => event.tag === 'cancelled';
    case 'cancelledattendees':
      return (event) => event.type === 'class';
    case 'paid':
      return (event) => reportRow(event).paid === true;
    case 'unpaid':
      return (event) => reportRow(event).paid !== true;
    default:
      return 'Unknown scheduler';
  }
}

/** A page of a list of the usual size, or one of the number of pages a test asked for. */
function pageOf<T>(all: T[], page: number, size: number, pages?: number): { data: T[]; nextPage: number } {
  const count = pages ?? Math.ceil(all.length / size);
  const bound = (at: number) => (pages ? Math.floor((at * all.length) / pages) : at * size);
  const data = all.slice(bound(page), bound(page + 1));
  return { data, nextPage: page + 1 < count ? page + 1 : 0 };
}

function readPage(text: string | undefined): number | null {
  const page = Number(text ?? '0');
  return Number.isInteger(page) && page >= 0 ? page : null;
}

const customersOf = (c: StandInContext, accountId: number, ids: Set<string>) =>
  businessOf(c, accountId).customers.filter((customer) => ids.has(String(customer.id)));

/** The report requests: the report and approval lists, the attendees of class sessions, customers by id. */
export function registerReportRoutes(api: ApiRouter): void {
  const reportList = (approval: boolean) => (c: StandInContext) => {
    const guard = approval ? requirePermission(c, 'reports') : requirePermission(c, 'overview', 'reports');
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    const calendar = bookingsOf(c, accountId);
    const days = periodDays(c.req.query('date') ?? '', calendar.today, c.req.query());
    if (typeof days === 'string') return refuse(c, days);
    const keep = schedulerFilter(c.req.query('scheduler'), c.req.query('schedulerId'));
    if (typeof keep === 'string') return refuse(c, keep);
    const page = readPage(c.req.query('nextPage'));
    if (page === null) return refuse(c, 'nextPage must be a page number');
    const all = [...calendar.events, ...reportOnlyRows(c, accountId, calendar.today)]
      .filter((event) => BOOKINGS.has(event.type) && (!approval || awaitsApproval(event)))
      .filter((event) => {
        const day = dayNoOf(event.start_date_time);
        return day >= days[0] && day <= days[1] && keep(event);
      })
      .map(approval ? unapprovedRow : reportRow);
    const pages = volumes(c.get('state')).get(accountId)?.pages;
    const { data, nextPage } = pageOf(all, page, REPORT_PAGE_SIZE, pages);
    const metadata: Record<string, unknown> = {};
    if (c.req.query('skipcustomers') === 'false') {
      const ids = new Set(data.map((row) => String(row.customer_id)));
      metadata.customers = customersOf(c, accountId, ids);
    }
    if (c.req.query('skipAdditionalFields') === 'false' && !approval) {
      metadata.additionalFields = data
        .filter((row) => row.type !== 'class')
        .map((row) => ({ id: row.id, fields: JSON.stringify({ Allergies: 'None' }) }));
    }
    return ok(c, data, { metadata, nextPage });
  };
  api.get('/eventsReport', reportList(false));
  api.get('/unapprovedEventsReport', reportList(true));

  api.get('/class/session/getAttendeesForReport/:id/:cursor', (c) => {
    const guard = requirePermission(c, 'overview', 'reports');
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    const session = bookingsOf(c, accountId).events.find(
      (event) => String(event.id) === c.req.param('id') && event.type === 'class',
    );
    if (!session) return refuse(c, 'Class session not found');
    const page = readPage(c.req.param('cursor'));
    if (page === null) return refuse(c, 'The cursor must be a page number');
    const waitlist = c.req.query('waitlist');
    const cancelled = c.req.query('cancelledAttendee') === 'true';
    if (!cancelled && waitlist !== 'true' && waitlist !== 'false')
      return refuse(c, 'waitlist must be true or false');
    const attendees = sessionAttendees(session, businessOf(c, accountId)).filter((attendee) =>
      cancelled ? attendee.cancelled : !attendee.cancelled && attendee.waitlist === (waitlist === 'true'),
    );
    return attendeePage(c, accountId, attendees, page);
  });

  api.get('/class/session/getAttendeesForReportByPaidStatus/:cursor', (c) => {
    const guard = requirePermission(c, 'reports');
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    const calendar = bookingsOf(c, accountId);
    const days = periodDays(c.req.query('date') ?? '', calendar.today, c.req.query());
    if (typeof days === 'string') return refuse(c, days);
    const scheduler = c.req.query('scheduler');
    if (scheduler !== 'paid' && scheduler !== 'unpaid') return refuse(c, 'scheduler must be paid or unpaid');
    const page = readPage(c.req.param('cursor'));
    if (page === null) return refuse(c, 'The cursor must be a page number');
    const business = businessOf(c, accountId);
    const attendees = calendar.events
      .filter((event) => {
        const day = dayNoOf(event.start_date_time);
        return event.type === 'class' && day >= days[0] && day <= days[1];
      })
      .flatMap((session) => sessionAttendees(session, business))
      .filter(
        (attendee) => !attendee.cancelled && !attendee.waitlist && attendee.paid === (scheduler === 'paid'),
      );
    return attendeePage(c, accountId, attendees, page);
  });

  api.post('/customersByIds', async (c) => {
    const guard = requirePermission(c, 'reports');
    if (guard.denied) return guard.denied;
    const ids = await jsonListOf(c);
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' || typeof id === 'string')) {
      return refuse(c, 'The body must be a list of customer ids');
    }
    return ok(c, customersOf(c, guard.claims.claims.accountId, new Set(ids.map(String))));
  });
}

function attendeePage(
  c: StandInContext,
  accountId: number,
  attendees: ReturnType<typeof sessionAttendees>,
  page: number,
) {
  const { data, nextPage } = pageOf(attendees, page, ATTENDEE_PAGE_SIZE);
  const customers = customersOf(c, accountId, new Set(data.map((attendee) => String(attendee.customer_id))));
  const additionalFields = data.map((attendee) => ({
    id: attendee.id,
    fields: JSON.stringify({ Allergies: 'None' }),
  }));
  return ok(c, customers, { metadata: { attendees: data, additionalFields }, nextPage });
}
