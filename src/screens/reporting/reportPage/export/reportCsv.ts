import Papa from 'papaparse';
import type { CustomerRecord } from '../../../../services/api/customers';
import type { ReportType } from '../../../../services/api/reports';
import { workedOutOnce } from '../../../../utils/once';
import type { ReportEntry } from '../reportEntries';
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
  type ReportLookups,
} from '../reportTexts';

const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * A value taken from service or customer data, made safe to open in a spreadsheet: one that
 * starts like a formula gets a leading "'" so it shows as text. The lone "-" that stands for
 * no value is the app's own and stays.
 */
export function neutralised(value: string): string {
  return value !== '-' && FORMULA_START.test(value) ? `'${value}` : value;
}

const serviceValue = (value: unknown) => neutralised(decodeText(value));

export interface CsvContext {
  type: ReportType;
  lookups: ReportLookups;
  /** The custom booking fields (`appt_other_fields`) and customer fields (`other_fields`). */
  bookingFields: readonly string[];
  customerFields: readonly string[];
}

const FIXED_HEADERS = [
  'S.No',
  'Location',
  'Team Member',
  'Service Type',
  'Cost',
  'Date',
  'Duration',
  'Unique Id',
  'Booking Notes',
  'Status',
  'Fully Paid(Invoice)',
  'Customer Name',
  'Email',
  'Phone',
  'Alternative Phone',
  'DOB',
  'Address',
];
const APPROVAL_HEADERS = ['Approved Status', 'Updated By', 'Updated On'];

type Cell = string | number;

interface CustomColumn {
  /** The name as the row's JSON text holds it. */
  name: string;
  /** The column its value goes to: its own, or an earlier one of the same header. */
  column: number;
  source: 'fields' | 'addnl_fields';
}

/** The headers, and where each custom field's value goes: a repeated header merges into the earlier column. */
function columnsOf(context: CsvContext): { headers: string[]; custom: CustomColumn[] } {
  const headers = [...FIXED_HEADERS, ...(context.type === 'unapproved' ? APPROVAL_HEADERS : [])];
  const columnOf = new Map(headers.map((header, index) => [header, index]));
  const custom: CustomColumn[] = [];
  const add = (names: readonly string[], source: CustomColumn['source']) => {
    for (const name of names) {
      const header = neutralised(decodeText(name));
      let column = columnOf.get(header);
      if (column === undefined) {
        column = headers.push(header) - 1;
        columnOf.set(header, column);
      }
      custom.push({ name, column, source });
    }
  };
  add(context.bookingFields, 'fields');
  add(context.customerFields, 'addnl_fields');
  return { headers, custom };
}

/** The texts a report repeats, worked out once per value for the whole file. */
interface Texts {
  phone: (value: unknown) => string;
  dateTime: (value: unknown) => string;
  birthday: (customer: CustomerRecord) => string;
}

function recordOf(
  entry: ReportEntry,
  number: number,
  context: CsvContext,
  custom: CustomColumn[],
  texts: Texts,
): Cell[] {
  const { row, customer } = entry;
  const notes = decodeText(row.notes);
  const record: Cell[] = [
    number,
    neutralised(entry.location),
    neutralised(entry.team),
    neutralised(entry.service),
    costText(row.cost),
    entry.startText,
    durationText(row),
    serviceValue(row.unique_id),
    notes ? neutralised(notes) : '-',
    serviceValue(row.tag),
    row.paid === true ? 'Yes' : 'No',
    neutralised(entry.customerName),
    serviceValue(customer?.email),
    texts.phone(customer?.mobile_number),
    texts.phone(customer?.alt_mobile_number),
    customer ? texts.birthday(customer) : '-',
    neutralised(addressText(customer)),
  ];
  if (context.type === 'unapproved') {
    const updater = Array.isArray(row.updated_by) ? context.lookups.teamName(row.updated_by) : '';
    const updatedBy = updater ? neutralised(`${updater} (Team)`) : '- (Team)';
    record.push(serviceValue(row.status), updatedBy, row.updated_on ? texts.dateTime(row.updated_on) : '-');
  }
  if (custom.length > 0) {
    const values = { fields: fieldValues(row.fields), addnl_fields: fieldValues(entry.addnlFields) };
    for (const column of custom)
      record[column.column] = neutralised(fieldText(values[column.source], column.name));
  }
  return record;
}

/** The CSV text of the shown rows, in the order given, numbered from 1: RFC 4180, lines ended by CR LF. */
export function reportCsv(entries: readonly ReportEntry[], context: CsvContext): string {
  const { headers, custom } = columnsOf(context);
  const texts: Texts = {
    phone: workedOutOnce(phoneText),
    dateTime: workedOutOnce(dateTimeText),
    birthday: workedOutOnce(birthdayText),
  };
  const data = entries.map((entry, index) => {
    const record = recordOf(entry, index + 1, context, custom, texts);
    // Every line has every column, an absent value as an empty field.
    for (let column = record.length; column < headers.length; column++) record[column] = '';
    return record;
  });
  return Papa.unparse({ fields: headers, data }, { newline: '\r\n' });
}
