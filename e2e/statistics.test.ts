import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { getCalendarColor } from '../src/utils/colors';
import {
  accountToken,
  addFault,
  API_URL,
  DEMO_STAFF,
  newPhonePage,
  recordedRequests,
  screenshot,
  serviceGet,
  setReportVolume,
  signIn,
  setUpBrowser,
  userToken,
  waitForText,
} from './harness';

const browser = setUpBrowser();

// The demo business keeps New York time; the phone does too, so "today" is the same day on both.
const ZONE = 'America/New_York';
const MAIN = 101001;
const ONLINE = 101002;

interface ReportRow {
  id: number;
  type: string;
  start_date_time: number;
  services?: number[];
  class_id?: number;
  resources?: number[];
  filled_slots?: number;
  slots?: number;
}

/**
 * The parameter order is part of the contract: the chain test compares these strings with the
 * logged paths of the app character by character.
 */
const reportPath = (location: number, period: string, page: number) =>
  `/eventsReport?scheduler=location&schedulerId=${location}&date=${period}` +
  `&skipcustomers=false&skipAdditionalFields=true&nextPage=${page}`;

/** Every row of a location's period, read from the stand-in as the owner. */
async function reportRows(location: number, period: string): Promise<{ rows: ReportRow[]; pages: number }> {
  const token = await accountToken(await userToken(), 101);
  const rows: ReportRow[] = [];
  // The loop asks for pages 0, 1, 2 and so on, and uses the reply's nextPage only as a sign that
  // more follows. If page 2 answers with nextPage 0, three pages were read and `pages` is 3.
  for (let page = 0; ; page++) {
    const reply = await fetch(`${API_URL}${reportPath(location, period, page)}`, {
      headers: { authToken: token },
    });
    const body = (await reply.json()) as { data: ReportRow[]; nextPage: number };
    rows.push(...body.data);
    if (!body.nextPage) return { rows, pages: page + 1 };
  }
}

/**
 * Counts whoever sent the request, so reads made through reportRows are included. The `&` after
 * the period makes the match cover the whole date value and not just its beginning.
 */
const reportRequests = async (location: number, period: string) =>
  (await recordedRequests()).filter(
    (r) =>
      r.method === 'GET' &&
      r.path.startsWith(`/eventsReport?scheduler=location&schedulerId=${location}&date=${period}&`),
  );

async function openStatistics(page: Page, user?: { email: string; password: string }): Promise<void> {
  await signIn(page, { user });
  await page.getByTestId('tab-statistics').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-statistics').click();
  await page.getByTestId('statistics-screen').waitFor({ timeout: 30000 });
}

/** Waits until the loader is gone and the total shows a number. */
async function figuresShown(page: Page): Promise<string> {
  // A dash in the total does not match the digits pattern, so this keeps waiting while there are
  // no figures. It cannot tell a new period's number from the previous one, which is why the tests
  // wait for the expected count before calling it after a switch.
  await page.waitForFunction(
    () => {
      const total = document.querySelector('[data-testid="statistics-total"]');
      return (
        !document.querySelector('[data-testid="loader-overlay"]') && /^\d+$/.test(total?.textContent ?? '')
      );
    },
    undefined,
    { timeout: 30000 },
  );
  return page.getByTestId('statistics-total').innerText();
}

const barLabels = (page: Page, pattern: RegExp) =>
  page.getByTestId('statistics-chart').getByText(pattern).allInnerTexts();

/**
 * Waits until an element is on screen, uncovered at its centre, and has kept its place for ten
 * frames, so a sheet has finished sliding up.
 */
async function settled(page: Page, testId: string): Promise<void> {
  // The predicate is async and the page re-runs it until it gives true, so a sheet that is still
  // moving only costs another round of ten frames.
  await page.waitForFunction(
    async (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      // No helper functions in here: the page cannot see what the test's compiler wraps them in.
      const first = element.getBoundingClientRect();
      for (let frame = 0; frame < 10; frame++) await new Promise((done) => requestAnimationFrame(done));
      const box = element.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the centre, or null outside the viewport. A
      // child of the entry counts as a hit; an overlay lying over it does not.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const still = box.top === first.top && box.bottom === first.bottom;
      return still && box.bottom <= window.innerHeight && hit !== null && element.contains(hit);
    },
    testId,
    { timeout: 10000 },
  );
}

/** The time now in the business's zone as YYYYMMDDHHmm. */
function nowDigits(): number {
  // Reading named parts avoids depending on the locale's separators. All parts but the year are
  // padded to two digits, so 5 March 2024, 09:07 becomes 202403050907 and a later time is always a
  // larger number. The h23 cycle writes midnight as 00, not 24.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return Number(`${part('year')}${part('month')}${part('day')}${part('hour')}${part('minute')}`);
}

/** Scrolls a list down a screen at a time until the row is drawn, and brings it into view. */
async function scrolledTo(page: Page, listId: string, rowId: string) {
  const row = page.getByTestId(rowId);
  // A row that is not drawn yet has no element, so count() is checked before every step. Each step
  // moves one visible height and waits two frames for the list to draw. After 60 steps without the
  // row, the scrollIntoViewIfNeeded call below waits for it and fails with a timeout.
  for (let step = 0; step < 60 && (await row.count()) === 0; step++) {
    await page.getByTestId(listId).evaluate(async (list) => {
      list.scrollTop += list.clientHeight;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * Accepts both `1 Mar` and `01 Mar`; the tests check separately which form a period uses.
 */
const DAY_LABEL = /^\d{1,2} [A-Z][a-z]{2}$/;

/**
 * Builds the form in which getComputedStyle reports an opaque colour: `#1a2b3c` becomes `rgb(26,
 * 43, 60)`. It needs six hex digits, because a short form such as `#abc` would leave the last
 * slice empty and give NaN.
 */
function rgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('the owner sees the first location today, then the week and the months with their bars', async () => {
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    // The test's own look-ups are in the request log too: they come before the app's.
    const today = await reportRows(MAIN, 'today');
    await openStatistics(page);
    assert.equal(await figuresShown(page), String(today.rows.length));
    assert.match(await page.getByTestId('statistics-revenue').innerText(), /^\$ \d+\.\d{2}$/);
    assert.equal(await page.getByTestId('statistics-location').innerText(), 'Main Street');
    // Today is drawn by the hour, one label such as `09 am` for each of the 24 hours.
    assert.equal((await barLabels(page, /^\d{2} [ap]m$/)).length, 24);
    // One set of pages comes from the look-up above and one from the app. With 3 pages the log
    // must hold 6 requests; more would mean the app loaded the period twice.
    assert.equal((await reportRequests(MAIN, 'today')).length, 2 * today.pages);
    await screenshot(page, 'statistics-today');

    const week = await reportRows(MAIN, 'thisWeek');
    await page.getByTestId('statistics-period-thisWeek').click();
    // The previous period's total may still be on screen just after the press, so wait for the new
    // count before reading the bars.
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="statistics-total"]')?.textContent === count,
      String(week.rows.length),
      { timeout: 30000 },
    );
    await figuresShown(page);
    const weekLabels = await barLabels(page, DAY_LABEL);
    assert.equal(weekLabels.length, 7);
    // Week labels pad the day to two digits, while the month labels below start with a plain `1`.
    assert.match(weekLabels[0], /^\d{2} /);
    await screenshot(page, 'statistics-week');

    for (const period of ['thisMonth', 'lastMonth'] as const) {
      const month = await reportRows(MAIN, period);
      await page.getByTestId(`statistics-period-${period}`).click();
      await page.waitForFunction(
        (count) => document.querySelector('[data-testid="statistics-total"]')?.textContent === count,
        String(month.rows.length),
        { timeout: 30000 },
      );
      await figuresShown(page);
      const labels = await barLabels(page, DAY_LABEL);
      // The bounds cover the shortest and the longest month, so the check does not depend on the
      // date of the run.
      assert.ok(labels.length >= 28 && labels.length <= 31, `${period}: ${labels.length} bars`);
      assert.equal(labels[0].split(' ')[0], '1');
      await screenshot(page, `statistics-${period}`);
    }
  } finally {
    await context.close();
  }
});

test('the upcoming list shows colours, badges and places; a new location sends one chain of pages', async () => {
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await openStatistics(page);
    await figuresShown(page);
    const services = await serviceGet<{ id: number; color: string }[]>(
      await accountToken(await userToken(), 101),
      '/services',
    );
    const { rows } = await reportRows(MAIN, 'thisMonth');
    await page.getByTestId('statistics-period-thisMonth').click();
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="statistics-total"]')?.textContent === count,
      String(rows.length),
      { timeout: 30000 },
    );
    await figuresShown(page);
    // Keys are strings because the id is looked up from the end of a data-testid attribute; a
    // numeric key would never match.
    const byId = new Map(rows.map((row) => [String(row.id), row]));
    const shown = page.locator('[data-testid^="upcoming-date-"]');
    const firstId = ((await shown.first().getAttribute('data-testid')) ?? '').replace('upcoming-date-', '');
    const first = byId.get(firstId);
    assert.ok(first, 'the first upcoming row is a row of the report');
    // The colour is compared only if the first row happens to be an appointment, since it is
    // derived from the row's service. The expected value goes through the app's own
    // getCalendarColor, so a palette change does not break the test.
    if (first.type === 'appointment') {
      const service = services.find((s) => first.services?.includes(s.id));
      const color = await shown.first().evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(color, rgb(getCalendarColor(service?.color).border));
    }
    const list = page.getByTestId('statistics-upcoming');
    await list
      .getByText(/^(Confirmed|New)$/)
      .first()
      .waitFor();
    // Both sides are YYYYMMDDHHmm numbers in the business's zone. A session starting in the
    // current minute is not greater than now and is passed over.
    const session = rows.find((row) => row.type === 'class' && row.start_date_time > nowDigits());
    assert.ok(session, 'the demo month has a class session still to come');
    const listed = await scrolledTo(page, 'statistics-upcoming', `upcoming-${session.id}`);
    await listed.getByText(`${session.filled_slots}/${session.slots}`).waitFor();
    await screenshot(page, 'statistics-upcoming');

    const online = await reportRows(ONLINE, 'thisMonth');
    // Taken after the test's own read of the online location and before the press, so the slice
    // below leaves that read out and holds just what the app sends from here on.
    const before = (await recordedRequests()).length;
    await page.getByTestId('statistics-location').click();
    await waitForText(page, 'Select Location');
    // The sheet slides up; look at it once its entry stands still on screen.
    await settled(page, `location-sheet-entry-${ONLINE}`);
    await screenshot(page, 'statistics-location-sheet');
    await page.getByTestId(`location-sheet-entry-${ONLINE}`).click();
    await page.getByText('Select Location').waitFor({ state: 'hidden' });
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="statistics-total"]')?.textContent === count,
      String(online.rows.length),
      { timeout: 30000 },
    );
    const chain = (await recordedRequests()).slice(before).filter((r) => r.path.startsWith('/eventsReport?'));
    // Comparing the whole list checks order and number together. With two pages it must be exactly
    // nextPage=0 and then nextPage=1; a second chain running alongside would add entries and fail.
    assert.deepEqual(
      chain.map((r) => r.path),
      Array.from({ length: online.pages }, (_, i) => reportPath(ONLINE, 'thisMonth', i)),
    );
    assert.equal(await page.getByTestId('statistics-location').innerText(), 'Online');
  } finally {
    await context.close();
  }
});

test('the restricted member is told to contact the admin and sees dashes; the refused load shows no banner', async () => {
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    // Start listening before the tab opens, otherwise the reply could arrive before anyone waits
    // for it.
    const refused = page.waitForResponse((response) => response.url().includes('/eventsReport?'));
    await openStatistics(page, DEMO_STAFF);
    await waitForText(page, 'Please Contact Admin.');
    await (await refused).finished();
    // count() further down does not wait. The missing banner proves something only once the
    // refused reply has been received and the loader has gone.
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('statistics-total').innerText(), '-');
    assert.equal(await page.getByTestId('statistics-revenue').innerText(), '-');
    await waitForText(page, 'There are no upcoming bookings.');
    await screenshot(page, 'statistics-restricted');
    assert.equal(await page.getByText("You don't have permission to do this.").count(), 0);
    await waitForText(page, 'Please Contact Admin.');
  } finally {
    await context.close();
  }
});

test('a refused second page shows its message and no partial figures', async () => {
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await openStatistics(page);
    await figuresShown(page);
    // Added after the first load, so only the switch to this month meets it. Page 0 still
    // succeeds, which gives the app rows that it must not show once page 1 is refused.
    await addFault({
      path: '/eventsReport',
      query: 'nextPage=1',
      kind: 'refuse',
      message: 'Report unavailable',
    });
    await page.getByTestId('statistics-period-thisMonth').click();
    await waitForText(page, 'Report unavailable');
    await page.getByTestId('loader-overlay').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('statistics-total').innerText(), '-');
    assert.equal(await page.getByTestId('statistics-revenue').innerText(), '-');
    assert.equal(await page.locator('[data-testid^="upcoming-date-"]').count(), 0);
    await screenshot(page, 'statistics-failed-page');
  } finally {
    await context.close();
  }
});

test('a failed list shows its failure in place of the upcoming bookings; TRY AGAIN brings the figures', async () => {
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await signIn(page);
    // Signing in is done separately from opening the tab so that the fault can be placed between
    // the two. With times set to 1, the first report request fails and the retry gets through.
    await addFault({ path: '/eventsReport', kind: 'http500', times: 1, message: 'Report down' });
    await page.getByTestId('tab-statistics').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-statistics').click();
    await page.getByTestId('statistics-failed').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('statistics-failed-message').innerText(), 'Report down');
    assert.equal(await page.getByText('There are no upcoming bookings.').count(), 0);
    assert.equal(await page.getByTestId('statistics-total').innerText(), '-');
    await page.getByTestId('statistics-failed-retry').click();
    await figuresShown(page);
    assert.equal(await page.getByTestId('statistics-failed').count(), 0);
    // This test makes no look-ups of its own, so the two requests for page 0 are the failed one
    // and the one sent by TRY AGAIN.
    assert.equal(
      (await reportRequests(MAIN, 'today')).filter((r) => r.path.endsWith('nextPage=0')).length,
      2,
    );
  } finally {
    await context.close();
  }
});

test('20 pages and 50 past class sessions at 50 ms a request (time to the figures)', async () => {
  await setReportVolume({ accountId: 101, pages: 20, classSessions: 50 });
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE });
  try {
    await openStatistics(page);
    await figuresShown(page);
    // Read before the delays are added, so the test's own 20 pages are neither slowed nor counted
    // in the measurement.
    const { rows } = await reportRows(MAIN, 'lastMonth');
    await addFault({ path: '/eventsReport', kind: 'delay', delayMs: 50 });
    await addFault({ path: '/class/session/*', kind: 'delay', delayMs: 50 });
    const before = (await recordedRequests()).length;
    const started = Date.now();
    await page.getByTestId('statistics-period-lastMonth').click();
    // Revenue is part of the condition, so the clock stops when both figures are shown and the
    // loader is gone, not as soon as the total appears.
    await page.waitForFunction(
      (count) =>
        !document.querySelector('[data-testid="loader-overlay"]') &&
        document.querySelector('[data-testid="statistics-total"]')?.textContent === count &&
        /\$ \d/.test(document.querySelector('[data-testid="statistics-revenue"]')?.textContent ?? ''),
      String(rows.length),
      { timeout: 60000 },
    );
    const elapsed = Date.now() - started;
    const sent = (await recordedRequests()).slice(before);
    const pages = sent.filter((r) => r.path.startsWith('/eventsReport?')).length;
    const attendees = sent.filter((r) => r.path.startsWith('/class/session/')).length;
    // The time is only reported; the 60-second wait above is its sole limit. Pages fetched one
    // after another cost at least 20 × 50 = 1000 ms.
    console.log(
      `statistics, last month: ${rows.length} rows in ${pages} pages, ${attendees} attendee requests, ` +
        `${sent.length} requests in all; figures shown after ${elapsed} ms`,
    );
    assert.equal(pages, 20);
    // A lower bound, as last month may hold class sessions besides the 50 added here; the page
    // count has to match exactly.
    assert.ok(attendees >= 50);
    await screenshot(page, 'statistics-large');
  } finally {
    await context.close();
  }
});
