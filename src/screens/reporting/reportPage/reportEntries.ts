import type { CustomerRecord } from '../../../services/api/customers';
import type { ReportRow } from '../../../services/api/reports';
import { workedOutOnce } from '../../../utils/once';
import { customerName, dateTimeText, textOf, type ReportLookups } from './reportTexts';

/** One row as the page lists, searches and exports it, its common texts worked out once. */
export interface ReportEntry {
  row: ReportRow;
  /** The customer's custom field values (a JSON text): the row's own when its customer is not known. */
  addnlFields: unknown;
  /** The card's identity: its booking reference, or its place in the load for a row without a unique one. */
  key: string;
  /** Its place in the load order. */
  order: number;
  customer: CustomerRecord | null;
  startText: string;
  location: string;
  team: string;
  service: string;
  customerName: string;
  /** The texts a search looks in, in lower case, each ended by a character no one types. */
  searchText: string;
}

/** Ends each searched text, so that no search text runs from one into the next. */
const END = '\u0000';

const startKey = (value: unknown): number => {
  const digits = Number(value);
  return Number.isFinite(digits) && digits > 0 ? digits : Number.POSITIVE_INFINITY;
};

function customersById(customers: readonly CustomerRecord[]): Map<string, CustomerRecord> {
  const byId = new Map<string, CustomerRecord>();
  for (const customer of customers) {
    if (customer && !byId.has(String(customer.id))) byId.set(String(customer.id), customer);
  }
  return byId;
}

/**
 * The entries of a loaded report, in load order: each row with its looked-up customer, whose
 * custom field values it shows, and the texts its card line, the search and the export share.
 */
export function buildEntries(
  rows: readonly ReportRow[],
  customers: readonly CustomerRecord[],
  lookups: ReportLookups,
): ReportEntry[] {
  const byId = customersById(customers);
  // Names and times repeat over a report: each is worked out once.
  const nameOf = workedOutOnce(customerName);
  const startOf = workedOutOnce(dateTimeText);
  const keys = new Set<string>();
  return rows.map((row, order) => {
    const customerId = row.customer_id;
    const customer =
      customerId === null || customerId === undefined ? null : (byId.get(String(customerId)) ?? null);
    const unique = row.unique_id === null || row.unique_id === undefined ? '' : String(row.unique_id);
    const key = unique !== '' && !keys.has(unique) ? unique : `#${order}`;
    keys.add(key);
    const location = lookups.locationName(row);
    const team = lookups.teamName(row.team);
    const service = lookups.serviceText(row);
    const name = customer ? nameOf(customer) : '';
    const email = textOf(customer?.email);
    const mobile = textOf(customer?.mobile_number);
    return {
      row,
      addnlFields: customer ? customer.addnl_fields : row.addnl_fields,
      key,
      order,
      customer,
      startText: startOf(row.start_date_time),
      location,
      team,
      service,
      customerName: name,
      searchText:
        `${location}${END}${unique}${END}${team}${END}${name}${END}${email}${END}${mobile}${END}${service}${END}`.toLowerCase(),
    };
  });
}

/** The entries by start, earliest first; entries with the same start keep their load order. */
export function byStart(entries: readonly ReportEntry[]): ReportEntry[] {
  const starts = entries.map((entry) => startKey(entry.row.start_date_time));
  return entries
    .map((entry, index) => index)
    .sort((a, b) => starts[a] - starts[b] || a - b)
    .map((index) => entries[index]);
}

/** The entries one of whose searched texts holds the text, case ignored, blanks and all. */
export function matchingEntries(entries: readonly ReportEntry[], text: string): ReportEntry[] {
  if (text === '') return [...entries];
  const wanted = text.toLowerCase();
  if (wanted.includes(END)) return [];
  return entries.filter((entry) => entry.searchText.includes(wanted));
}

export interface ShownEntries {
  /** What the export writes: the matching entries in load order. */
  inLoadOrder: ReportEntry[];
  /** What the list shows: the same entries by start. */
  byStart: ReportEntry[];
}

/** The entries a search text leaves, both ways round, from the entries and the same entries by start. */
export function shownEntries(
  entries: readonly ReportEntry[],
  sorted: readonly ReportEntry[],
  text: string,
): ShownEntries {
  if (text === '') return { inLoadOrder: [...entries], byStart: [...sorted] };
  const inLoadOrder = matchingEntries(entries, text);
  const hit = new Uint8Array(entries.length);
  for (const entry of inLoadOrder) hit[entry.order] = 1;
  return { inLoadOrder, byStart: sorted.filter((entry) => hit[entry.order] === 1) };
}
