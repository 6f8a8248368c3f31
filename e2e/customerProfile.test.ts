/*
 * Drives a browser page through one customer's profile: editing the details and notes, reading the
 * booking history, and recovering from a history that fails to load. Each test opens its own page,
 * signs in, reaches the profile through the customers list and closes its context at the end. What
 * the page shows is compared with what the service holds or received, namely saved bodies,
 * recorded requests and bookings fetched directly. The lists draw only part of their rows at a
 * time, so the helpers scroll and collect as they go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  accountToken,
  addFault,
  areaState,
  newPhonePage,
  openFromMenu,
  recordedRequests,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  userToken,
  waitForText,
} from './harness';

/**
 * This runs while the file loads, so the tests call browser() themselves once they run.
 */
const browser = setUpBrowser();

/** The newest demo customer: custom fields, a stray one, an alternate number, three pages of history. */
const NEWEST = { id: 101500, name: 'Ava Brooks' };

/**
 * Kept in memory and handed to the file chooser as face.png, so the upload needs no file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkqP9fDwAEhQHrR8VQ4QAAAABJRU5ErkJggg==',
  'base64',
);

interface Booking {
  id: number;
  start_date_time: number;
  type: string;
  tag?: string;
}

const openCustomers = (page: Page) => openFromMenu(page, 'Customers', 'customers-list');

/**
 * Expects the customers list to be open with this customer's row already drawn, since nothing here
 * scrolls the list in search of it.
 */
async function openProfile(page: Page, id: number): Promise<void> {
  await page.getByTestId(`customer-open-${id}`).click();
  await page.getByTestId('customer-profile').waitFor();
}

/** Opens a drop-down and chooses the entry with this label, scrolling its list until it is drawn. */
async function choose(page: Page, picker: string, label: string): Promise<void> {
  await page.getByTestId(picker).click();
  const list = page.getByTestId(`${picker} flatlist`);
  // Without the exact match, a label such as "2" would also find "12" and the click would be
  // ambiguous.
  const entry = list.getByText(label, { exact: true });
  // The entry is looked for before each scroll, over at most 80 steps of 400 pixels. A label that
  // never appears ends the loop quietly, and the click below then times out.
  for (let step = 0; step < 80 && !(await entry.count()); step++) {
    await list.evaluate((element) => {
      element.scrollTop += 400;
    });
  }
  await entry.click();
  // The list must be gone before the next picker is used, or it could still cover the form.
  await list.waitFor({ state: 'detached' });
}

/** The labels a drop-down lists, read by scrolling its list through once; it is closed again after. */
async function listedLabels(page: Page, picker: string): Promise<Set<string>> {
  await page.getByTestId(picker).click();
  const list = page.getByTestId(`${picker} flatlist`);
  const seen = new Set<string>();
  for (let step = 0; step < 20; step++) {
    // Reading comes before scrolling so the first rows are included. Steps overlap, and the set
    // absorbs labels read twice.
    for (const text of await list.locator('[dir="auto"]').allInnerTexts()) seen.add(text.trim());
    // The list draws its rows as it scrolls: an end that grows once they are drawn is no end.
    const atEnd = await list.evaluate(async (element) => {
      // The browser clamps scrollTop, so a value that does not change after an addition means
      // there is nothing further to scroll to.
      const before = element.scrollTop;
      element.scrollTop += 200;
      if (element.scrollTop !== before) return false;
      for (let frame = 0; frame < 5; frame++) await new Promise((done) => requestAnimationFrame(done));
      element.scrollTop += 200;
      return element.scrollTop === before;
    });
    if (atEnd) break;
  }
  // A tap outside the open list closes it.
  await page.mouse.click(10, 10);
  await list.waitFor({ state: 'detached' });
  return seen;
}

/** Every row of the open history sheet, top to bottom, read while scrolling its list through. */
async function readHistory(page: Page): Promise<{ id: number; badge: string | null }[]> {
  const list = page.getByTestId('history-list');
  // Keyed by id, so a row met on several scroll steps is kept once, with its latest reading.
  const rows = new Map<number, { id: number; badge: string | null; top: number }>();
  for (let step = 0; step < 40; step++) {
    const drawn = await list.evaluate((element) =>
      [...element.querySelectorAll('[data-testid^="history-entry-"][data-testid$="-title"]')].map((title) => {
        // The id is the third part: "history-entry-57-title" splits into history, entry, 57 and
        // title. The badge is then found by that id, and a row without one gives null, not an
        // empty text.
        const id = title.getAttribute('data-testid')!.split('-')[2];
        const badge = element.querySelector(`[data-testid="history-entry-${id}-badge"]`);
        return {
          id: Number(id),
          badge: badge ? (badge as HTMLElement).innerText.trim() : null,
          top: title.getBoundingClientRect().top + element.scrollTop,
        };
      }),
    );
    for (const row of drawn) rows.set(row.id, row);
    const atEnd = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop += 300;
      return element.scrollTop === before;
    });
    if (atEnd) break;
  }
  // A map keeps the order of first insertion, which need not be the order on screen. The stored
  // top includes the scroll offset, so it stays comparable between steps: 250 on screen at offset
  // 300 and -50 at offset 600 are both 550.
  return [...rows.values()].sort((a, b) => a.top - b.top).map(({ id, badge }) => ({ id, badge }));
}

/** The last body the profile's saves sent for a customer, as the service received it. */
async function lastBody(id: number): Promise<Record<string, unknown>> {
  // The state is fetched anew on each call, so this must run after the save in question is
  // confirmed and before the next one. JSON.parse keeps the keys in the order sent, which lets
  // callers compare that order too.
  const area = await areaState<{ patches: { id: string; body: string }[] }>('customerProfile');
  const sent = area.patches.filter((patch) => patch.id === String(id)).at(-1);
  assert.ok(sent, 'no profile save reached the service');
  return JSON.parse(sent.body) as Record<string, unknown>;
}

test('edit a customer’s details and picture, then the notes, as a new user would', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openCustomers(page);
  await openProfile(page, NEWEST.id);
  assert.equal((await page.getByTestId('customer-profile-name').innerText()).trim(), NEWEST.name);
  await screenshot(page, 'customer-profile-view');

  await page.getByTestId('customer-profile-edit').click();
  // Six digits are refused. Cancelling then restores the stored number, so the refused one cannot
  // get into the real save further down.
  await page.getByTestId('customer-mobile').fill('415555');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Please enter a valid mobile number.');
  await page.getByTestId('bottom-bar-cancel').click();
  assert.equal(await page.getByTestId('customer-mobile').inputValue(), '4155551000');

  await page.getByTestId('customer-first-name').fill('Avery');
  await page.getByTestId('customer-alternate').fill('2025550199');
  await page.getByTestId('customer-extension').fill('12');
  // Month and year come before the day, because they decide which days are offered.
  await choose(page, 'customer-month', 'February');
  await choose(page, 'customer-year', '1900');
  // 1900 divides by 4 and by 100 but not by 400, so its February has 28 days. A rule that looked
  // only at division by 4 would offer 29.
  const days = await listedLabels(page, 'customer-day');
  assert.ok(days.has('28') && !days.has('29'), `February 1900 offers ${[...days].join(',')}`);
  await choose(page, 'customer-day', '28');
  await page.getByTestId('customer-field-0').fill('Peanuts');
  await page.getByTestId('customer-field-3-remove').click();
  await page.getByTestId('customer-picture-button').click();
  // The wait starts before the tap that opens the chooser and is awaited afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-entry').click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
  // Saving waits for the picture to be drawn in the profile, so the body is sure to include it.
  await page.getByTestId('customer-profile').getByTestId('image-circle-picture').waitFor();
  await screenshot(page, 'customer-profile-edit');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Customer Profile updated');
  await page.getByTestId('customer-profile-edit').waitFor();

  const details = await lastBody(NEWEST.id);
  // Comparing arrays checks the order of the keys as well as their presence.
  assert.deepEqual(Object.keys(details), [
    'fname',
    'lname',
    'mobile_number',
    'alt_mobile_number',
    'alt_number_Ext',
    'email',
    'addnl_fields',
    'birth_year',
    'birth_month_date',
    'gender',
    'image_base64',
  ]);
  // Only the type of the picture is compared, not its long text. The strict comparison also pins
  // conversions: the typed "12" is sent as the number 12, the ten-digit numbers gain "+1", and the
  // custom fields travel as a JSON text inside the JSON body.
  assert.deepEqual(
    { ...details, image_base64: typeof details.image_base64 },
    {
      fname: 'Avery',
      lname: 'Brooks',
      mobile_number: '+14155551000',
      alt_mobile_number: '+12025550199',
      alt_number_Ext: 12,
      email: 'ava.brooks0@example.test',
      addnl_fields: '{"Allergies":"Peanuts","Referred by":"Instagram"}',
      birth_year: 1900,
      birth_month_date: 'February-28',
      gender: 'male',
      image_base64: 'string',
    },
  );

  await page.getByTestId('customer-profile-back').click();
  await page.getByTestId(`customer-open-${NEWEST.id}`).getByText('Avery Brooks').waitFor();
  await openProfile(page, NEWEST.id);
  assert.equal((await page.getByTestId('customer-profile-name').innerText()).trim(), 'Avery Brooks');
  await page.getByTestId('customer-profile').getByTestId('image-circle-picture').waitFor();
  await page.getByTestId('customer-profile-edit').click();
  assert.equal(await page.getByTestId('customer-extension').inputValue(), '12');
  assert.equal(await page.getByTestId('customer-alternate').inputValue(), '2025550199');
  assert.equal((await page.getByTestId('customer-day').innerText()).trim(), '28');
  // Reopening the form without changing anything must not offer a save.
  assert.equal(await page.getByTestId('bottom-bar-save').count(), 0);
  await page.getByTestId('customer-edit-back').click();

  await page.getByTestId('customer-section-address').click();
  // Another city brings up the save bar, and typing the stored one back removes it: a change is
  // judged by comparing values, not by whether a field was touched.
  await page.getByTestId('customer-city').fill('Shelbyville');
  await page.getByTestId('bottom-bar-save').waitFor();
  await page.getByTestId('customer-city').fill('Springfield');
  await page.getByTestId('bottom-bar-save').waitFor({ state: 'detached' });
  await page.getByTestId('customer-section-notes').click();
  await page.getByTestId('customer-notes').fill('Prefers morning appointments.\nAllergic to peanuts.');
  await screenshot(page, 'customer-profile-notes');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Profile updated');
  // Unlike the first save, which stays on the profile, this one leads back to the list without a
  // tap on back.
  await page.getByTestId('customers-list').waitFor();

  const record = await lastBody(NEWEST.id);
  // This save sends the address and notes along with the details, but no picture.
  assert.deepEqual(Object.keys(record), [
    'fname',
    'lname',
    'mobile_number',
    'alt_mobile_number',
    'alt_number_Ext',
    'email',
    'birth_year',
    'birth_month_date',
    'gender',
    'address',
    'addnl_fields',
    'city',
    'state',
    'zip',
    'notes',
  ]);
  assert.equal(record.notes, 'Prefers morning appointments.\nAllergic to peanuts.');
  assert.equal(record.city, 'Springfield');
  await context.close();
});

test('the booking history asks each page once and lists them latest first, or says there are none', async () => {
  const token = await accountToken(await userToken(), 101);
  // Fetched before the request count is taken further down, so these direct calls are not mistaken
  // for the page's own.
  const pages: Booking[][] = [];
  for (let page = 0; page < 3; page++) {
    pages.push(await serviceGet<Booking[]>(token, `/customerAppts/${NEWEST.id}/${page}`));
  }
  const arrived = pages.flat();
  // Latest start first; for equal starts, the booking that arrived later comes first. Two with the
  // same start at positions 3 and 7 are expected as 7, then 3.
  const expected = arrived
    .map((booking, index) => ({ booking, index }))
    .sort((a, b) => b.booking.start_date_time - a.booking.start_date_time || b.index - a.index)
    .map(({ booking }) => booking);
  const firstPage = await serviceGet<{ id: number }[]>(
    token,
    '/customers?cursor=0&token=null&orderBy=dateAdded',
  );
  let withoutBookings: number | undefined;
  // Skips the first customer and tries the next seven, stopping at the first whose page 0 is
  // empty.
  for (const { id } of firstPage.slice(1, 8)) {
    if ((await serviceGet<Booking[]>(token, `/customerAppts/${id}/0`)).length === 0) {
      withoutBookings = id;
      break;
    }
  }
  assert.ok(withoutBookings, 'one of the first customers has no bookings');

  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openCustomers(page);
  await openProfile(page, NEWEST.id);
  // The delay keeps the loading state on screen long enough to be seen; without it the state could
  // be gone before the wait below looks.
  await addFault({ path: `/customerAppts/${NEWEST.id}/*`, kind: 'delay', delayMs: 300 });
  const before = (await recordedRequests()).length;
  const started = performance.now();
  await page.getByTestId('customer-section-bookings').click();
  await page.getByTestId('history-loading').waitFor();
  await page.getByTestId(`history-entry-${expected[0].id}`).waitFor({ timeout: 15000 });
  const shownAfter = performance.now() - started;
  // The time is only logged; no assertion depends on it.
  console.log(`Booking history: three pages at 300 ms each shown after ${shownAfter.toFixed(0)} ms`);
  await screenshot(page, 'customer-profile-history');

  const asked = (await recordedRequests()).slice(before).map((r) => `${r.method} ${r.path}`);
  // An exact match: pages 0, 1 and 2 in that order, none repeated and no fourth one asked for.
  assert.deepEqual(
    asked.filter((line) => line.includes('/customerAppts/')),
    [0, 1, 2].map((n) => `GET /customerAppts/${NEWEST.id}/${n}`),
  );
  const rows = await readHistory(page);
  assert.deepEqual(
    rows.map((row) => row.id),
    expected.map((b) => b.id),
  );
  // Tags are matched with their case, so "confirmed" has a badge and "Confirmed" has none. If no
  // booking carries a tag, the result is undefined, which is not strictly null, so the null checks
  // below fail instead of passing by accident.
  const badgeOf = (tag: string) => rows.find((row) => row.id === expected.find((b) => b.tag === tag)?.id);
  assert.equal(badgeOf('confirmed')?.badge, 'Confirmed');
  assert.equal(badgeOf('noshow')?.badge, 'No Show');
  assert.equal(badgeOf('checkin')?.badge, null);
  assert.equal(badgeOf('Confirmed')?.badge, null);

  // A tap above the sheet closes it, and it must be gone before the back button is used.
  await page.mouse.click(195, 60);
  await page.getByTestId('history-list').waitFor({ state: 'detached' });
  await page.getByTestId('customer-profile-back').click();
  await openProfile(page, withoutBookings);
  await page.getByTestId('customer-section-bookings').click();
  await waitForText(page, "The customer doesn't have any bookings.");
  await screenshot(page, 'customer-profile-no-history');
  await context.close();
});

test('a failed booking history shows its failure and TRY AGAIN in the sheet; TRY AGAIN loads it', async () => {
  // Fails a single request for page 0, so the retry gets a real answer.
  await addFault({
    method: 'GET',
    path: `/customerAppts/${NEWEST.id}/0`,
    kind: 'http500',
    message: 'History is down',
    times: 1,
  });
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openCustomers(page);
  await openProfile(page, NEWEST.id);
  await page.getByTestId('customer-section-bookings').click();
  await page.getByTestId('history-failed').waitFor();
  assert.equal(await page.getByTestId('history-failed-message').innerText(), 'History is down');
  // A failure must not be presented as an empty history.
  assert.equal(await page.getByText("The customer doesn't have any bookings.").count(), 0);
  await screenshot(page, 'customer-profile-history-failed');
  await page.getByTestId('history-failed-retry').click();
  await page.getByTestId('history-list').waitFor();
  assert.equal(await page.getByTestId('history-failed').count(), 0);
  const asked = (await recordedRequests())
    .map((r) => r.path)
    .filter((path) => path.startsWith('/customerAppts/'));
  // Only the first two requests are compared, the failed one and its retry, since further pages
  // may follow.
  assert.deepEqual(asked.slice(0, 2), [`/customerAppts/${NEWEST.id}/0`, `/customerAppts/${NEWEST.id}/0`]);
  await context.close();
});
