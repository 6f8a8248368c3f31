import { format } from 'date-fns/format';
import { apiPath } from './path';
import { isAnsweredRefusal, RequestError, service } from '../requests';
import type { PageCursor } from '../paging';
import type { CustomerRecord } from './customers';
import type { CompactDateTime, ResponseEnvelope } from './envelope';
import type { Event } from './events';
import { isRecord, listOf, pageOf, type Page } from './replies';

/** The kinds of report the filter screen offers. */
export type ReportType =
  | 'apptssummary'
  | 'unapproved'
  | 'apptscancellations'
  | 'cancelledattendees'
  | 'apptsbystaff'
  | 'apptsbylocation'
  | 'apptsservice'
  | 'apptsclass'
  | 'waitingattendee'
  | 'apptsresource'
  | 'apptspaid'
  | 'apptsunpaid';

/** The `date` of the report filters. */
export type ReportFilterPeriod = 'today' | 'yesterday' | 'last7days' | 'thisMonth' | 'last30days' | 'custom';
/** The `date` of the statistics tab. */
export type StatisticsPeriod = 'today' | 'thisWeek' | 'thisMonth' | 'lastMonth';
/** The `date` query value: the service turns it into a range of days. */
export type ReportPeriod = ReportFilterPeriod | StatisticsPeriod;

interface ReportKind {
  endpoint: '/eventsReport' | '/unapprovedEventsReport';
  /** The `scheduler` sent, when the kind sends one. */
  scheduler?: string;
  /** The kind names one chosen record by its id. */
  withSchedulerId?: true;
  /** The `waitlist` sent, when the kind sends one. */
  waitlist?: 'false';
  /** The query of the attendee pages of one class session. */
  attendees: '?waitlist=true' | '?waitlist=false' | '?cancelledAttendee=true';
}

/** What each kind of report asks: its list endpoint, its filter keys and its attendee query. */
export const REPORT_KINDS: Readonly<Record<ReportType, ReportKind>> = {
  apptssummary: { endpoint: '/eventsReport', attendees: '?waitlist=false' },
  unapproved: { endpoint: '/unapprovedEventsReport', scheduler: 'unapproved', attendees: '?waitlist=false' },
  apptscancellations: { endpoint: '/eventsReport', scheduler: 'cancelled', attendees: '?waitlist=false' },
  cancelledattendees: {
    endpoint: '/eventsReport',
    scheduler: 'cancelledattendees',
    attendees: '?cancelledAttendee=true',
  },
  apptsbystaff: {
    endpoint: '/eventsReport',
    scheduler: 'staff',
    withSchedulerId: true,
    attendees: '?waitlist=false',
  },
  apptsbylocation: {
    endpoint: '/eventsReport',
    scheduler: 'location',
    withSchedulerId: true,
    attendees: '?waitlist=false',
  },
  apptsservice: {
    endpoint: '/eventsReport',
    scheduler: 'service',
    withSchedulerId: true,
    attendees: '?waitlist=false',
  },
  apptsclass: {
    endpoint: '/eventsReport',
    scheduler: 'class',
    withSchedulerId: true,
    waitlist: 'false',
    attendees: '?waitlist=false',
  },
  waitingattendee: {
    endpoint: '/eventsReport',
    scheduler: 'waitingattendee',
    withSchedulerId: true,
    attendees: '?waitlist=true',
  },
  apptsresource: {
    endpoint: '/eventsReport',
    scheduler: 'resource',
    withSchedulerId: true,
    attendees: '?waitlist=false',
  },
  apptspaid: { endpoint: '/eventsReport', scheduler: 'paid', attendees: '?waitlist=false' },
  apptsunpaid: { endpoint: '/eventsReport', scheduler: 'unpaid', attendees: '?waitlist=false' },
};

type Id = number | string;

/** The filter keys that follow a report query, in the order they are sent. */
export type ReportFilter = readonly (readonly [key: string, value: string | number | boolean])[];

export interface ReportChoice {
  type: ReportType;
  period: ReportPeriod;
  /** The first and last day of a custom range, on the device's calendar; used only with "custom". */
  startDate?: Date | null;
  endDate?: Date | null;
  /** The chosen team member, location, service, class or resource item of the kinds that name one. */
  schedulerId?: Id | null;
}

const compactDay = (day: Date) => Number(format(day, 'yyyyMMdd'));

/** The filter keys of a report choice: the custom range, then the kind's scheduler keys. */
export function reportFilter(choice: ReportChoice): ReportFilter {
  const kind = REPORT_KINDS[choice.type];
  const keys: [string, string | number | boolean][] = [];
  if (choice.period === 'custom' && choice.startDate) keys.push(['startDate', compactDay(choice.startDate)]);
  if (choice.period === 'custom' && choice.endDate) keys.push(['endDate', compactDay(choice.endDate)]);
  if (kind.scheduler) keys.push(['scheduler', kind.scheduler]);
  if (kind.withSchedulerId && choice.schedulerId != null) keys.push(['schedulerId', choice.schedulerId]);
  if (kind.waitlist) keys.push(['waitlist', kind.waitlist]);
  return keys;
}

/** The filter as query text: each key and value percent-encoded, joined by "=" and the pairs by "&". */
export function encodeData(filter: ReportFilter): string {
  return filter
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** One booking of a report, with the fields only reports carry. */
export interface ReportRow extends Event {
  cost?: number | string;
  /** The booking's invoice is fully paid. */
  paid?: boolean;
  /** The booking reference, which tells rows apart. */
  unique_id?: string;
  /** Approval state, in the approval list. */
  status?: string;
  updated_by?: Id[] | null;
  updated_on?: CompactDateTime | null;
  /** The booking's custom field values as a JSON text (the approval list sends them here). */
  addnl_fields?: string | null;
  /** The custom booking-field values the report page gives a row, a JSON text. */
  fields?: string | null;
}

/** A booking's or attendee's custom booking-field values: `fields` is a JSON text. */
export interface AdditionalFields {
  id: Id;
  fields?: string | null;
}

/** One participant of a class session. */
export interface Attendee {
  id: Id;
  /** The class session's booking id. */
  event_id?: Id;
  customer_id?: Id | null;
  /** The attendee's own booking reference. */
  reference_id?: string;
  cost?: number | string;
  [key: string]: unknown;
}

/**
 * One page of a report list: its rows, the custom booking-field values it sent (null when it
 * sent no list of them) and its cursor. A page the service refused brings no rows and names
 * the refusal; its cursor still counts, so paging goes on as the refusal's `nextPage` says.
 */
export interface ReportPage extends Page<ReportRow> {
  additionalFields: AdditionalFields[] | null;
  refusal: RequestError | null;
}

/** One page of the attendees of a class session (or of the paid-status list), read as `ReportPage`. */
export interface AttendeePage {
  /** The customers of the listed attendees; null when the reply held no list of them. */
  customers: CustomerRecord[] | null;
  attendees: Attendee[];
  additionalFields: AdditionalFields[];
  nextPage: unknown;
  refusal: RequestError | null;
}

/** A page's reply, or the envelope of a refusal with the refusal: the caller reads its cursor alone. */
async function replyOrRefusal(
  request: Promise<ResponseEnvelope>,
): Promise<{ reply: ResponseEnvelope; refusal: RequestError | null }> {
  try {
    return { reply: await request, refusal: null };
  } catch (error) {
    if (!(error instanceof RequestError) || !isAnsweredRefusal(error)) throw error;
    return { reply: { status: false, nextPage: error.reply?.nextPage }, refusal: error };
  }
}

const metadataOf = (reply: ResponseEnvelope) => (isRecord(reply.metadata) ? reply.metadata : {});

async function readReportPage(request: Promise<ResponseEnvelope>): Promise<ReportPage> {
  const { reply, refusal } = await replyOrRefusal(request);
  const pairs = metadataOf(reply).additionalFields;
  return {
    ...pageOf<ReportRow>(reply),
    additionalFields: Array.isArray(pairs) ? listOf<AdditionalFields>(pairs) : null,
    refusal,
  };
}

async function readAttendeePage(request: Promise<ResponseEnvelope>): Promise<AttendeePage> {
  const { reply, refusal } = await replyOrRefusal(request);
  const metadata = metadataOf(reply);
  return {
    customers: Array.isArray(reply.data) ? listOf<CustomerRecord>(reply.data) : null,
    attendees: listOf<Attendee>(metadata.attendees),
    additionalFields: listOf<AdditionalFields>(metadata.additionalFields),
    nextPage: reply.nextPage,
    refusal,
  };
}

/** One page of a report list; the filter follows the fixed keys, so a filter without keys leaves a trailing "&". */
export function fetchReportPage(
  choice: ReportChoice,
  cursor: PageCursor,
  filter: ReportFilter = reportFilter(choice),
): Promise<ReportPage> {
  return readReportPage(
    service.get(
      REPORT_KINDS[choice.type].endpoint +
        apiPath`?date=${choice.period}&skipcustomers=true&skipAdditionalFields=false&nextPage=${cursor}&` +
        encodeData(filter),
    ),
  );
}

/**
 * One page of the bookings of a location over a period, with their customers, for the statistics
 * tab; a refused page fails like a lost one.
 */
export async function fetchStatisticsPage(
  locationId: Id,
  period: StatisticsPeriod,
  cursor: PageCursor,
): Promise<Page<ReportRow>> {
  const reply = await service.get(
    apiPath`/eventsReport?scheduler=location&schedulerId=${locationId}&date=${period}` +
      apiPath`&skipcustomers=false&skipAdditionalFields=true&nextPage=${cursor}`,
  );
  return pageOf<ReportRow>(reply);
}

/**
 * Attendee requests of different class sessions asked at the same time: as many as a browser
 * or a phone's HTTP client sends to one host at once anyway, so a large report queues no
 * request long enough to reach its time limit.
 */
export const ATTENDEE_REQUESTS_AT_ONCE = 6;

/**
 * One page of the attendees of a class session: the waiting list, the cancelled attendees or the
 * others, by the kind of report; the statistics tab asks for the others.
 */
export function fetchSessionAttendees(
  sessionId: Id,
  cursor: PageCursor,
  type: ReportType | 'statistics',
): Promise<AttendeePage> {
  const query = type === 'statistics' ? '?waitlist=false' : REPORT_KINDS[type].attendees;
  return readAttendeePage(
    service.get(apiPath`class/session/getAttendeesForReport/${sessionId}/${cursor}` + query),
  );
}

/** One page of the class attendees of a period by paid status; the same for every class session. */
export function fetchPaidStatusAttendees(
  cursor: PageCursor,
  period: ReportPeriod,
  filter: ReportFilter,
): Promise<AttendeePage> {
  return readAttendeePage(
    service.get(
      apiPath`class/session/getAttendeesForReportByPaidStatus/${cursor}?cancelledAttendee=false&date=${period}` +
        '&skipcustomers=true&skipAdditionalFields=false&' +
        encodeData(filter),
    ),
  );
}

/** The distinct customer ids of the rows, without empty ones, as the rows hold them. */
export function customerIdsOf(rows: readonly { customer_id?: Id | null }[]): Id[] {
  const seen = new Set<string>();
  const ids: Id[] = [];
  for (const row of rows) {
    const id = row.customer_id;
    if (id === null || id === undefined || id === '' || seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  return ids;
}

/** The customers of the given ids, in any order; a refusal fails like a lost request. */
export async function fetchCustomersByIds(ids: readonly Id[]): Promise<CustomerRecord[]> {
  return listOf<CustomerRecord>((await service.post('/customersByIds', JSON.stringify(ids))).data);
}
