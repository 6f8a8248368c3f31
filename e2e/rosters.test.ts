/*
 * Drives the team roster in a real browser page and checks both what the week shows and which
 * requests the app sent. Each test opens its own phone-sized page, signs in, opens the roster and
 * chooses Olivia Hart; the helpers read day rows back as ids and texts, and a row's id also gives
 * its date. The first test is one long chain: hours saved, removed and saved again on the same day
 * feed the steps after them, so their order matters. Faults are added just before the step meant
 * to meet them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  newPhonePage,
  openFromMenu,
  recordedRequests,
  screenshot,
  setUpBrowser,
  signIn,
} from './harness';

const browser = setUpBrowser();

/**
 * Compared as a string with the computed style, which browsers give in this rgb() form, so a hex
 * value here would not match.
 */
const EDITED = 'rgb(171, 186, 255)';

async function openRoster(page: Page): Promise<void> {
  await openFromMenu(page, 'Teams', 'team-screen', 'team-loading');
  await page.getByTestId('team-tab-roaster').click();
  await page.getByTestId('team-roster-week').waitFor();
}

/** Opens a drop-down and chooses the entry with this label, scrolling its list until it shows. */
async function choose(page: Page, testID: string, label: string): Promise<void> {
  await page.getByTestId(testID).click();
  // The label can also stand elsewhere on the page, for example as a field's present value, so the
  // last match is taken as the list's entry.
  const entry = page.getByText(label, { exact: true }).last();
  // At most 60 turns of 240 pixels; an entry still hidden after that makes the click below wait
  // and fail by its own timeout.
  for (let turn = 0; turn < 60 && !(await entry.isVisible()); turn++) {
    const box = await page.getByTestId(testID).boundingBox();
    // The wheel scrolls whatever lies under the pointer, so the pointer first goes 80 pixels below
    // the field, over the open list.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height + 80);
    await page.mouse.wheel(0, 240);
    // The list has drawn the wheel's scroll once two frames have passed.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  }
  await entry.click();
}

/** The rows of the week, in order: their date header and text. */
async function weekRows(page: Page): Promise<{ id: string; text: string }[]> {
  // Waiting for "detached" passes at once when no loading mark is there, so this also works on a
  // week already drawn.
  await page.getByTestId('roster-loading').waitFor({ state: 'detached' });
  // The prefix also matches a row's inner parts and the editor's weekday buttons. The pattern
  // keeps ids made of a date and a weekday alone: "roster-day-2024-3-4-1" stays,
  // "roster-day-button-3" and "roster-day-2024-3-4-1-text" go.
  return page.locator('[data-testid^="roster-day-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => /^roster-day-[\d-]+-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        text: node.querySelector('[data-testid$="-text"]')?.textContent ?? '',
      })),
  );
}

const groundOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((node) => getComputedStyle(node).backgroundColor);

/** A day row by its weekday: 1 is Monday. */
async function rowOn(page: Page, weekday: number): Promise<string> {
  const rows = await weekRows(page);
  const row = rows.find((r) => r.id.endsWith(`-${weekday}`));
  assert.ok(row, `no row for weekday ${weekday}`);
  return row.id;
}

/**
 * Reads the date out of a row's id: "roster-day-2024-3-4-1" gives 2024, 3, 4 and the weekday 1,
 * which is dropped, so the result is 4 March 2024 in local time.
 */
const dateOfRow = (id: string) => {
  const [year, month, day] = id.slice('roster-day-'.length).split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** Picks a day in one of the editor's date pickers, moving on a month when the day lies in the next. */
async function pickDate(page: Page, field: 'start' | 'end', from: Date, to: Date): Promise<void> {
  await page.getByTestId(`roster-${field}-date`).click();
  const picker = page.getByTestId(`roster-${field}-picker`);
  // Moves on one month at most, so `to` must lie in the month of `from` or the one after; the
  // picker is expected to open on the month of `from`.
  if (to.getMonth() !== from.getMonth()) await picker.getByTestId('btn-next').click();
  await picker.getByText(String(to.getDate()), { exact: true }).first().click();
  await page.getByTestId(`roster-${field}-picker-confirm`).click();
}

// Goes through a day's whole life on the roster: new hours with a break, removal over a range,
// days off on chosen weekdays, a save with no weekday chosen, and a removal the service refuses.
test('a new user overrides, changes and restores a team member’s days on the roster', async () => {
  const { context, page } = await newPhonePage(browser(), { isMobile: true });
  await signIn(page);
  await openRoster(page);
  await choose(page, 'roster-member', 'Olivia Hart');
  const rows = await weekRows(page);
  await screenshot(page, 'roster-week');
  assert.equal(rows.length, 7);
  assert.equal(rows.filter((r) => r.text === 'CLOSED').length, 1);
  assert.deepEqual([rows[0].text, rows[6].text], ['+', '+'], 'Olivia works Monday to Friday');
  // Five working days less the one closed day leave at least four with the default hours,
  // whichever weekday is closed.
  assert.ok(rows.filter((r) => r.text === '9 am-5 pm').length >= 4);

  // The closed day ignores taps.
  const closed = rows.find((r) => r.text === 'CLOSED');
  assert.ok(closed);
  await page.getByTestId(closed.id).click();
  assert.equal(await page.getByText('New Hours').count(), 0);

  // A working day that is not closed.
  const monday =
    rows.find((r) => r.id.endsWith('-1') && r.text !== 'CLOSED') ?? rows.find((r) => r.id.endsWith('-2'));
  assert.ok(monday);
  const mondayDate = dateOfRow(monday.id);
  await page.getByTestId(monday.id).click();
  await page.getByText('New Hours').waitFor();
  // A start later than the present end of 5 pm pushes the end to five minutes after it, 6:05 pm.
  // Setting the start back to 10 am leaves that end alone, which is why the saved row reads "10
  // am-6:05 pm".
  await choose(page, 'roster-start-time', '06:00 pm');
  assert.match((await page.getByTestId('roster-end-time').textContent()) ?? '', /06:05 pm/);
  await choose(page, 'roster-start-time', '10:00 am');
  await page.getByTestId('roster-add-break').click();
  await choose(page, 'roster-break-0-end', '10:30 am');
  await screenshot(page, 'roster-new-hours');
  await page.getByTestId('bottom-bar-save').click();
  await page.getByTestId('team-roster-week').waitFor();
  await page.getByTestId(`${monday.id}-edited`).waitFor();
  assert.equal(await groundOf(page, monday.id), EDITED);
  assert.equal(await page.getByTestId(`${monday.id}-text`).textContent(), '10 am-6:05 pm');
  assert.equal(await page.getByTestId(`${monday.id}-break`).count(), 1);
  await screenshot(page, 'roster-week-edited');

  // "Delete" over two weeks brings the defaults back.
  await page.getByTestId(monday.id).click();
  // A day with saved hours of its own opens as "Edit Hours", a day on its defaults as "New Hours";
  // the title thus tells which state the row was in.
  await page.getByText('Edit Hours').waitFor();
  await page.getByTestId('roster-action-Delete').click();
  // Both ends count, so 13 days on makes 14 days. Date carries an overflowing day into the next
  // month: 25 March plus 13 is 38 March, which becomes 7 April.
  const twoWeeksOn = new Date(mondayDate.getFullYear(), mondayDate.getMonth(), mondayDate.getDate() + 13);
  await pickDate(page, 'end', mondayDate, twoWeeksOn);
  await page.getByTestId('roster-delete').click();
  await page.getByText('Are you sure?').waitFor();
  // The exact match is case-sensitive and so passes over the "Delete" action.
  await page.getByText('DELETE', { exact: true }).click();
  await page.getByTestId('team-roster-week').waitFor();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}-text"]`)?.textContent === '9 am-5 pm',
    monday.id,
  );
  const removal = (await recordedRequests()).find(
    (r) => r.method === 'DELETE' && r.path.startsWith('/hours/'),
  );
  assert.ok(removal);
  // Writes a date as YYYYMMDD with padded month and day: 5 March 2024 becomes 20240305.
  const compact = (d: Date) =>
    `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  assert.match(
    removal.path,
    new RegExp(`^/hours/\\d+\\?startdate=${compact(mondayDate)}&&enddate=${compact(twoWeeksOn)}$`),
  );

  // A range of the week with chosen weekdays: the days off show on those weekdays only.
  const friday = new Date(mondayDate.getFullYear(), mondayDate.getMonth(), mondayDate.getDate() + 4);
  await page.getByTestId(monday.id).click();
  await page.getByText('New Hours').waitFor();
  await pickDate(page, 'end', mondayDate, friday);
  await page.getByTestId('roster-days').waitFor();
  // The weekdays start out chosen and a tap takes one out, so tapping 3, 4 and 5 leaves Monday and
  // Tuesday for the days off.
  for (const day of [3, 4, 5]) await page.getByTestId(`roster-day-button-${day}`).click();
  await page.getByTestId('roster-tick').click();
  await page.getByTestId('bottom-bar-save').click();
  await page.getByTestId('team-roster-week').waitFor();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}-text"]`)?.textContent === 'DAY OFF',
    monday.id,
  );
  const after = await weekRows(page);
  const textOn = (weekday: number) => after.find((r) => r.id.endsWith(`-${weekday}`))?.text;
  // A closed day keeps its "CLOSED" text even inside the range, so either text is right here.
  for (const weekday of [1, 2]) assert.ok(['DAY OFF', 'CLOSED'].includes(textOn(weekday) ?? ''));
  for (const weekday of [3, 4, 5]) assert.notEqual(textOn(weekday), 'DAY OFF');

  // No weekday chosen across several days: nothing is sent. (The demo's closed day is a Wednesday.)
  const thursday = await rowOn(page, 4);
  const thursdayDate = dateOfRow(thursday);
  // Asks for the record anew on each call, so the count taken before the save can be compared with
  // the one after it.
  const saves = async () =>
    (await recordedRequests()).filter((r) => r.method === 'POST' && r.path.startsWith('/hours')).length;
  const before = await saves();
  await page.getByTestId(thursday).click();
  await page.getByText('New Hours').waitFor();
  const nextDay = new Date(thursdayDate.getFullYear(), thursdayDate.getMonth(), thursdayDate.getDate() + 1);
  await pickDate(page, 'end', thursdayDate, nextDay);
  for (const day of [1, 2, 3, 4, 5]) await page.getByTestId(`roster-day-button-${day}`).click();
  await page.getByTestId('bottom-bar-save').click();
  await page.getByText('Oops!').waitFor();
  await page.getByText('Please select days.').waitFor();
  await screenshot(page, 'roster-no-days');
  await page.getByText('OK', { exact: true }).click();
  assert.equal(await saves(), before);
  await page.getByTestId('roster-back').click();

  // A refused removal keeps the editor on the removal view and says why.
  await addFault({ method: 'DELETE', path: '/hours/*', kind: 'refuse', message: 'These dates are locked' });
  // The days off saved earlier are still on this row, which is why it opens as "Edit Hours" and
  // has something to remove.
  await page.getByTestId(monday.id).click();
  await page.getByText('Edit Hours').waitFor();
  await page.getByTestId('roster-action-Delete').click();
  await page.getByTestId('roster-delete').click();
  await page.getByText('DELETE', { exact: true }).click();
  await page.getByText('These dates are locked').waitFor();
  // The confirmation has to go while the removal view stays: the refusal ends the question, not
  // the editing.
  await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
  await page.getByTestId('roster-removal').waitFor();
  await screenshot(page, 'roster-refused-removal');
  await context.close();
});

test('a failed week read shows its message and TRY AGAIN in place of the days; TRY AGAIN reads the week', async () => {
  const { context, page } = await newPhonePage(browser(), { isMobile: true });
  await signIn(page);
  await openRoster(page);
  // Set once the roster is open and tied to one schedulerId, so the read started by choosing
  // Olivia is the one that fails. With `times: 1` the retry gets through.
  await addFault({
    method: 'GET',
    path: '/workingHours',
    query: 'schedulerId=101011',
    kind: 'http500',
    message: 'Rosters are resting',
    times: 1,
  });
  await choose(page, 'roster-member', 'Olivia Hart');
  await page.getByTestId('roster-load-failed').waitFor();
  assert.equal(await page.getByTestId('roster-load-failed-message').textContent(), 'Rosters are resting');
  assert.deepEqual(await weekRows(page), []);
  // No banner: the message shows once, in the days' place.
  assert.equal(await page.getByText('Rosters are resting').count(), 1);

  // Marks where the record stands now, so the slice below holds only what TRY AGAIN sent.
  const before = (await recordedRequests()).length;
  await page.getByTestId('roster-load-failed-retry').click();
  await page.getByTestId('roster-legend').waitFor();
  assert.equal((await weekRows(page)).length, 7);
  const reads = (await recordedRequests())
    .slice(before)
    .filter((r) => /^\/(workingHours|nonWorkingHours|closedDatesByTime)\?/.test(r.path))
    .map((r) => r.path.split('?')[0]);
  // The comparison is strict on order and number: a retry must send each of the three reads once,
  // in this sequence.
  assert.deepEqual(reads, ['/workingHours', '/nonWorkingHours', '/closedDatesByTime']);
  await context.close();
});
