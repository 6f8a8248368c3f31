import { isValid } from 'date-fns/isValid';
import type { ReportPageParams } from '../../../navigation/routeParams';
import type { CustomerRecord } from '../../../services/api/customers';
import {
  ATTENDEE_REQUESTS_AT_ONCE,
  customerIdsOf,
  fetchCustomersByIds,
  fetchPaidStatusAttendees,
  fetchReportPage,
  fetchSessionAttendees,
  REPORT_KINDS,
  reportFilter,
  type ReportChoice,
  type ReportRow,
  type ReportType,
} from '../../../services/api/reports';
import { fetchAllPages, type PageCursor } from '../../../services/paging';
import { mapWithLimit } from '../../../utils/mapWithLimit';
import { recordKeyOf } from '../reports/reportKinds';
import {
  collectPages,
  firstPerUniqueId,
  paidStatusRows,
  sessionRows,
  withBookingFields,
  type SessionAttendees,
} from './attendeeRows';

export interface LoadedReport {
  /** Every row in load order: the report's own rows, then those built from class attendees. */
  rows: ReportRow[];
  customers: CustomerRecord[];
  /**
   * The first refused reply or failed customer lookup, whose part the report goes without (a
   * refused page adds no rows, a lost lookup no customer details); null when everything came.
   */
  problem: unknown;
}

const dayOf = (text: unknown): Date | null => {
  if (typeof text !== 'string') return null;
  const date = new Date(text);
  return isValid(date) ? date : null;
};

/** The report the page's parameters ask for. */
export function choiceOf(params: ReportPageParams): ReportChoice {
  const recordKey = recordKeyOf(params.type);
  return {
    type: params.type,
    period: params.date,
    startDate: dayOf(params.startDate),
    endDate: dayOf(params.endDate),
    schedulerId: recordKey ? params[recordKey] : null,
  };
}

const PAID_STATUS: ReadonlySet<ReportType> = new Set(['apptspaid', 'apptsunpaid']);

/** Stands for a load whose page has closed: nothing more is asked and nothing is kept. */
class Dropped extends Error {}

/** What the load has gone without so far: the first problem is the one shown. */
type Problems = unknown[];

/** The pages the service accepted; each refused one adds nothing and is noted. */
async function allPages<R extends { nextPage?: unknown; refusal: unknown }>(
  fetchPage: (cursor: PageCursor) => Promise<R>,
  isWanted: () => boolean,
  problems: Problems,
): Promise<R[]> {
  const pages = await fetchAllPages(fetchPage, isWanted);
  if (!pages) throw new Dropped();
  return pages.filter((page) => {
    if (page.refusal !== null) problems.push(page.refusal);
    return page.refusal === null;
  });
}

/** The customers of the rows; a refused or failed lookup leaves the rows without their details. */
async function customersOf(rows: readonly ReportRow[], problems: Problems): Promise<CustomerRecord[]> {
  try {
    return await fetchCustomersByIds(customerIdsOf(rows));
  } catch (error) {
    problems.push(error);
    return [];
  }
}

/** The class sessions' attendee rows, fetched by the report's kind. */
async function classRowsOf(
  choice: ReportChoice,
  classRows: ReportRow[],
  isWanted: () => boolean,
  problems: Problems,
): Promise<ReportRow[]> {
  if (PAID_STATUS.has(choice.type)) {
    // The period-wide list is the same for every class session: it is asked once.
    const filter = reportFilter(choice);
    const pages = await allPages(
      (cursor) => fetchPaidStatusAttendees(cursor, choice.period, filter),
      isWanted,
      problems,
    );
    return paidStatusRows(classRows, collectPages(pages));
  }
  const sessions: SessionAttendees[] = await mapWithLimit(classRows, ATTENDEE_REQUESTS_AT_ONCE, async (row) =>
    collectPages(
      await allPages((cursor) => fetchSessionAttendees(row.id, cursor, choice.type), isWanted, problems),
    ),
  );
  return sessionRows(classRows, sessions);
}

/**
 * A whole report: its pages one after another, then the attendee pages of its class sessions
 * (the sessions side by side, the pages of one session one after another), then its customers.
 * A refused page adds no rows and a refused or failed customer lookup no customer details, the
 * first such problem kept with the report; a failed page fails the whole load, since the report
 * would then lack rows without a word from the service. A load no longer wanted gives null.
 */
export async function loadReport(
  choice: ReportChoice,
  isWanted: () => boolean,
): Promise<LoadedReport | null> {
  if (!REPORT_KINDS[choice.type]) throw new Error('Unknown report type');
  const problems: Problems = [];
  try {
    const filter = reportFilter(choice);
    const pages = await allPages((cursor) => fetchReportPage(choice, cursor, filter), isWanted, problems);
    const rows = pages.flatMap((page) => withBookingFields(page.rows, page.additionalFields, choice.type));
    const classRows = rows.filter((row) => row.type === 'class');
    let all = rows;
    if (classRows.length > 0) {
      const attendeeRows = await classRowsOf(choice, classRows, isWanted, problems);
      if (!isWanted()) return null;
      all = rows.filter((row) => row.type !== 'class').concat(firstPerUniqueId(attendeeRows));
    }
    const customers = await customersOf(all, problems);
    if (!isWanted()) return null;
    return { rows: all, customers, problem: problems.length > 0 ? problems[0] : null };
  } catch (error) {
    if (error instanceof Dropped) return null;
    throw error;
  }
}
