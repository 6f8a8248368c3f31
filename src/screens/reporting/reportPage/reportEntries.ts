import type { CustomerRecord } from '../../../services/api/customers';
import type { ReportRow } from '../../../services/api/reports';
import { customerName, dateTimeText, textOf, type ReportLookups } from './reportTexts';

/** One row as the page lists, searches and exports it, its common texts worked out once. */
export interface ReportEntry {
  /** The row, with its customer's custom field values as `addnl_fields`. */
  row: ReportRow;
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
  /** The texts a search looks in, in lower case. */
  searchTexts: string[];
}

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
 * custom field values it takes, and the texts its card line, the search and the export share.
 */
export function buildEntries(
  rows: readonly ReportRow[],
  customers: readonly CustomerRecord[],
  lookups: ReportLookups,
): ReportEntry[] {
  const byId = customersById(customers);
  const keys = new Set<string>();
  return rows.map((source, order) => {
    const customerId = source.customer_id;
    const customer =
      customerId === null || customerId === undefined ? null : (byId.get(String(customerId)) ?? null);
    const row = customer ? { ...source, addnl_fields: customer.addnl_fields } : source;
    const unique = row.unique_id === null || row.unique_id === undefined ? '' : String(row.unique_id);
    const key = unique !== '' && !keys.has(unique) ? unique : `#${order}`;
    keys.add(key);
    const texts = {
      location: lookups.locationName(row),
      team: lookups.teamName(row.team),
      service: lookups.serviceText(row),
      customerName: customerName(customer),
    };
    return {
      row,
      key,
      order,
      customer,
      startText: dateTimeText(row.start_date_time),
      ...texts,
      searchTexts: [
        texts.location,
        unique,
        texts.team,
        texts.customerName,
        textOf(customer?.email),
        textOf(customer?.mobile_number),
        texts.service,
      ].map((text) => text.toLowerCase()),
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
  return entries.filter((entry) => entry.searchTexts.some((searched) => searched.includes(wanted)));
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
