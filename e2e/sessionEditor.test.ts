/*
 * Drives the class session editor in a real browser page and checks both what the screen shows and
 * what reaches the service. Each test signs in, waits for the calendar to settle and takes a free
 * slot from it, so bookings do not collide with the demo data. New sessions are made through the
 * Add sheet, while the series test seeds its sessions over HTTP and reloads to make the page fetch
 * them. The assertions then read the recorded slot lookups and editor requests, which is why each
 * test waits for lookups or messages to finish before it counts them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  API_URL,
  bringIntoView,
  calendarSettled,
  clockLabel,
  compact,
  editors,
  type FreeSlot,
  freeSlot,
  lookupsDone,
  newPhonePage,
  openNewEditor,
  ownerToken,
  pickEntry,
  queryOf,
  screenshot,
  setUpBrowser,
  signIn,
  slotRequests,
} from './harness';

const browser = setUpBrowser();

/**
 * These ids go into the request body of seriesDirectly as they stand, so they have to exist in the
 * service's demo data. The first test also expects CURL_CARE in the saved body after picking the
 * class by its visible name.
 */
const OLIVIA = 101011;
const MAIN_STREET = 101001;
const CURL_CARE = 101052;

const openNewSession = (page: Page, slot: FreeSlot) =>
  openNewEditor(page, slot, 'add-class', 'session-editor');

/** A daily series of two Curl Care sessions of Olivia, made through the service as another device would. */
async function seriesDirectly(day: string, minute: number): Promise<number> {
  const token = await ownerToken();
  const reply = await fetch(`${API_URL}/event`, {
    method: 'POST',
    headers: { authToken: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      type: 'class',
      duration: 60,
      location: MAIN_STREET,
      class_id: CURL_CARE,
      update_all: false,
      resource_linked: false,
      resources: [],
      team: [OLIVIA],
      cost: 25,
      slots: 6,
      recurring: true,
      recurring_frequency: 'daily',
      recurring_interval: 1,
      recurring_week_days: [],
      ends_after: 2,
      tag: 'confirmed',
      start_date_time: String(compact(day, minute)),
      // The second day is not checked: a clash there does not matter here.
      skip_rec_appointments: true,
      end_date_time: compact(day, minute + 60),
    }),
  });
  // The reply carries its own status flag besides the HTTP code, so the flag is what gets checked.
  // The whole body serves as the failure message, which shows the service's reason when the
  // seeding is refused.
  const body = (await reply.json()) as { status: boolean; data: { id: number }[] };
  assert.equal(body.status, true, JSON.stringify(body));
  // The series has two sessions, and the caller gets the id of the first entry, which the test
  // expects at the day and minute it passed in.
  return body.data[0].id;
}

test('a new class session from the Add sheet: the class fills in, a free start, saved and on the calendar', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1, 2, 3, 4, 5]);
  await openNewSession(page, slot);
  assert.equal(await page.getByTestId('session-editor-title').innerText(), 'New Class Session');
  await screenshot(page, 'session-new');

  await pickEntry(page, 'class', 'Curl Care');
  // The one-hour label marks that the class has been applied; after that the slots and price
  // fields can be read once, without polling.
  await page.getByTestId('duration').getByText('1 hour').waitFor();
  assert.equal(await page.getByTestId('slots').inputValue(), '6');
  assert.equal(await page.getByTestId('price').inputValue(), '25.00');
  await lookupsDone(page);
  // Destructuring splits off the first lookup, so an empty rest proves that choosing the class did
  // not trigger a second one.
  const [lookup, ...more] = await slotRequests();
  assert.equal(more.length, 0, 'one lookup for the class choice');
  assert.equal(queryOf(lookup).get('event_type'), 'class');
  assert.equal(queryOf(lookup).get('slot'), '6');
  assert.equal(queryOf(lookup).get('duration'), '60');
  // The start from the tapped slot must survive the lookup: choosing a class may not move the time
  // while that start is still free.
  assert.equal(await page.getByTestId('time').innerText(), clockLabel(slot.minute));
  await screenshot(page, 'session-filled');

  // The wait is set up before SAVE is pressed, since a quick reply could otherwise arrive before
  // anyone listens. Matching on POST and the path ending keeps other traffic from being taken for
  // the save.
  const reply = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/event'),
  );
  await page.getByTestId('bottom-bar-save').click();
  // The inner await yields the response and the outer one its JSON. The id in it is needed further
  // down to find the new block.
  const saved = (await (await reply).json()) as { data: { id: number }[] };
  await page.getByText('Session Created').waitFor({ timeout: 10000 });
  await page.getByTestId('calendar-screen').waitFor({ timeout: 15000 });
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
  const { creates } = await editors();
  assert.equal(creates.length, 1);
  const body = JSON.parse(creates[0].body) as Record<string, unknown>;
  // The strict assert compares types as well as values: the start travels as a string, the end
  // just as compact returns it. With a slot at minute 600, the end is built from minute 660.
  assert.equal(body.start_date_time, String(compact(slot.day, slot.minute)));
  assert.equal(body.end_date_time, compact(slot.day, slot.minute + 60));
  // The price field shows "25.00", yet the body must hold the number 25; a string would fail this
  // comparison.
  assert.deepEqual([body.type, body.class_id, body.slots, body.cost], ['class', CURL_CARE, 6, 25]);

  await bringIntoView(page, slot.minute);
  // Looking the block up by the id from the save reply ties it to this very session, not to
  // another Curl Care entry on the same day.
  const block = page.getByTestId(`timeline-event-${saved.data[0].id}`);
  await block.waitFor({ timeout: 15000 });
  const text = await block.innerText();
  // The pattern accepts any whitespace between the two words, because innerText can contain a line
  // break where the name wraps.
  assert.match(text, /Curl\s+Care/, 'the block names the class');
  await screenshot(page, 'session-on-calendar');
  await context.close();
});

test('a session of a series: no recurrence field, SAVE once the price changes, the whole series updated', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1, 2, 3, 4]);
  // The order matters: the slot is read from the page first, then filled behind the page's back,
  // and the reload makes the calendar fetch a series it did not create itself.
  const id = await seriesDirectly(slot.day, slot.minute);
  await page.reload();
  await calendarSettled(page);
  await bringIntoView(page, slot.minute);
  await page.getByTestId(`timeline-event-${id}`).click();
  await page.getByTestId('details-edit').click();
  await page.getByTestId('session-editor').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('session-editor-title').innerText(), 'Update Class Session');
  await lookupsDone(page);
  assert.equal(await page.getByTestId('time').innerText(), clockLabel(slot.minute));
  // A count does not wait for anything, so it is taken after the title and the lookups have shown
  // that the editor is filled.
  assert.equal(await page.getByTestId('recurring').count(), 0, 'no recurrence field');
  // SAVE has to start out disabled: opening the editor and running its lookups must not count as a
  // change.
  assert.equal(await page.getByTestId('bottom-bar-save').isDisabled(), true);
  await screenshot(page, 'session-edit');

  await page.getByTestId('price').fill('30');
  assert.equal(await page.getByTestId('bottom-bar-save').isDisabled(), false);
  await page.getByTestId('bottom-bar-save').click();
  await page.getByText('Session Updated').waitFor({ timeout: 10000 });
  const { updates } = await editors();
  // One request is expected although the series has two sessions; the spread over the series is
  // left to the update_all flag.
  assert.equal(updates.length, 1);
  assert.equal(updates[0].id, id);
  const body = JSON.parse(updates[0].body) as Record<string, unknown>;
  // This strict comparison covers the order of the keys too, so adding, dropping or moving a field
  // in the update body fails the test. The class, the team and the slots are not among the fields
  // sent.
  assert.deepEqual(Object.keys(body), [
    'start_date_time',
    'end_date_time',
    'resources',
    'resource_linked',
    'recurring',
    'duration',
    'cost',
    'update_all',
    'skip_rec_appointments',
  ]);
  // The series was made with recurring set to true, but the update sends false and relies on
  // update_all to reach the whole series. The price typed as "30" arrives as a number.
  assert.deepEqual([body.recurring, body.update_all, body.cost], [false, true, 30]);
  await context.close();
});

test('a new session on a day without free starts: TIME "Not Available" and "No slots available"', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1, 2, 3, 4, 5]);
  await openNewSession(page, slot);
  await pickEntry(page, 'class', 'Curl Care');
  await lookupsDone(page);
  // A Sunday of the same month, in the middle of it so its number shows once: no one works then.
  const first = new Date(`${slot.day.slice(0, 8)}01T00:00:00Z`);
  // getUTCDay gives 0 for Sunday, so the result is the second Sunday, between 8 and 14. If the
  // month starts on a Wednesday (3), this is 8 + (4 % 7) = 12; if it starts on a Sunday, it is 8 +
  // 0 = 8.
  const sunday = 8 + ((7 - first.getUTCDay()) % 7);
  await page.getByTestId('date').click();
  // Without the exact match, a Sunday on the 8th would also match 18 and 28.
  await page.getByTestId('date-picker').getByText(String(sunday), { exact: true }).click();
  await page.getByText('No slots available').waitFor({ timeout: 10000 });
  await lookupsDone(page);
  assert.equal(await page.getByTestId('time').innerText(), 'Not Available');
  // Choosing the class made a lookup for the first day, so the latest one has to be taken to see
  // the lookup for the Sunday.
  const last = (await slotRequests()).pop();
  assert.ok(last);
  // Characters 6 and 7 of date_time are the day of the month, always two digits, hence the padding
  // that turns 8 into "08".
  assert.equal(queryOf(last).get('date_time')?.slice(6, 8), String(sunday).padStart(2, '0'));
  await screenshot(page, 'session-no-starts');
  await context.close();
});
