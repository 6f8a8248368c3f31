import type { CustomerRecord } from '../../../services/api/customers';
import type {
  AdditionalFields,
  Attendee,
  AttendeePage,
  ReportRow,
  ReportType,
} from '../../../services/api/reports';

const hasId = (value: { id?: unknown }) => typeof value.id === 'number' || typeof value.id === 'string';

/** The `fields` text of each id (a number and its decimal text are one id), the first pair winning. */
function fieldsById(pairs: readonly AdditionalFields[]): Map<string, string | null | undefined> {
  const byId = new Map<string, string | null | undefined>();
  for (const pair of pairs) {
    if (hasId(pair) && !byId.has(String(pair.id))) byId.set(String(pair.id), pair.fields);
  }
  return byId;
}

/**
 * A page of a report with its custom booking-field values: from the page's pairs when it sent
 * any list of them (null: it sent none), else, in the approval list, from the row's own `addnl_fields`.
 */
export function withBookingFields(
  rows: readonly ReportRow[],
  pairs: readonly AdditionalFields[] | null,
  type: ReportType,
): ReportRow[] {
  if (pairs) {
    const byId = fieldsById(pairs);
    return rows.map((row) => (byId.has(String(row.id)) ? { ...row, fields: byId.get(String(row.id)) } : row));
  }
  if (type === 'unapproved') return rows.map((row) => ({ ...row, fields: row.addnl_fields }));
  return [...rows];
}

/** What the attendee pages of one class session (or the one paid-status list) brought. */
export interface SessionAttendees {
  customers: CustomerRecord[];
  attendees: Attendee[];
  additionalFields: AdditionalFields[];
}

/** The pages of one attendee list put together in page order; a missing list counts as empty. */
export function collectPages(pages: readonly AttendeePage[]): SessionAttendees {
  const collected: SessionAttendees = { customers: [], attendees: [], additionalFields: [] };
  for (const page of pages) {
    collected.customers.push(...(page.customers ?? []).filter(hasId));
    collected.attendees.push(...page.attendees);
    collected.additionalFields.push(...page.additionalFields);
  }
  return collected;
}

/** One row per attendee whose customer came with the list, on the fields of its class session. */
function attendeeRow(
  session: ReportRow | undefined,
  attendee: Attendee,
  fields: Map<string, string | null | undefined>,
): ReportRow {
  return {
    ...(session ?? {}),
    ...attendee,
    unique_id: attendee.reference_id,
    fields: hasId(attendee) ? fields.get(String(attendee.id)) : undefined,
  } as ReportRow;
}

const customerIds = (customers: readonly CustomerRecord[]) => new Set(customers.map((c) => String(c.id)));

const withCustomer = (attendee: Attendee, known: Set<string>) =>
  attendee.customer_id !== null &&
  attendee.customer_id !== undefined &&
  known.has(String(attendee.customer_id));

/**
 * The class sessions of a report as rows of their attendees, in the order of the class rows: a
 * session whose pages brought no customers stays one row; otherwise each attendee whose
 * customer came along gives a row, and the session itself does not stay.
 */
export function sessionRows(
  classRows: readonly ReportRow[],
  sessions: readonly SessionAttendees[],
): ReportRow[] {
  const rows: ReportRow[] = [];
  classRows.forEach((session, index) => {
    const list = sessions[index];
    if (!list || list.customers.length === 0) {
      rows.push(session);
      return;
    }
    const known = customerIds(list.customers);
    const fields = fieldsById(list.additionalFields);
    for (const attendee of list.attendees) {
      if (withCustomer(attendee, known)) rows.push(attendeeRow(session, attendee, fields));
    }
  });
  return rows;
}

/**
 * The class sessions of a paid-status report: the one period-wide attendee list serves every
 * class row. A class row none of whose attendees is listed stays; the first one that has some
 * gives a row to every listed attendee whose customer came along, each on the fields of its own
 * class session (none when the report holds no such session); the later ones add nothing new.
 */
export function paidStatusRows(classRows: readonly ReportRow[], list: SessionAttendees): ReportRow[] {
  const sessionsById = new Map<string, ReportRow>();
  for (const row of classRows) if (!sessionsById.has(String(row.id))) sessionsById.set(String(row.id), row);
  const listed = new Set(
    list.attendees
      .filter((a) => a.event_id !== null && a.event_id !== undefined)
      .map((a) => String(a.event_id)),
  );
  const known = customerIds(list.customers);
  const fields = fieldsById(list.additionalFields);
  const rows: ReportRow[] = [];
  let attendeesAdded = false;
  for (const row of classRows) {
    if (!listed.has(String(row.id))) {
      rows.push(row);
      continue;
    }
    if (attendeesAdded || list.customers.length === 0) continue;
    attendeesAdded = true;
    for (const attendee of list.attendees) {
      if (!withCustomer(attendee, known)) continue;
      const session = attendee.event_id == null ? undefined : sessionsById.get(String(attendee.event_id));
      rows.push(attendeeRow(session, attendee, fields));
    }
  }
  return rows;
}

/** The first row of each booking reference; rows without a reference all stay. */
export function firstPerUniqueId(rows: readonly ReportRow[]): ReportRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = row.unique_id;
    if (id === null || id === undefined || id === '') return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
