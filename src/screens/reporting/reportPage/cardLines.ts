import type { ReportType } from '../../../services/api/reports';
import type { ReportEntry } from './reportEntries';
import {
  addressText,
  birthdayText,
  costText,
  dateTimeText,
  decodeText,
  durationText,
  fieldText,
  fieldValues,
  phoneText,
  titleText,
  type ReportLookups,
} from './reportTexts';

export interface CardLine {
  label: string;
  value: string;
}

export interface CardContext {
  type: ReportType;
  lookups: ReportLookups;
  /** The custom booking fields in their display order (`appt_fields_order`) and the customer fields (`other_fields`). */
  bookingFields: readonly string[];
  customerFields: readonly string[];
}

/** Who last changed a booking awaiting approval: "-" without a record of it or a member of that id. */
export function updatedByText(ids: unknown, lookups: ReportLookups): string {
  const name = Array.isArray(ids) ? lookups.teamName(ids) : '';
  return name ? `${name} (Team)` : '-';
}

/** The lines of an open card, in their order; worked out only when the card opens. */
export function cardLines(entry: ReportEntry, context: CardContext): CardLine[] {
  const { row, customer } = entry;
  const bookingValues = fieldValues(row.fields);
  const customerValues = fieldValues(entry.addnlFields);
  const email = decodeText(customer?.email);
  const notes = decodeText(row.notes);
  const lines: CardLine[] = [
    { label: 'Unique ID', value: row.unique_id == null ? '' : String(row.unique_id) },
    { label: 'Cost', value: costText(row.cost) },
    { label: 'Duration', value: durationText(row) },
    ...context.bookingFields.map((name) => ({
      label: decodeText(name),
      value: fieldText(bookingValues, name),
    })),
    { label: 'Booking Notes', value: notes || '-' },
    { label: 'Status', value: titleText(decodeText(row.tag)) },
    { label: 'Customer Name', value: entry.customerName },
    { label: 'Email', value: email || '-' },
    { label: 'Phone', value: phoneText(customer?.mobile_number) },
    { label: 'Alternative Phone', value: phoneText(customer?.alt_mobile_number) },
    { label: 'DOB', value: birthdayText(customer) },
    { label: 'Address', value: addressText(customer) },
  ];
  if (context.type === 'unapproved') {
    lines.push(
      { label: 'Approved Status', value: titleText(decodeText(row.status)) },
      { label: 'Updated By', value: updatedByText(row.updated_by, context.lookups) },
      { label: 'Updated On', value: row.updated_on ? dateTimeText(row.updated_on) : '-' },
    );
  }
  for (const name of context.customerFields) {
    lines.push({ label: decodeText(name), value: fieldText(customerValues, name) });
  }
  return lines;
}
