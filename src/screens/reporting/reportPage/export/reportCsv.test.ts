/*
 * Checks the CSV text as a whole, from stored rows through buildEntries to the finished lines, so
 * lookups, formatting and quoting are tested together. The builders give one complete booking and
 * customer, and each case overrides only what it is about. Most expectations compare literal
 * lines; where the position of a column matters, the line is parsed back into cells first.
 */
import Papa from 'papaparse';
import type { CustomerRecord } from '../../../../services/api/customers';
import type { ReportRow } from '../../../../services/api/reports';
import { buildEntries } from '../reportEntries';
import { makeReportLookups } from '../reportTexts';
import { neutralised, reportCsv, type CsvContext } from './reportCsv';

const lookups = makeReportLookups({
  locations: [{ id: 1, name: 'Main &amp; Co' }],
  teams: [{ id: 11, user_id: 1, name: 'Olivia Hart' }],
  services: [{ id: 31, name: 'Haircut' }],
  classes: [],
  resources: [],
  childrens: [],
});

/**
 * The 60 minutes include 15 of padding, which is why the expected lines read 45 mins.
 */
const row = (extra: Partial<ReportRow>): ReportRow => ({
  id: 1,
  type: 'appointment',
  start_date_time: 202601051405,
  end_date_time: 202601051505,
  location: 1,
  team: [11],
  services: [31],
  duration: 60,
  padding_time_after: 15,
  cost: 12.5,
  tag: 'noshow',
  paid: true,
  unique_id: 'bk1',
  customer_id: 4,
  ...extra,
});

const anna: CustomerRecord = {
  id: 4,
  fname: 'Anna',
  lname: 'Smith',
  email: 'anna@example.test',
  mobile_number: '+14155550123',
  addnl_fields: '{"Hair type":"Curly"}',
};

const context = (extra: Partial<CsvContext> = {}): CsvContext => ({
  type: 'apptssummary',
  lookups,
  bookingFields: [],
  customerFields: [],
  ...extra,
});

/**
 * Splitting at CR LF gives one item per record, with the header at index 0, so the first row is at
 * index 1.
 */
function csvOf(rows: ReportRow[], customers: CustomerRecord[], extra: Partial<CsvContext> = {}): string[] {
  return reportCsv(buildEntries(rows, customers, lookups), context(extra)).split('\r\n');
}

const FIXED =
  'S.No,Location,Team Member,Service Type,Cost,Date,Duration,Unique Id,Booking Notes,Status,' +
  'Fully Paid(Invoice),Customer Name,Email,Phone,Alternative Phone,DOB,Address';

describe('the columns', () => {
  test('one line of the 17 columns per row, numbered in the order given, lines ended by CR LF', () => {
    const text = reportCsv(
      buildEntries([row({}), row({ unique_id: 2 as unknown as string, customer_id: 9 })], [anna], lookups),
      context(),
    );
    // Exactly three items also shows that no line end follows the last record. Customer 9 was not
    // loaded, so the second row has an empty name and email but "-" for phones, birthday and
    // address. The dates are quoted because they contain a comma.
    expect(text.split('\r\n')).toEqual([
      FIXED,
      '1,Main & Co,Olivia Hart,Haircut,12.50,"Jan 05 2026, 2:05 PM",45 mins,bk1,-,noshow,Yes,Anna Smith,anna@example.test,+1 415 555 0123,-,-,-',
      '2,Main & Co,Olivia Hart,Haircut,12.50,"Jan 05 2026, 2:05 PM",45 mins,2,-,noshow,Yes,,,-,-,-,-',
    ]);
    expect(text).not.toMatch(/[^\r]\n/);
  });

  test('the approval list adds its three columns; no change of record gives "-"', () => {
    const lines = csvOf(
      [
        row({ status: 'pending approval', updated_by: [11], updated_on: 202601041200 }),
        row({ unique_id: 'bk2' }),
      ],
      [anna],
      { type: 'unapproved' },
    );
    expect(lines[0]).toBe(`${FIXED},Approved Status,Updated By,Updated On`);
    expect(lines[1].endsWith(',pending approval,Olivia Hart (Team),"Jan 04 2026, 12:00 PM"')).toBe(true);
    // With no status, updater or change time, the three cells are an empty field, "- (Team)" and
    // "-".
    expect(lines[2].endsWith(',,- (Team),-')).toBe(true);
  });

  test('custom fields follow their lists; a repeated header merges into the earlier column, its value last', () => {
    // Allergies and Note open columns 17 and 18, counted from 0, while Status goes to the existing
    // column 9. Hair type and Hobby then open 19 and 20, and the customer's Allergies is written
    // to 17 again, after the booking's.
    const lines = csvOf(
      [row({ fields: '{"Allergies":"Nuts","Note":"Fresh &amp; clean","Status":"VIP"}' })],
      [anna],
      { bookingFields: ['Allergies', 'Note', 'Status'], customerFields: ['Hair type', 'Allergies', 'Hobby'] },
    );
    expect(lines[0]).toBe(`${FIXED},Allergies,Note,Hair type,Hobby`);
    // The line is parsed instead of split at commas, because the quoted date holds one and would
    // shift the later cells.
    const cells = Papa.parse<string[]>(lines[1]).data[0];
    // "Status" is a fixed header: the custom value replaces the stored one; "Allergies" of the
    // customer replaces the booking's, which the customer does not hold.
    expect(cells[9]).toBe('VIP');
    expect(cells.slice(-4)).toEqual(['-', 'Fresh & clean', 'Curly', '-']);
  });

  test('a header with a character reference is decoded, the value looked up under the name as listed', () => {
    const lines = csvOf([row({ fields: '{"Hair &amp; skin":"Dry"}' })], [], {
      bookingFields: ['Hair &amp; skin'],
    });
    // The header loses its character reference, but the value is still found because the lookup
    // uses the name exactly as listed, with "&amp;" in it.
    expect(lines[0].endsWith(',Hair & skin')).toBe(true);
    expect(lines[1].endsWith(',Dry')).toBe(true);
  });
});

describe('values that could act as spreadsheet formulas', () => {
  // Only the first character decides. A lone dash starts like a formula too, but it is exempt
  // because the export writes it for an absent value.
  test.each([
    ['=cmd', "'=cmd"],
    ['+SUM(A1)', "'+SUM(A1)"],
    ['-2+3', "'-2+3"],
    ['@here', "'@here"],
    ['\tx', "'\tx"],
    ['\rx', "'\rx"],
    ['-', '-'],
    ['Anna', 'Anna'],
  ])('%p is written as %p', (value, expected) => {
    expect(neutralised(value)).toBe(expected);
  });

  test("service data gets a leading quote; the app's own phone, cost, date and dashes stay", () => {
    const hostile = {
      ...anna,
      fname: '=cmd|',
      lname: "' /C calc'!A0",
      email: '@evil',
      mobile_number: '+14155550123',
    };
    const lines = csvOf(
      [row({ unique_id: '+1', notes: '-x', tag: '=1', cost: -5, fields: '{"F":"=2"}' })],
      [hostile],
      { bookingFields: ['F'] },
    );
    // The name is joined before it is checked, so it gets one quote at its start and the
    // apostrophes inside stay as they are. The cost of -5.00 and the phone number starting with +
    // get no quote, since they do not pass through neutralised.
    expect(lines[1]).toBe(
      "1,Main & Co,Olivia Hart,Haircut,-5.00,\"Jan 05 2026, 2:05 PM\",45 mins,'+1,'-x,'=1,Yes," +
        "'=cmd| ' /C calc'!A0,'@evil,+1 415 555 0123,-,-,-,'=2",
    );
  });
});

test('fields with commas, quotes or line breaks are quoted, quotes doubled; others are not', () => {
  const lines = reportCsv(
    buildEntries([row({ notes: 'Said "hi", then\nleft' })], [], lookups),
    context(),
  ).split('\r\n');
  // The bare line feed in the note survives the split at CR LF, so the whole quoted field is still
  // within one item.
  expect(lines[1]).toContain(',"Said ""hi"", then\nleft",');
  expect(lines[1].startsWith('1,Main & Co,')).toBe(true);
});
