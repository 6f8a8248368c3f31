/*
 * Runs the appointment editor against the service, from opening on a slot to the booking on the
 * calendar. Most tests find a free slot first and measure everything against its day and minute,
 * so no fixed dates are needed. What the page did is then judged by the requests the service
 * recorded: slot lookups, created and updated bookings, and the booking-field posts that follow a
 * save. Faults and bookings made outside the page set up clashes, late replies and failures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  API_URL,
  bringIntoView,
  calendarSettled,
  chooseCustomerBySearch,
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
  recordedRequests,
  screenshot,
  setUpBrowser,
  signIn,
  slotRequests,
  timeShown,
} from './harness';

const browser = setUpBrowser();

/**
 * Ids from the demo data, used for bookings made outside the page. They must belong together, as
 * one request names all three.
 */
const OLIVIA = 101011;
const MAIN_STREET = 101001;
const BEARD_TRIM = 101032;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Thursday, 07 Jan 2027" for a "YYYY-MM-DD" day. */
function conflictDay(day: string): string {
  // Parsed and read in UTC throughout, so the time zone of the machine running the tests cannot
  // move the day.
  const date = new Date(`${day}T00:00:00Z`);
  const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][
    date.getUTCDay()
  ];
  // The day is cut from the text rather than taken as a number, which keeps its leading zero:
  // "07", not "7".
  return `${weekday}, ${day.slice(8, 10)} ${MONTHS[date.getUTCMonth()]} ${day.slice(0, 4)}`;
}

/** A booking of the owner made through the service, as another device would make it. */
async function bookDirectly(start: number, end: number): Promise<number> {
  const token = await ownerToken();
  const reply = await fetch(`${API_URL}/event`, {
    method: 'POST',
    headers: { authToken: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      type: 'appointment',
      duration: 20,
      location: MAIN_STREET,
      customer_id: 101501,
      update_all: false,
      skip_rec_appointments: false,
      resource_linked: false,
      resources: [],
      services: [BEARD_TRIM],
      team: [OLIVIA],
      cost: 20,
      recurring: false,
      tag: 'confirmed',
      start_date_time: start,
      end_date_time: end,
      notes: '',
    }),
  });
  const body = (await reply.json()) as { status: boolean; data: { id: number }[] };
  // `fetch` resolves even when the service refuses, so the status in the body is what proves the
  // booking exists.
  assert.equal(body.status, true);
  return body.data[0].id;
}

const openNewAppointment = (page: Page, slot: FreeSlot) =>
  openNewEditor(page, slot, 'add-appointment', 'appointment-editor');

test('a new appointment on a dragged-out slot: one lookup, the dragged start, saved and on the calendar', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1, 2, 3, 4, 5]);
  await openNewAppointment(page, slot);
  await screenshot(page, 'appointment-new');

  // A 30-minute variant of a service with 15 minutes of padding time.
  await pickEntry(page, 'service', 'Haircut & Style (Short hair)');
  const customer = await chooseCustomerBySearch(page, 'hana');
  // The start is filled in by the lookup, so nothing about time is read until the loading mark is
  // gone.
  await page.waitForFunction(() => !document.querySelector('[data-testid="time-loading"]'));
  // Taking the first lookup and asserting that the rest is empty proves there was exactly one.
  const [lookup, ...more] = await slotRequests();
  assert.equal(more.length, 0, 'one lookup for the service choice');
  const dragged = Number(queryOf(lookup).get('date_time'));
  assert.equal(dragged, compact(slot.day, slot.minute), 'the editor opened on the dragged-out start');
  // 30 minutes of service plus 15 of padding: the lookup asks for the whole 45.
  assert.equal(queryOf(lookup).get('duration'), '45');
  // A new booking has no id yet, and the query carries that as the text "null".
  assert.equal(queryOf(lookup).get('event_id'), 'null');
  assert.equal(queryOf(lookup).get('service_class_id'), '101031');
  assert.equal(await timeShown(page), clockLabel(slot.minute));
  await screenshot(page, 'appointment-filled');

  await page.getByTestId('bottom-bar-save').click();
  await page.getByText('Appointment Created').waitFor({ timeout: 10000 });
  await calendarSettledAfterSave(page);
  const { creates, fields } = await editors();
  assert.equal(creates.length, 1);
  const body = JSON.parse(creates[0].body) as Record<string, unknown>;
  // The order of the keys is checked too, not just which ones are present.
  assert.deepEqual(Object.keys(body), [
    'type',
    'duration',
    'location',
    'customer_id',
    'update_all',
    'skip_rec_appointments',
    'padding_time_after',
    'resource_linked',
    'resources',
    'services',
    'children',
    'team',
    'cost',
    'recurring',
    'tag',
    'start_date_time',
    'end_date_time',
    'notes',
  ]);
  assert.equal(body.duration, 45);
  assert.equal(body.start_date_time, dragged);
  // The end includes the padding as well: a slot at minute 600 of the day ends at minute 645.
  assert.equal(body.end_date_time, compact(slot.day, slot.minute + 45));
  assert.equal(fields.length, 1);
  // The field post carries the id of the booking just saved, which is how its block on the
  // calendar is found.
  const block = page.getByTestId(`timeline-event-${fields[0].id}`);
  await block.waitFor({ timeout: 15000 });
  // Only the first name is looked for, so the check does not depend on the block showing the full
  // name.
  assert.ok((await block.innerText()).includes(customer.split(' ')[0]), 'the block names the customer');
  await screenshot(page, 'appointment-on-calendar');
  await context.close();
});

/** Back on the calendar after a save: it reloads its bookings. */
async function calendarSettledAfterSave(page: Page): Promise<void> {
  // The screen is awaited first, because the loading text counts as hidden while the calendar is
  // not there at all.
  await page.getByTestId('calendar-screen').waitFor({ timeout: 15000 });
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
}

test('a weekly series on Monday and Thursday that clashes: CONFLICTS, then all 4 saved with their fields', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1]);
  // Three days after the Monday slot, worked out in UTC so that no clock change can shift it:
  // 2027-01-04 gives 2027-01-07.
  const thursday = new Date(Date.parse(`${slot.day}T00:00:00Z`) + 3 * 86_400_000).toISOString().slice(0, 10);
  // Has to exist before the series is saved. It starts at the same minute as the series, so the
  // first Thursday is sure to clash.
  await bookDirectly(compact(thursday, slot.minute), compact(thursday, slot.minute + 20));
  await openNewAppointment(page, slot);
  await pickEntry(page, 'service', 'Beard Trim');
  await chooseCustomerBySearch(page, 'hana');
  await pickEntry(page, 'recurring', 'Weekly');
  await page.getByTestId('weekday-MON').click();
  await page.getByTestId('weekday-THU').click();
  await pickEntry(page, 'ends-after', '4 times');
  await page.getByTestId('bottom-bar-save').click();
  await page.getByText('CONFLICTS').waitFor({ timeout: 10000 });
  await page.getByText(`${conflictDay(thursday)} at ${clockLabel(slot.minute)}`).waitFor();
  await screenshot(page, 'appointment-conflicts');

  // Marks how many requests there were so far, so that only those sent after Continue are counted
  // below.
  const before = (await recordedRequests()).length;
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Appointment Created').waitFor({ timeout: 10000 });
  const { creates, fields } = await editors();
  // The first is the booking made through the service.
  assert.deepEqual(
    creates.map((entry) => entry.saved),
    [true, false, true],
  );
  // Leaves out the direct booking, which keeps the refused attempt and the accepted one, in that
  // order.
  const [refused, accepted] = creates
    .slice(1)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
  // Continue must repeat the same request with a single flag changed; any other difference fails
  // here.
  assert.deepEqual(accepted, { ...refused, skip_rec_appointments: true });
  // Monday and Thursday are sent as 2 and 5, so this count has Sunday as 1, unlike the 1 for
  // Monday given to `freeSlot`.
  assert.deepEqual(refused.recurring_week_days, [2, 5]);
  assert.equal(refused.ends_after, 4);
  const posts = (await recordedRequests())
    .slice(before)
    .filter((r) => r.method === 'POST' && r.path.startsWith('/eventFields/'));
  assert.equal(posts.length, 4, 'one booking-field post per saved booking');
  assert.equal(fields.length, 4);
  await context.close();
});

test('an existing appointment keeps SAVE off until its notes change, then sends only those keys', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1, 2, 3, 4, 5]);
  const id = await bookDirectly(compact(slot.day, slot.minute), compact(slot.day, slot.minute + 20));
  // The booking was made behind the page's back, so it takes a reload for the calendar to fetch
  // it.
  await page.reload();
  await calendarSettled(page);
  await bringIntoView(page, slot.minute);
  await page.getByTestId(`timeline-event-${id}`).click();
  await page.getByTestId('details-edit').click();
  await page.getByTestId('appointment-editor').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="time-loading"]'));
  assert.equal(await timeShown(page), clockLabel(slot.minute));
  assert.equal((await slotRequests()).length, 1, 'one lookup on opening');
  // Opening runs a lookup of its own, and its answer must not count as a change.
  assert.equal(await page.getByTestId('bottom-bar-save').isDisabled(), true);
  await screenshot(page, 'appointment-edit');

  await page.getByTestId('booking-notes').fill('Prefers the window seat');
  assert.equal(await page.getByTestId('bottom-bar-save').isDisabled(), false);
  await page.getByTestId('bottom-bar-save').click();
  await page.getByText('Appointment Updated').waitFor({ timeout: 10000 });
  const { updates } = await editors();
  assert.equal(updates.length, 1);
  assert.equal(updates[0].id, id);
  // Services, team, customer and cost are absent because they were not touched. The times and
  // duration go along with the notes even though they are unchanged.
  assert.deepEqual(Object.keys(JSON.parse(updates[0].body)), [
    'type',
    'start_date_time',
    'end_date_time',
    'recurring',
    'duration',
    'notes',
    'update_all',
    'skip_rec_appointments',
    'resource_linked',
    'resources',
  ]);
  await context.close();
});

test('with the first lookup delayed, a quick second service choice wins', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1, 2, 3, 4, 5]);
  await openNewAppointment(page, slot);
  // Only the first lookup for this one service is held back, by 2.5 seconds, which leaves time to
  // pick another service before it is answered.
  await addFault({
    path: '/events/slots',
    query: 'service_class_id=101033',
    kind: 'delay',
    delayMs: 2500,
    times: 1,
  });
  // Both waits are started before the pick that causes the response and awaited later; started
  // afterwards, they could miss it.
  const late = page.waitForResponse((response) => response.url().includes('service_class_id=101033'));
  await pickEntry(page, 'service', 'Full Colour');
  const second = page.waitForResponse((response) => response.url().includes('service_class_id=101032'));
  await pickEntry(page, 'service', 'Beard Trim');
  // The second lookup has been answered (the first is still held back): its start shows.
  await second;
  const shown = clockLabel(slot.minute);
  await page.waitForFunction(
    (label) => document.querySelector<HTMLElement>('[data-testid="time"]')?.innerText === label,
    shown,
  );
  // The response arrives with its headers, so `finished` is needed to know that the body is in
  // too.
  await (await late).finished();
  // The late reply, read in full, has been handled once the page has drawn again.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.equal(await timeShown(page), shown);
  // No trace of the late service may remain: no resource chips, and the duration is still the 20
  // minutes of Beard Trim.
  assert.equal(await page.getByTestId('resource-chips').count(), 0);
  assert.equal(await page.getByTestId('duration').innerText(), '20 mins');
  // One lookup for each choice. The late reply must not set off a third.
  assert.equal((await slotRequests()).length, 2);
  await context.close();
});

test('a free-start lookup and a customer list that fail say so, and TRY AGAIN loads them', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1, 2, 3, 4, 5]);
  await openNewAppointment(page, slot);

  // The fault applies once, so the same request succeeds when it is tried again.
  await addFault({ path: '/events/slots', kind: 'http500', message: 'Lookups are down', times: 1 });
  await pickEntry(page, 'service', 'Beard Trim');
  await page.getByTestId('time-failed').waitFor();
  assert.equal(await page.getByTestId('time-failed-message').innerText(), 'Lookups are down');
  await page.getByTestId('time-retry').click();
  await page.getByTestId('time-failed').waitFor({ state: 'hidden' });
  await lookupsDone(page);
  assert.equal(await timeShown(page), clockLabel(slot.minute));
  const lookups = (await slotRequests()).map((request) => request.path);
  assert.equal(lookups.length, 2);
  // The retry has to ask for exactly what failed, not for a newly worked out start.
  assert.equal(lookups[1], lookups[0]);

  await addFault({ path: '/customers', query: 'token=null', kind: 'http500', times: 1 });
  await page.getByTestId('customer-open').click();
  const failed = page.getByTestId('customer-sheet-failed');
  await failed.waitFor();
  await screenshot(page, 'appointment-customer-list-failed');
  // A list that failed to load must not pass for an empty one.
  assert.equal(await page.getByText("You don't have any customers yet.").count(), 0);
  await page.getByTestId('customer-sheet-failed-retry').click();
  await page.locator('[data-testid^="customer-sheet-row-"]').first().waitFor();
  assert.equal(await failed.count(), 0);
  await context.close();
});
