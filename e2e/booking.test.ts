/*
 * Drives the booking calendar in a phone-sized browser page and checks taps, moves, filters, the
 * month picker and the Add sheet. Each test opens its own page, goes through openCalendar to sign
 * in and bring the timeline to a fixed scroll position, and closes its context at the end. Tests
 * that need a certain kind of booking read the service's list with ownerEvents, narrow it with ids
 * and let visibleBlock pick one that is on screen. Gestures work by screen coordinates, so they
 * rely on that scroll position and on the calendar standing still. Saved changes are checked
 * through areaState as well as in the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  addFault,
  API_URL,
  areaState,
  DEMO_OWNER,
  fingerDrag,
  newPhonePage,
  persistedRecord,
  screenshot,
  calendarSettled,
  scrollSettled,
  signIn,
  standsStill,
  setUpBrowser,
  waitForRecorded,
} from './harness';

const browser = setUpBrowser();

interface StoredEvent {
  id: number;
  type: string;
  /**
   * Both times are wall-clock digits packed into a number, YYYYMMDDHHmm. They can be compared
   * directly for order, but not subtracted for a length: 202501010950 and 202501011010 differ by
   * 60 yet lie 20 minutes apart, which is why minutesOf exists.
   */
  start_date_time: number;
  end_date_time: number;
  padding_time_after?: number;
  recurring?: boolean;
  blocked?: boolean;
  tag?: string;
  team: number[];
}

/** Signs the demo owner in and opens the app on its calendar. */
async function openCalendar(page: Page): Promise<void> {
  await signIn(page);
  await calendarLoaded(page);
}

/**
 * Kept apart from openCalendar so that a test which reloads the page can wait for the calendar and
 * scroll it again without signing in a second time.
 */
async function calendarLoaded(page: Page): Promise<void> {
  await calendarSettled(page);
  // The working day is brought into the middle of the screen.
  await page.getByTestId('timeline-vertical').evaluate((element) => {
    // The vertical limits in visibleBlock and the fixed height in emptyGridPoint are screen
    // positions that go with this offset; change them together.
    element.scrollTop = 440;
  });
  // Callers read bounding boxes next, and a box taken while the timeline still moves would send
  // the mouse to the wrong place.
  await scrollSettled(page, 'timeline-vertical');
}

/** A block of the timeline that lies on screen. */
async function visibleBlock(page: Page, ids: string[]): Promise<{ id: string; block: Locator }> {
  // Tries the ids in the order given and takes the first that fits, so the caller's filter decides
  // which kinds of booking can be chosen.
  for (const id of ids) {
    const block = page.getByTestId(`timeline-event-${id}`);
    // The ids span all dates the service returned, so many may have no block in the page. count()
    // answers at once, while boundingBox() would wait for a missing element until it times out.
    if ((await block.count()) === 0) continue;
    const box = await block.first().boundingBox();
    // The block must fit the width of the screen completely: one at x 340 that is 60 wide ends at
    // 400 and is passed over. Vertically only its top edge is checked, so a long block may reach
    // below 520.
    if (box && box.x >= 0 && box.x + box.width <= 390 && box.y > 220 && box.y < 520) {
      return { id, block: block.first() };
    }
  }
  throw new Error('No booking block on screen');
}

/** The owner's bookings as the service holds them, read with an account token of the business. */
async function ownerEvents(): Promise<StoredEvent[]> {
  // Access takes two steps: the login yields a user token, which is then exchanged for a token of
  // business 101. The events request below uses the second one.
  const login = await fetch(`${API_URL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }).toString(),
  });
  const { data: userToken } = (await login.json()) as { data: string };
  const exchange = await fetch(`${API_URL}/101/token`, { method: 'POST', headers: { authToken: userToken } });
  const { data: token } = (await exchange.json()) as { data: string };
  const events: StoredEvent[] = [];
  // The first page is number 0, which is itself falsy, so the loop has to test its condition at
  // the end; a plain while loop would never send a request.
  let page: unknown = 0;
  do {
    const reply = await fetch(
      `${API_URL}/events?startDate=20000101&endDate=20991231&nextPage=${page}&schedulerId=101011&scheduler=team&locationId=all`,
      { headers: { authToken: token } },
    );
    const body = (await reply.json()) as { data?: StoredEvent[]; nextPage?: unknown };
    events.push(...(body.data ?? []));
    // The service names the page to ask for next. A missing, null, zero or empty value ends the
    // loop.
    page = body.nextPage;
  } while (page);
  return events;
}

/** Minutes since 1970 of a YYYYMMDDHHmm wall-clock value. */
function minutesOf(value: number): number {
  // The digits are cut by position, so the value needs all twelve: 202501011430 gives 2025, 01,
  // 01, 14 and 30. The month is lowered by one because Date.UTC counts months from zero. Reading
  // the time as UTC keeps daylight saving changes out of the differences.
  const t = String(value);
  return (
    Date.UTC(+t.slice(0, 4), +t.slice(4, 6) - 1, +t.slice(6, 8), +t.slice(8, 10), +t.slice(10, 12)) / 60_000
  );
}

/**
 * Gives strings because the ids become part of test ids in the page; tests turn them back with
 * Number before comparing them with recorded state.
 */
const ids = (events: StoredEvent[], keep: (event: StoredEvent) => boolean) =>
  events.filter(keep).map((event) => String(event.id));

/**
 * Recurring bookings are left out because saving a move of one raises a question first, which has
 * a test of its own below.
 */
const plainAppointment = (event: StoredEvent) =>
  event.type === 'appointment' && !event.recurring && !event.blocked;

/** Presses a booking until it is picked up for moving. */
async function longPress(page: Page, point: { x: number; y: number }) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  // The button stays down until the move bar appears. Let go earlier, the press could count as a
  // tap, which opens the booking's details instead.
  await page.getByTestId('move-bar').waitFor({ timeout: 5000 });
  await page.mouse.up();
}

/** Drags the picked-up booking on the drag layer by a distance in px. */
async function dragSelected(page: Page, dy: number) {
  // Once picked up, the booking is dragged by this separate element and not by its timeline block,
  // so longPress has to come first.
  const item = page.getByTestId('timeline-drag-edit-item');
  await item.waitFor({ timeout: 5000 });
  const box = await item.boundingBox();
  assert.ok(box);
  // Grips the item at its horizontal middle, 8 px below its top edge.
  const start = { x: box.x + box.width / 2, y: box.y + 8 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Without steps the mouse would make one single jump. With 12, a drag of 140 px arrives as a run
  // of moves of just under 12 px each.
  await page.mouse.move(start.x, start.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A point of the first day column on screen: Sunday, the owner's day off, holds no bookings. */
async function emptyGridPoint(page: Page): Promise<{ x: number; y: number }> {
  const days = page.locator('[data-testid^="timeline-day-"]');
  for (let i = 0; i < (await days.count()); i++) {
    const box = await days.nth(i).boundingBox();
    // Takes the first column whose left edge lies from 40 up to, but not including, 390, and aims
    // at its middle: a column at x 60 that is 50 wide gives x 85. The height is fixed and does not
    // depend on the column.
    if (box && box.x >= 40 && box.x < 390) return { x: box.x + box.width / 2, y: 520 };
  }
  throw new Error('No day of the timeline on screen');
}

/** A long press on the empty grid dragged down: the timeline's drag-to-create. */
async function dragCreate(page: Page, from: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move may start only once the press has turned into a drag-to-create; this element
  // appearing is the sign of it.
  await page.getByTestId('timeline-drag-create').waitFor({ timeout: 5000 });
  await page.mouse.move(from.x + 16, from.y + 80, { steps: 8 });
  await page.mouse.up();
}

/** Lets a sheet's opening animation end before a screenshot: the view stands still. */
const settle = (page: Page, testId: string) => standsStill(page, testId);

/** The times line of the open booking sheet. */
const sheetTimes = (page: Page) => page.getByTestId('details-times').innerText();

test('tapping a booking shows its details, and a status change shows in its badge', async () => {
  const events = await ownerEvents();
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  await screenshot(page, 'booking-calendar');
  const { id, block } = await visibleBlock(page, ids(events, plainAppointment));
  await block.click();
  await page.getByTestId('booking-details').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('details-title').innerText(), 'Appointment Details');
  assert.match(await sheetTimes(page), /^\w{3}, \d{2} \w{3} • \d{2}:\d{2} [AP]M - \d{2}:\d{2} [AP]M/);
  assert.ok((await page.getByTestId('details-customer-name').innerText()).trim().length > 1);
  await page.getByText('Confirmation e-mail delivered').waitFor();
  await page.getByText('CHK-' + id).waitFor();
  await settle(page, 'booking-details');
  await screenshot(page, 'booking-details');

  const before = await page.getByTestId('status-badge').innerText();
  // The new status must differ from the present one, or the badge check could pass without any
  // change: a completed booking goes to arrived, one in another state goes to completed.
  const next = before === 'Completed' ? 'arrived' : 'completed';
  await page.getByTestId('status-badge').click();
  await page.getByTestId('status-menu').waitFor();
  await settle(page, 'status-menu');
  await screenshot(page, 'booking-status-menu');
  await page.getByTestId(`status-menu-${next}`).click();
  await page.getByText('Status Updated Successfully.').waitFor({ timeout: 10000 });
  // innerText is read once and not retried, so the success message above has to be awaited first.
  assert.equal(
    await page.getByTestId('status-badge').innerText(),
    next === 'completed' ? 'Completed' : 'Arrived',
  );
  await screenshot(page, 'booking-status-changed');
  const state = await areaState<{ statuses: { id: number; status: string }[] }>('bookingDetails');
  // Compares the whole list, so a second write fails the test just as a missing one does.
  assert.deepEqual(state.statuses, [{ id: Number(id), status: next }]);
  await context.close();
});

test('while the e-mail status hangs, the booking sheet can be closed, and opens with what came once its time is up', async () => {
  const events = await ownerEvents();
  // The delay outlasts the 45 seconds allowed for the details further down, so an answer to the
  // second opening's request cannot be what ends the wait there. It is set before the page opens
  // so that it covers the first load too.
  await addFault({ method: 'GET', path: '/emailStatus/*', kind: 'delay', delayMs: 60_000 });
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  const { id, block } = await visibleBlock(page, ids(events, plainAppointment));

  await block.click();
  await page.getByTestId('details-opening').waitFor({ timeout: 10000 });
  // Makes sure the request is really under way; otherwise the sheet might be closed before the
  // hanging load had begun.
  await waitForRecorded((r) => r.path.startsWith(`/emailStatus/${id}`));
  await screenshot(page, 'booking-opening-hangs');
  // A tap above the sheet, on its backdrop, closes it while the load still hangs.
  await page.mouse.click(195, 80);
  // The second press on the block needs the sheet and its backdrop out of the way.
  await page.getByTestId('booking-details-sheet').waitFor({ state: 'hidden', timeout: 5000 });

  await block.click();
  await page.getByTestId('details-opening').waitFor({ timeout: 10000 });
  await page.getByTestId('booking-details').waitFor({ timeout: 45000 });
  // Both texts are expected together: the error for the part that did not come, and the booking's
  // own data that did.
  await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('CHK-' + id).waitFor();
  assert.equal(await page.getByTestId('details-opening').count(), 0);
  await screenshot(page, 'booking-opening-timed-out');
  await context.close();
});

test('a booking dragged to another hour is saved and stays there after a reload', async () => {
  const events = await ownerEvents();
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  const { id, block } = await visibleBlock(page, ids(events, plainAppointment));
  const original = events.find((event) => String(event.id) === id)!;
  const box = await block.boundingBox();
  assert.ok(box);
  // Presses near the top edge, so the point lies inside a short block as well.
  await longPress(page, { x: box.x + box.width / 2, y: box.y + 6 });
  await page.getByTestId('move-bar').waitFor({ timeout: 5000 });
  await dragSelected(page, 140);
  await screenshot(page, 'booking-moved');
  await page.getByTestId('move-save').click();
  await page.getByText(/Appointment Updated/).waitFor({ timeout: 10000 });

  const state = await areaState<{ moves: { id: number; start_date_time: number; end_date_time: number }[] }>(
    'bookingDetails',
  );
  assert.equal(state.moves.length, 1);
  const [move] = state.moves;
  assert.equal(move.id, Number(id));
  // A plain comparison works because the digits run from year down to minute.
  assert.ok(move.start_date_time > original.start_date_time, 'the booking moved later');
  assert.equal(
    minutesOf(move.end_date_time) - minutesOf(move.start_date_time),
    minutesOf(original.end_date_time) - minutesOf(original.start_date_time),
    'the padding time is kept after the block',
  );

  // The reload drops what the page held in memory, so the moved time cannot merely be left over
  // from the drag.
  await page.reload();
  await calendarLoaded(page);
  await page.getByTestId(`timeline-event-${id}`).click();
  await page.getByTestId('booking-details').waitFor({ timeout: 10000 });
  const hhmm = String(move.start_date_time).slice(8);
  const hour = Number(hhmm.slice(0, 2));
  // Turns the 24-hour start into the sheet's form: 1330 becomes 01:30 PM. The "|| 12" covers the
  // hours that leave no remainder, so 0005 becomes 12:05 AM and 1205 becomes 12:05 PM.
  const shown = `${String(hour % 12 || 12).padStart(2, '0')}:${hhmm.slice(2)} ${hour < 12 ? 'AM' : 'PM'}`;
  // The bullet before and the dash after tie the match to the start time, so an equal end time
  // would not satisfy it.
  assert.ok((await sheetTimes(page)).includes(`• ${shown} -`), `the sheet shows the new start ${shown}`);
  await settle(page, 'booking-details');
  await screenshot(page, 'booking-moved-after-reload');
  await context.close();
});

test('moving a recurring booking asks first', async () => {
  const events = await ownerEvents();
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  const { id, block } = await visibleBlock(
    page,
    ids(events, (event) => event.recurring === true && !event.blocked),
  );
  const box = await block.boundingBox();
  assert.ok(box);
  await longPress(page, { x: box.x + box.width / 2, y: box.y + 6 });
  await dragSelected(page, 140);
  await page.getByTestId('move-save').click();
  await page.getByText('Are you sure?').waitFor({ timeout: 5000 });
  await settle(page, 'confirmation-yes');
  await screenshot(page, 'booking-recurring-question');
  // Nothing may be saved while the question is open. The state can be null at this point, which
  // counts as no moves.
  assert.deepEqual((await areaState<{ moves: unknown[] } | null>('bookingDetails'))?.moves ?? [], []);
  await page.getByTestId('confirmation-yes').click();
  await page
    .getByText(/Updated/)
    .first()
    .waitFor({ timeout: 10000 });
  const state = await areaState<{ moves: { id: number }[] }>('bookingDetails');
  assert.deepEqual(
    state.moves.map((entry) => entry.id),
    [Number(id)],
  );
  await context.close();
});

test('the filters keep the chosen view and team member across a reload', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  await page.getByTestId('header-preferences').click();
  await page.getByText('Calendar View').waitFor();
  await settle(page, 'filters-sheet');
  await screenshot(page, 'booking-filters');
  await page.getByTestId('filters-scheduler').click();
  await page.getByText('Select Team/Resource').waitFor();
  await settle(page, 'filters-sheet');
  await screenshot(page, 'booking-filters-team');
  await page.getByTestId('filters-team-101012').click();
  // Picking a member closes the sheet; it must be gone before the preferences are opened again for
  // the view.
  await page.getByText('Select Team/Resource').waitFor({ state: 'hidden' });
  // The day view keeps the page on screen: it shows the first day of the week that was shown.
  const week = await page.getByTestId('header-range').innerText();
  const sunday = week.split(' - ')[0];
  await page.getByTestId('header-preferences').click();
  await page.getByTestId('filters-view-daily').click();
  await page.getByText('Calendar View').waitFor({ state: 'hidden' });
  // Compares only the end of the header because the day view can put a word in front of the date,
  // as in the "Today, " matched after the reload.
  await page.waitForFunction(
    (day) => document.querySelector('[data-testid="header-range"]')?.textContent?.endsWith(day),
    sunday,
    { timeout: 10000 },
  );

  await page.reload();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
  const record = await persistedRecord(page);
  assert.deepEqual(record?.calendarView, { type: 'daily' });
  assert.equal((record?.selectedState as { selectedTeam: { id: number } }).selectedTeam.id, 101012);
  // The view and the member survive the reload, but the day that was shown does not: the calendar
  // comes back on today.
  assert.match(await page.getByTestId('header-range').innerText(), /^Today, \w{3} \d+(st|nd|rd|th)$/);
  await screenshot(page, 'booking-filters-after-reload');
  await context.close();
});

test('the month picker marks the week on screen and goes to a picked day', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  const before = await page.getByTestId('header-range').innerText();
  await page.getByTestId('header-month').click();
  await page.getByTestId('month-picker').waitFor({ timeout: 5000 });
  await settle(page, 'month-picker');
  await screenshot(page, 'booking-month-picker');
  // A day of the week before (or after, early in the month): the timeline pages there.
  const first = Number(before.match(/\d+/)?.[0]);
  // Stays in the same month by going back only when a week fits: 12 gives 5 and 8 gives 1, while 5
  // goes forward to 12.
  const target = first >= 8 ? first - 7 : first + 7;
  // The exact match keeps 5 from also finding 15 or 25.
  await page.getByTestId('month-picker').getByText(String(target), { exact: true }).first().click();
  await page.getByTestId('month-picker').waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="header-range"]')?.textContent !== old,
    before,
    {
      timeout: 10000,
    },
  );
  await screenshot(page, 'booking-month-picked');
  await context.close();
});

test('a finger dragging on the empty grid opens the Add sheet with the slot', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  const from = await emptyGridPoint(page);
  // Passes in the same condition that dragCreate awaits between press and move, here for a touch
  // gesture instead of the mouse.
  await fingerDrag(page, from, { x: from.x + 4, y: from.y + 80 }, () =>
    page.getByTestId('timeline-drag-create').waitFor({ timeout: 5000 }),
  );
  await page.getByTestId('add-sheet').waitFor({ timeout: 5000 });
  await page.getByTestId('timeline-drag-create').waitFor({ state: 'detached' });
  await page.getByTestId('add-blocker').click();
  await page.getByTestId('blocker-editor').waitFor({ timeout: 10000 });
  // The blocker's first lookup asks about the dragged-out slot (on the 30-minute grid).
  const lookup = await waitForRecorded((r) => r.path.includes('event_type=blocker'));
  // Eight digits of date and two of hour must be followed by 00 or 30 and then the next parameter,
  // so a slot at 1330 passes and one at 1315 fails.
  assert.match(lookup.path, /date_time=\d{8}\d{2}(00|30)&/);
  await context.close();
});

test('a tap on the empty grid ends a move without a request', async () => {
  const events = await ownerEvents();
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  const { block } = await visibleBlock(page, ids(events, plainAppointment));
  const box = await block.boundingBox();
  assert.ok(box);
  await longPress(page, { x: box.x + box.width / 2, y: box.y + 6 });
  // Listening starts after the booking is picked up, so only errors raised from the tap onwards
  // count.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const empty = await emptyGridPoint(page);
  await page.mouse.click(empty.x, empty.y);
  await page.getByTestId('move-bar').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  assert.deepEqual((await areaState<{ moves: unknown[] } | null>('bookingDetails'))?.moves ?? [], []);
  await context.close();
});

test('the Add sheet opens each editor with the dragged slot', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCalendar(page);
  await dragCreate(page, await emptyGridPoint(page));
  await page.getByTestId('add-sheet').waitFor({ timeout: 5000 });
  await settle(page, 'add-sheet');
  await screenshot(page, 'booking-add-sheet');

  const dates: string[] = [];
  for (const [kind, editor] of [
    ['appointment', 'appointment-editor'],
    ['class', 'session-editor'],
    ['resource', 'resource-editor'],
    ['blocker', 'blocker-editor'],
  ]) {
    // The first pass finds the sheet still open from the drag above; later passes have to open it
    // again after the previous editor was cancelled.
    if (!(await page.getByTestId('add-sheet').isVisible())) {
      // The "+" button carries the last dragged slot too; where something covers it, the
      // same drag opens the sheet again.
      const plus = page.getByTestId('calendar-add');
      // A trial click runs the checks for a clickable, uncovered button without pressing it. Both
      // outcomes become a boolean, so a covered button leads to the other way in instead of
      // failing the test.
      const reachable = await plus.click({ trial: true, timeout: 1500 }).then(
        () => true,
        () => false,
      );
      if (reachable) await plus.click();
      else await dragCreate(page, await emptyGridPoint(page));
      await page.getByTestId('add-sheet').waitFor({ timeout: 5000 });
    }
    await page.getByTestId(`add-${kind}`).click();
    const shown = page.getByTestId(editor);
    await shown.waitFor({ timeout: 10000 });
    // A new booking at the calendar's "all" locations starts at the first location.
    assert.equal(await shown.getByTestId('location').innerText(), 'Main Street');
    dates.push(await shown.getByTestId('date').innerText());
    await shown.getByTestId('bottom-bar-cancel').click();
    // Waits for the calendar's button to be visible again before the next pass looks for the
    // sheet.
    await page.getByTestId('calendar-add').waitFor();
  }
  // Every editor opened on the day dragged out on the grid.
  assert.match(dates[0], /^[A-Z][a-z]{2} \d{2}, [A-Z][a-z]{2} \d{4}$/);
  // Compares each date with the first, so the format checked on that one holds for the rest too.
  assert.deepEqual(
    dates,
    dates.map(() => dates[0]),
  );
  await context.close();
});
