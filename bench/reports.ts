/*
 * Measures the report page's work on large generated reports: building and sorting rows, one
 * search keystroke, and writing CSV. Reference lists, customers and rows are generated first, and
 * their ids are chosen to resolve against each other. The search and CSV tasks use entries built
 * before timing starts, while the first task rebuilds everything from the raw rows. After the
 * timed runs, one more CSV and one more search report the size of the output.
 */
import { Bench } from 'tinybench';
import { reportCsv, type CsvContext } from '../src/screens/reporting/reportPage/export/reportCsv';
import { buildEntries, byStart, shownEntries } from '../src/screens/reporting/reportPage/reportEntries';
import { makeReportLookups, type ReportReferences } from '../src/screens/reporting/reportPage/reportTexts';
import type { CustomerRecord } from '../src/services/api/customers';
import type { ReportRow } from '../src/services/api/reports';
import { seeded } from './statistics';
import type { BenchSuite } from './timeline';

/**
 * Also the range of the random picks in rows. The id bases are 1,000 apart, so above 1,000 entries
 * the ranges of neighbouring lists would overlap.
 */
const LIST_SIZE = 200;
const pad = (value: number) => String(value).padStart(2, '0');
const list = (base: number, name: string) =>
  Array.from({ length: LIST_SIZE }, (_, i) => ({ id: base + i, name: `${name} ${i} &amp; Co` }));

/** A business whose every store list holds 200 entries. */
function references(): ReportReferences {
  // Members get a user_id equal to their id, so a look-up by either field finds the same member.
  return {
    locations: list(1_000, 'Location'),
    teams: list(2_000, 'Member').map((member) => ({ ...member, user_id: member.id })),
    services: list(3_000, 'Service'),
    classes: list(4_000, 'Class'),
    resources: list(5_000, 'Room').map((item, i) => ({ ...item, type: i % 2 ? 'room' : 'equipment' })),
    childrens: list(6_000, 'Variant'),
  };
}

const KINDS = ['appointment', 'appointment', 'class', 'resource'];
/**
 * These names are used twice, as keys of the JSON values in the generated data and as the column
 * names in the CSV context. Sharing them keeps each custom column filled.
 */
const FIELDS = Array.from({ length: 5 }, (_, i) => `Field ${i}`);
const CUSTOMER_FIELDS = Array.from({ length: 5 }, (_, i) => `Customer field ${i}`);

/**
 * Last names repeat every 97 customers, so a search for "last4" has many candidates: Last4 and
 * Last40 to Last49, eleven of the 97 names.
 */
function customers(count: number): CustomerRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    fname: `First${i}`,
    lname: `Last${i % 97}`,
    email: `person${i}@example.test`,
    mobile_number: `+1415555${String(1000 + (i % 9000)).slice(-4)}`,
    birth_month_date: 'March-7',
    birth_year: '1990',
    address: `${i} Main Street`,
    city: 'Springfield',
    addnl_fields: JSON.stringify(Object.fromEntries(CUSTOMER_FIELDS.map((name) => [name, `c${i}`]))),
  }));
}

/** Report rows of every kind over March 2026, each with its custom booking-field values. */
function rows(count: number, customerCount: number): ReportRow[] {
  // The draws happen in the order the fields are written, and rows without a variant skip one.
  // Moving a field that draws changes the data of the rows that follow.
  const next = seeded(7);
  const pick = () => Math.floor(next() * LIST_SIZE);
  return Array.from({ length: count }, (_, i) => {
    const minute = 420 + Math.floor(next() * 60) * 10;
    const start = Number(
      `202603${pad(1 + Math.floor(next() * 31))}${pad(Math.floor(minute / 60))}${pad(minute % 60)}`,
    );
    // Adding 100 to the start moves its hour digits by one: 202603150930 becomes 202603151030.
    // Starts are at 16:50 at the latest, so no booking crosses midnight. Every fifth row has a
    // note with quotes and a comma, characters that a CSV field must escape.
    return {
      id: i + 1,
      type: KINDS[i % KINDS.length],
      start_date_time: start,
      end_date_time: start + 100,
      duration: 60,
      padding_time_after: i % 2 ? 15 : 0,
      location: 1_000 + pick(),
      team: [2_000 + pick()],
      services: [3_000 + pick()],
      children: i % 3 ? [6_000 + pick()] : [],
      class_id: 4_000 + pick(),
      resources: [5_000 + pick()],
      cost: 40 + (i % 7) * 2.5,
      tag: 'confirmed',
      paid: i % 2 === 0,
      unique_id: `bk${i}`,
      notes: i % 5 ? '' : 'Bring the "usual", please',
      status: 'pending approval',
      updated_by: [2_000 + pick()],
      updated_on: start - 10_000,
      customer_id: 10_000 + (i % customerCount),
      fields: JSON.stringify(Object.fromEntries(FIELDS.map((name) => [name, `v${i}`]))),
    };
  });
}

/**
 * NaN stands for a task without latency figures; it fails a finite goal and so reads "NOT met".
 */
const meanMs = (task: Bench['tasks'][number]) => {
  const result = task.result;
  return result && 'latency' in result ? result.latency.mean : NaN;
};

async function reportsSuite(): Promise<void> {
  const refs = references();
  const lookups = makeReportLookups(refs);
  const people = customers(2_000);
  const report = rows(5_000, people.length);
  const entries = buildEntries(report, people, lookups);
  const sorted = byStart(entries);
  const exportEntries = buildEntries(rows(10_000, people.length), people, lookups);
  // 17 fixed, 3 approval and 10 custom columns: 30 in all.
  const context: CsvContext = {
    type: 'unapproved',
    lookups,
    bookingFields: FIELDS,
    customerFields: CUSTOMER_FIELDS,
  };

  const bench = new Bench({ time: 500, warmupTime: 100 });
  // The look-ups are made anew in each pass, so their cost, and that of anything they would keep
  // between passes, counts towards the 50 ms goal.
  bench.add('shown rows and their search texts, 5,000 rows, lists of 200', () => {
    byStart(buildEntries(report, people, makeReportLookups(refs)));
  });
  bench.add('a search keystroke over 5,000 rows', () => {
    shownEntries(entries, sorted, 'last4');
  });
  bench.add('CSV of 10,000 rows by 30 columns', () => {
    reportCsv(exportEntries, context);
  });
  await bench.run();
  console.table(bench.table());
  // Goals match the tasks by position, so a new task needs its goal at the same index. Infinity
  // marks a task that is measured without a verdict, here the CSV export.
  const goals = [50, 5, Number.POSITIVE_INFINITY];
  bench.tasks.forEach((task, index) => {
    const ms = meanMs(task);
    const goal = goals[index];
    const verdict = Number.isFinite(goal) ? ` (goal < ${goal} ms) ${ms < goal ? 'met' : 'NOT met'}` : '';
    console.log(`${task.name}: ${ms.toFixed(3)} ms${verdict}`);
  });
  const text = reportCsv(exportEntries, context);
  // One line is taken off for the header. Counting columns by splitting at commas works because
  // the custom field names contain none, and the generated notes hold no line break that would add
  // lines.
  const lines = text.split('\r\n');
  console.log(
    `CSV of ${lines.length - 1} rows by ${lines[0].split(',').length} columns: ` +
      `${(Buffer.byteLength(text, 'utf8') / 1024 / 1024).toFixed(2)} MB of UTF-8`,
  );
  console.log(
    `search for "last4" leaves ${shownEntries(entries, sorted, 'last4').byStart.length} of 5,000 rows`,
  );
}

export const reportsSuites: BenchSuite[] = [{ name: 'Report page rows, search and CSV', run: reportsSuite }];
