/*
 * Checks the reports from choosing a kind and a period, through the drawn cards, to the exported
 * CSV file. Expected row counts come from asking the service directly with reportRows and counting
 * with shownCount, so the page and the file are measured against the same data. Tests that need
 * special records call setReportData before the app signs in, and faults are added only after the
 * report form is open, so they hit the report's own requests. The last test measures a large
 * report and prints its request counts and time.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import Papa from 'papaparse';
import type { Page } from 'playwright-core';
import {
  accountToken,
  addFault,
  API_URL,
  newPhonePage,
  openFromMenu,
  pickOptionShown,
  recordedRequests,
  screenshot,
  setReportData,
  setUpBrowser,
  signIn,
  userToken,
  waitForText,
} from './harness';

const browser = setUpBrowser();

/**
 * Given to the browser page as its time zone, so the days and times on the screen do not depend on
 * the machine that runs the tests.
 */
const ZONE = 'America/New_York';
const BUSINESS = 101;
const FIRST_CLASS = 101051;

/**
 * The few fields of a report row that the tests count or filter by; the service sends more.
 */
interface Row {
  id: number;
  type: string;
  start_date_time: number;
  class_id?: number;
  customer_id?: number | null;
  filled_slots?: number;
}

/** The rows a report shows: each class session as its booked attendees, or as itself without any. */
const shownCount = (rows: Row[]) =>
  rows.reduce((sum, row) => sum + (row.type === 'class' ? Math.max(1, row.filled_slots ?? 0) : 1), 0);

/** Every row of a report as the stand-in gives it to the owner. */
async function reportRows(query: string): Promise<Row[]> {
  // Two steps: the user's token is exchanged for one that is bound to this business, and the
  // report accepts the second.
  const token = await accountToken(await userToken(), BUSINESS);
  const rows: Row[] = [];
  // The loop has no bound of its own. It counts pages from 0 and uses the reply's nextPage only as
  // a sign that more follow, ending at 0 or when it is absent.
  for (let page = 0; ; page++) {
    const reply = await fetch(
      `${API_URL}/eventsReport?${query}&skipcustomers=true&skipAdditionalFields=false&nextPage=${page}`,
      { headers: { authToken: token } },
    );
    const body = (await reply.json()) as { data: Row[]; nextPage: number };
    rows.push(...body.data);
    if (!body.nextPage) return rows;
  }
}

/**
 * Signs in as well, so the tests below must not do it themselves.
 */
async function openReports(page: Page): Promise<void> {
  await signIn(page);
  await openFromMenu(page, 'Reports', 'reports-screen');
}

const boxText = (page: Page, id: string) => page.getByTestId(id).innerText();
/**
 * Must match the text of the date boxes exactly, since it is used both to read them and to build
 * the expected text.
 */
const BOX_FORMAT = 'MMM dd, EEE yyyy';

/** Picks a day in the open date picker, moving month by month from the one it opened on. */
async function pickDay(page: Page, from: Date, day: Date): Promise<void> {
  const picker = page.getByTestId('reports-day-picker');
  // Signed count of calendar months, whatever the day: 31 January to 1 February is 1. A negative
  // count presses the back button, and 0 presses neither. A wrong starting date would end in the
  // wrong month.
  const months = differenceInCalendarMonths(day, from);
  for (let step = 0; step < Math.abs(months); step++) {
    await picker.getByTestId(months > 0 ? 'btn-next' : 'btn-prev').click();
  }
  // Only the month's name is looked for, so "March 2030" is cut to "March". The wait keeps the day
  // from being picked while the old month is still drawn.
  await picker.getByText(format(day, 'MMMM yyyy').split(' ')[0]).first().waitFor();
  // The exact match keeps day 1 from matching 10 or 21.
  await picker.getByText(String(day.getDate()), { exact: true }).first().click();
  await page.getByTestId('reports-day-picker-confirm').click();
  // Callers read the date boxes straight after this, so the picker has to be gone and its choice
  // taken over.
  await picker.waitFor({ state: 'detached' });
}

/** Presses the export button and reads the file the browser downloads. */
async function exported(page: Page): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('report-export').click(),
  ]);
  // Asking for the path waits until the download has finished, so the file is complete when it is
  // read.
  const path = await download.path();
  return { name: download.suggestedFilename(), text: readFileSync(path, 'utf8') };
}

/** The report's cards on the page (the list draws only those near the screen). */
const cardTexts = (page: Page) => page.locator('[data-testid^="report-card-toggle-"]');
/**
 * Finds the lines that open a card: a running number, a point, a short month, a two-digit day and
 * a year followed by a comma.
 */
const numberedStarts = (page: Page) =>
  page.getByTestId('report-list').getByText(/^\d+\. [A-Z][a-z]{2} \d{2} \d{4}, /);

async function reportShown(page: Page): Promise<void> {
  await page.getByTestId('report-page').waitFor({ timeout: 60000 });
  // Ends on the first card or on the text for an empty report, so returning does not prove that
  // there are rows; tests that need some check for them. The undefined fills the argument slot so
  // that the timeout lands in the options.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid^="report-card-toggle-"]') !== null ||
      document.body.innerText.includes('No reports available.'),
    undefined,
    { timeout: 60000 },
  );
}

/**
 * The fixed columns followed by the two custom fields, Allergies and Hair type. It fits only the
 * preferences set in the first test.
 */
const CSV_HEADER =
  'S.No,Location,Team Member,Service Type,Cost,Date,Duration,Unique Id,Booking Notes,Status,' +
  'Fully Paid(Invoice),Customer Name,Email,Phone,Alternative Phone,DOB,Address,Allergies,Hair type';

test('a new user picks a report, clamps a wide range, opens a card, searches and exports it', async () => {
  // What a business with custom fields, a hostile customer name and a "/" in its name looks like.
  const week = await reportRows('date=last7days');
  // The special name has to belong to a customer with a booking in the week, or no card and no
  // line would carry it. An empty customer id is skipped.
  const first = week.find((row) => row.customer_id);
  assert.ok(first, 'the demo week has a booking with a customer');
  // Only the first name is replaced, so the customer keeps the last name from the demo data. The
  // custom values are given as JSON text inside a string, and the slash in the business name is
  // there for the file name check.
  await setReportData({
    accountId: BUSINESS,
    businessName: 'Bloom/Hair Studio',
    customers: [
      { id: first.customer_id, fname: "=cmd|' /C calc'!A0", addnl_fields: '{"Hair type":"Curly"}' },
    ],
    bookingPreferences: {
      appt_other_fields: ['Allergies'],
      appt_fields_order: ['Allergies'],
      other_fields: ['Hair type'],
    },
  });
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await openReports(page);
    await page.getByTestId('reports-type').click();
    for (const label of [
      'Booking Summary',
      'Approve Bookings',
      'Bookings by Team Member',
      'Bookings by Location',
      'Appointment Summary',
      'Bookings by Class',
      'Waitlist of Class Bookings',
      'Bookings by Resource',
      'Fully Paid',
      'Payment pending/unpaid',
    ]) {
      // A label can stand both in the form and in the open list, so the last match on the page is
      // taken.
      await page.getByText(label, { exact: true }).last().waitFor();
    }
    await screenshot(page, 'reports-kinds');
    await page.getByText('Booking Summary', { exact: true }).last().click();

    // An end 150 days after the start pulls the start to 120 days before the end.
    await pickOptionShown(page, 'reports-period', 'Custom Date Range (Max 120 days)');
    const start = parse(await boxText(page, 'reports-start'), BOX_FORMAT, new Date());
    // 150 days is 30 over the limit, so the start has to move 30 days later while the chosen end
    // stays.
    const end = addDays(start, 150);
    await page.getByTestId('reports-end').click();
    await screenshot(page, 'reports-day-picker');
    // The picker for the end is expected to open on the month of the start, so the steps are
    // counted from there.
    await pickDay(page, start, end);
    assert.equal(await boxText(page, 'reports-end'), format(end, BOX_FORMAT));
    assert.equal(await boxText(page, 'reports-start'), format(addDays(end, -120), BOX_FORMAT));
    await screenshot(page, 'reports-clamped-range');

    // Must be the same period as the query at the top of the test, because the exported lines are
    // counted against those rows.
    await pickOptionShown(page, 'reports-period', 'last 7 days');
    await page.getByTestId('reports-show').click();
    await reportShown(page);
    await page.getByTestId('report-page').getByText('Booking Summary', { exact: true }).waitFor();
    await page.getByTestId('report-period').getByText('Last 7 days', { exact: true }).waitFor();
    const tops = await numberedStarts(page).allInnerTexts();
    // With one card or none, the two order checks below would pass without proving anything.
    assert.ok(tops.length > 3, 'several cards are drawn');
    const starts = tops.map((text) => {
      // Cuts at the first point and space: "2. Mar 07" gives the number 2 and the rest as the
      // date. Any further pieces are joined again.
      const [number, ...rest] = text.split('. ');
      return {
        number: Number(number),
        at: parse(rest.join('. '), 'MMM dd yyyy, h:mm a', new Date()).getTime(),
      };
    });
    assert.deepEqual(
      starts.map((s) => s.number),
      starts.map((_, i) => i + 1),
    );
    // Equal starts are allowed. A text that could not be parsed gives NaN, which fails the
    // comparison instead of slipping through.
    assert.ok(
      starts.every((s, i) => i === 0 || s.at >= starts[i - 1].at),
      'cards are in order of their start',
    );
    await screenshot(page, 'report-page');

    // The hostile customer's booking: its card shows the customer and the custom fields.
    await page.getByTestId('report-search').fill('=cmd');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="report-card-toggle-"]').length >= 1,
    );
    await cardTexts(page).first().click();
    // The toggles share this prefix with the cards, so the label of the opened details is used to
    // pick out the right element.
    const card = page.locator('[data-testid^="report-card-"]').filter({ hasText: 'Customer Name' }).first();
    await card.getByText('Hair type', { exact: true }).waitFor();
    await card.getByText('Curly', { exact: true }).waitFor();
    await card.getByText('Allergies', { exact: true }).waitFor();
    await card.getByText('None', { exact: true }).first().waitFor();
    await card.getByText(/^=cmd\|' \/C calc'!A0 /).waitFor();
    await screenshot(page, 'report-card-open');
    // The last name is not known beforehand and is read off the card. The first name has spaces of
    // its own, so only the piece after the last space is taken.
    const lastName = (await card.getByText(/^=cmd/).innerText()).split(' ').at(-1) ?? '';

    await page.getByTestId('report-search').fill('');
    // Clearing the search takes a moment to reach the list. More than one card shows that it has
    // widened again, so the export below is not the narrowed one.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="report-card-toggle-"]').length > count,
      1,
    );
    const all = await exported(page);
    // The slash of the business name cannot stay in a file name and becomes a hyphen.
    assert.match(all.name, /^Bloom-Hair Studio_Report_[A-Z][a-z]{2}-\d{2}-\d{2}\.csv$/);
    const lines = all.text.split('\r\n');
    assert.equal(lines[0], CSV_HEADER);
    // With the CR LF pairs removed no single line feed may be left. This also means that no cell
    // holds a line break, so counting lines counts rows.
    assert.equal(all.text.replace(/\r\n/g, '').includes('\n'), false, 'lines end with CR LF');
    // One line more than the rows, for the header, and no line break at the end, which would add
    // an empty piece. Sessions with 4 and 0 attendees and one appointment make 4 + 1 + 1 = 6 rows,
    // so 7 lines.
    assert.equal(lines.length, shownCount(week) + 1);
    // A cell that starts with an equals sign can be run as a formula by a spreadsheet; the
    // apostrophe put before it keeps it as text.
    assert.ok(
      lines.some((line) => line.includes(`,'=cmd|' /C calc'!A0 ${lastName},`)),
      'the formula-like name is written as text',
    );

    await page.getByTestId('report-search').fill(lastName);
    await screenshot(page, 'report-search');
    // The export follows the search box, so this file holds just the matching rows; the header is
    // cut off before they are counted.
    const narrowed = (await exported(page)).text.split('\r\n').slice(1);
    assert.ok(
      narrowed.length > 0 && narrowed.length < week.length,
      `${narrowed.length} of ${week.length} rows`,
    );
    assert.ok(narrowed.every((line) => line.toLowerCase().includes(lastName.toLowerCase())));
    // The numbering starts again at 1 in the narrowed file; rows do not keep their numbers from
    // the full report.
    assert.deepEqual(
      narrowed.map((line) => Number(line.split(',')[0])),
      narrowed.map((_, i) => i + 1),
    );
  } finally {
    await context.close();
  }
});

test('a class report shows one row per attendee reference instead of its sessions', async () => {
  const rows = await reportRows(`date=thisMonth&scheduler=class&schedulerId=${FIRST_CLASS}&waitlist=false`);
  const sessions = rows.filter((row) => row.type === 'class');
  // Without a session the counts below would compare 0 with 0.
  assert.ok(sessions.length > 0, 'the demo month has sessions of the first class');
  // A session without attendees still gives one row, so this can be higher than the sum of the
  // filled slots.
  const expected = shownCount(sessions);
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await openReports(page);
    await pickOptionShown(page, 'reports-type', 'Bookings by Class');
    // The class is already chosen when the kind is picked. The test only checks that it is the one
    // the query above asked for.
    await page.getByTestId('reports-record-sClass').getByText('Styling Basics').waitFor();
    await pickOptionShown(page, 'reports-period', 'This Month');
    await page.getByTestId('reports-show').click();
    await reportShown(page);
    await page.getByTestId('report-page').getByText('Bookings By Class', { exact: true }).waitFor();
    await screenshot(page, 'report-class');
    // Parsed properly instead of cut at commas, since a cell may be quoted and contain one.
    // Trimming keeps a line break at the end from becoming an extra row.
    const [header, ...lines] = Papa.parse<string[]>((await exported(page)).text.trim()).data;
    assert.equal(lines.length, expected);
    // Found by its heading, because a fixed position would break if the columns changed.
    const referenceColumn = header.indexOf('Unique Id');
    const references = lines.map((line) => line[referenceColumn]);
    assert.equal(new Set(references).size, references.length, 'one row per reference');
    const attendees = references.filter((reference) => reference.startsWith('AT-'));
    // Here an empty session counts 0, unlike in shownCount: sessions with 4 and 0 attendees give 5
    // lines but 4 attendee references.
    assert.equal(
      attendees.length,
      sessions.reduce((sum, row) => sum + (row.filled_slots ?? 0), 0),
    );
    const sent = await recordedRequests();
    const attendeePages = sent.filter((r) => r.path.startsWith('/class/session/getAttendeesForReport/'));
    // At least one request for each session; a session whose attendees fill several pages may need
    // more.
    assert.ok(attendeePages.length >= sessions.length);
    assert.ok(attendeePages.every((r) => r.path.endsWith('?waitlist=false')));
  } finally {
    await context.close();
  }
});

test('a refused report page shows its message over the rows of the pages before it', async () => {
  await setReportData({ accountId: BUSINESS, pages: 3 });
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await openReports(page);
    // Only the second page is refused, since pages count from 0. The rows of page 0 are already
    // there when the message arrives.
    await addFault({
      path: '/eventsReport',
      query: 'nextPage=1',
      kind: 'refuse',
      message: 'Report page lost',
    });
    await page.getByTestId('reports-show').click();
    await waitForText(page, 'Report page lost');
    await reportShown(page);
    assert.ok((await cardTexts(page).count()) > 0, 'the first page shows');
    // The failure panel is for a report with nothing to show; here the rows stay and the message
    // alone tells of the loss.
    assert.equal(await page.getByTestId('report-failed').count(), 0);
    const pages = (await recordedRequests()).filter((r) => r.path.startsWith('/eventsReport'));
    // Page 0 and then page 1, each once: the refused page is not asked for again and page 2 is not
    // reached, although three exist. The host is made up, because URL needs a full address to read
    // the query.
    assert.deepEqual(
      pages.map((r) => new URL(`http://x${r.path}`).searchParams.get('nextPage')),
      ['0', '1'],
    );
    await screenshot(page, 'report-refused-page');
  } finally {
    await context.close();
  }
});

test('a failed customer lookup shows the cards without customer details; a failed page offers TRY AGAIN', async () => {
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await openReports(page);
    await pickOptionShown(page, 'reports-period', 'This Month');
    // Fails one lookup only. The bookings themselves arrive, so the cards must be drawn without
    // the customers.
    await addFault({ path: '/customersByIds', kind: 'http500', times: 1, message: 'Lookup down' });
    await page.getByTestId('reports-show').click();
    await waitForText(page, 'Lookup down');
    await reportShown(page);
    await cardTexts(page).first().click();
    const card = page.locator('[data-testid^="report-card-"]').filter({ hasText: 'Customer Name' }).first();
    await card.getByText('Customer Name', { exact: true }).waitFor();
    // Without the customer, the line after the Email label holds a dash instead of an address.
    assert.match(await card.innerText(), /\nEmail\s*\n\s*-\s*\n/);
    assert.equal(await page.getByTestId('report-failed').count(), 0);
    await screenshot(page, 'report-lookup-failed');
    await page.getByTestId('report-back').click();
    // Added after going back, so it meets the next report. This time the first page fails, which
    // leaves no rows and brings up the failure panel.
    await addFault({ path: '/eventsReport', kind: 'http500', times: 1, message: 'Report down' });
    await page.getByTestId('reports-show').click();
    await page.getByTestId('report-failed').waitFor();
    await waitForText(page, 'Report down');
    assert.equal(await cardTexts(page).count(), 0);
    // The fault was set for one request and is used up, so the same report now loads.
    await page.getByTestId('report-retry').click();
    await reportShown(page);
    assert.ok((await cardTexts(page).count()) > 0);
  } finally {
    await context.close();
  }
});

test('100 class sessions of 30 attendees at 50 ms a request (requests and time to the cards)', async () => {
  await setReportData({ accountId: BUSINESS, classSessions: 100, attendees: 30 });
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await openReports(page);
    await pickOptionShown(page, 'reports-type', 'Bookings by Class');
    await pickOptionShown(page, 'reports-period', 'Custom Date Range (Max 120 days)');
    // From the first day of last month, where the added sessions start, to today.
    const today = parse(await boxText(page, 'reports-start'), BOX_FORMAT, new Date());
    await page.getByTestId('reports-start').click();
    // In January the month becomes -1, which Date turns into December of the year before.
    await pickDay(page, today, new Date(today.getFullYear(), today.getMonth() - 1, 1));
    // Added after the form is filled, so the delay falls on the report's requests and not on
    // signing in.
    await addFault({ path: '*', kind: 'delay', delayMs: 50 });
    // Marks where the report's requests begin; the slice below drops those made earlier.
    const before = (await recordedRequests()).length;
    const started = Date.now();
    await page.getByTestId('reports-show').click();
    await page.locator('[data-testid^="report-card-toggle-"]').first().waitFor({ timeout: 120000 });
    const elapsed = Date.now() - started;
    // Read as soon as the first card is up, so requests made after that are not in the numbers.
    const sent = (await recordedRequests()).slice(before);
    const pages = sent.filter((r) => r.path.startsWith('/eventsReport?')).length;
    const attendees = sent.filter((r) => r.path.startsWith('/class/session/')).length;
    const lookups = sent.filter((r) => r.path === '/customersByIds').length;
    const lines = (await exported(page)).text.split('\r\n').length - 1;
    const drawn = await cardTexts(page).count();
    // The time is printed and not asserted, as it depends on the machine; the checks below cover
    // rows, drawn cards and lookups.
    console.log(
      `report, 100 added sessions of 30 attendees: ${pages} report pages, ${attendees} attendee pages, ` +
        `${lookups} customer lookup, ${sent.length} requests in all; ${lines} rows, ${drawn} cards drawn; ` +
        `cards shown after ${elapsed} ms`,
    );
    // 100 sessions of 30 attendees give 3000 rows, and the demo bookings in the range may add to
    // them.
    assert.ok(lines >= 3000);
    assert.ok(drawn < 100, 'the list draws only the cards near the screen');
    // The customers of all sessions are fetched in a single request; one lookup per session would
    // make it 100.
    assert.equal(lookups, 1);
    await screenshot(page, 'report-large');
  } finally {
    await context.close();
  }
});
