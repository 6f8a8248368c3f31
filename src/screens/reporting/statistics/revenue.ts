import type { CustomerRecord } from '../../../services/api/customers';
import type { Attendee, AttendeePage, ReportRow } from '../../../services/api/reports';
import { sameId } from '../../../utils/ids';
import { isPastAt } from './rowTimes';

/** An attendee of a past class session together with its customer. */
export interface AttendeePair {
  attendee: Attendee;
  customer: CustomerRecord;
}

/** A cost as a number; a missing or unreadable cost counts as nothing. */
function costOf(value: unknown): number {
  const cost = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(cost) ? cost : 0;
}

/** The class sessions among the rows that began before the moment (`clockDigits`). */
export const pastClassRows = (rows: readonly ReportRow[], clock: number): ReportRow[] =>
  rows.filter((row) => row.type === 'class' && isPastAt(row, clock));

/**
 * The pairs of an attendee and its customer from the first attendee pages of the sessions: one
 * pair for each customer of a page whose id is the attendee's `customer_id`. Null when a page
 * lists attendees without their customers, so no revenue is worked out from it.
 */
export function attendeePairs(pages: readonly AttendeePage[]): AttendeePair[] | null {
  const pairs: AttendeePair[] = [];
  for (const { attendees, customers } of pages) {
    if (attendees.length > 0 && customers === null) return null;
    for (const attendee of attendees) {
      for (const customer of customers ?? []) {
        if (sameId(customer.id, attendee.customer_id)) pairs.push({ attendee, customer });
      }
    }
  }
  return pairs;
}

/**
 * What the attendees of past class sessions pay, plus the cost of every other past row
 * whatever its status. A class row's own cost never counts; a missing cost counts as 0.
 */
export function confirmedRevenue(
  rows: readonly ReportRow[],
  pairs: readonly AttendeePair[],
  clock: number,
): number {
  let total = 0;
  for (const pair of pairs) total += costOf(pair.attendee.cost);
  for (const row of rows) if (row.type !== 'class' && isPastAt(row, clock)) total += costOf(row.cost);
  return total;
}
