import { isValid } from 'date-fns/isValid';
import type { ReportPageParams } from '../../../app/navigation/routeParams';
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
import { acceptedReply, fetchAllPages, rowsOf } from '../../../services/paging';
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

async function allPages<R extends Parameters<typeof acceptedReply>[0]>(
  fetchPage: (cursor: number | string) => Promise<R>,
  isWanted: () => boolean,
): Promise<R[]> {
  const pages = await fetchAllPages((cursor) => fetchPage(cursor).then(acceptedReply), isWanted);
  if (!pages) throw new Dropped();
  return pages;
}

/** The class sessions' attendee rows, fetched by the report's kind. */
async function classRowsOf(
  choice: ReportChoice,
  classRows: ReportRow[],
  isWanted: () => boolean,
): Promise<ReportRow[]> {
  if (PAID_STATUS.has(choice.type)) {
    // The period-wide list is the same for every class session: it is asked once.
    const filter = reportFilter(choice);
    const pages = await allPages(
      (cursor) => fetchPaidStatusAttendees(cursor, choice.period, filter),
      isWanted,
    );
    return paidStatusRows(classRows, collectPages(pages));
  }
  const sessions: SessionAttendees[] = await mapWithLimit(classRows, ATTENDEE_REQUESTS_AT_ONCE, async (row) =>
    collectPages(await allPages((cursor) => fetchSessionAttendees(row.id, cursor, choice.type), isWanted)),
  );
  return sessionRows(classRows, sessions);
}

/**
 * A whole report: its pages one after another, then the attendee pages of its class sessions
 * (the sessions side by side, the pages of one session one after another), then its customers.
 * A refused or failed request fails the whole load; a load no longer wanted gives null.
 */
export async function loadReport(
  choice: ReportChoice,
  isWanted: () => boolean,
): Promise<LoadedReport | null> {
  if (!REPORT_KINDS[choice.type]) throw new Error('Unknown report type');
  try {
    const filter = reportFilter(choice);
    const pages = await allPages((cursor) => fetchReportPage(choice, cursor, filter), isWanted);
    const rows = pages.flatMap((page) => withBookingFields(rowsOf(page), page.metadata, choice.type));
    const classRows = rows.filter((row) => row.type === 'class');
    let all = rows;
    if (classRows.length > 0) {
      const attendeeRows = await classRowsOf(choice, classRows, isWanted);
      if (!isWanted()) return null;
      all = rows.filter((row) => row.type !== 'class').concat(firstPerUniqueId(attendeeRows));
    }
    const reply = acceptedReply(await fetchCustomersByIds(customerIdsOf(all)));
    if (!isWanted()) return null;
    return { rows: all, customers: rowsOf(reply) };
  } catch (error) {
    if (error instanceof Dropped) return null;
    throw error;
  }
}
