/*
 * Drives the editors for resource bookings and time blockers through a phone page, and checks both
 * what the screen shows and what is sent on SAVE. Each test signs in, lets the calendar settle,
 * asks for a free slot and opens an editor on it. The slot ties the steps together: its day and
 * minute give the expected clock label, the times in the request body and the event looked up
 * afterwards. What was sent is read from editors(), whose creates and updates are taken in order,
 * so an extra or missing save shifts the results.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  accountToken,
  API_URL,
  calendarSettled,
  chooseCustomerBySearch,
  clockLabel,
  compact,
  DEMO_STAFF,
  dragOut,
  editors,
  editReplies,
  type FreeSlot,
  freeSlot,
  lookupsDone,
  newPhonePage,
  openNewEditor,
  ownerToken,
  pickEntry,
  screenshot,
  setUpBrowser,
  signIn,
  slotRequests,
  standsStill,
  timeShown,
  userToken,
  waitForText,
} from './harness';

/**
 * This holds a function, not a browser: the tests call browser() while they run, not while the
 * module loads.
 */
const browser = setUpBrowser();

const OLIVIA = 101011;
const MAIN_STREET = 101001;
const TREATMENT_ROOM = 101071;
/**
 * The Google Meet test rewrites this branch's name and type in the replies but keeps its id, so a
 * saved booking must still carry this number.
 */
const HARBOUR = 101003;

/** The Treatment Room's calendar, chosen in the filters. */
async function showTreatmentRoom(page: Page): Promise<void> {
  await page.getByTestId('header-preferences').click();
  // The sheet has to come to rest before the next click, or the tap could miss a control that is
  // still moving.
  await standsStill(page, 'filters-sheet');
  await page.getByTestId('filters-scheduler').click();
  await page.getByText('Select Team/Resource').waitFor();
  await page.getByTestId('filters-tab-Resources').click();
  await page.getByTestId(`filters-resource-${TREATMENT_ROOM}`).click();
  // Choosing the room closes the picker, so its title going away shows that the choice was taken.
  // Only then does waiting for the loading text make sense. Both waits also pass at once when the
  // text is not on the page.
  await page.getByText('Select Team/Resource').waitFor({ state: 'hidden' });
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
}

/** The owner on the Treatment Room's calendar. */
async function onTreatmentRoom(page: Page): Promise<void> {
  await signIn(page);
  // The filters are opened only on a settled calendar, so that the first load of bookings is not
  // mixed up with the one the room's choice starts.
  await calendarSettled(page);
  await showTreatmentRoom(page);
}

const openNewResource = (page: Page, slot: FreeSlot) =>
  openNewEditor(page, slot, 'add-resource', 'resource-editor');

/** Back on the calendar after a save: it reloads its bookings. */
async function calendarReloaded(page: Page): Promise<void> {
  // The screen is awaited first because a wait for hidden text passes whenever the text is absent,
  // which would also be true while the editor is still open.
  await page.getByTestId('calendar-screen').waitFor({ timeout: 15000 });
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
}

test('a resource booking of a variant: price and length filled, saved on the room’s calendar, then its length changed', async () => {
  const { context, page } = await newPhonePage(browser());
  await onTreatmentRoom(page);
  const slot = await freeSlot(page, [1, 2, 3, 4, 5, 6], 150);
  await openNewResource(page, slot);
  assert.equal(await page.getByTestId('resource-editor-title').innerText(), 'New Resource Booking');
  await pickEntry(page, 'location', 'Main Street');
  await pickEntry(page, 'resource', 'Treatment Room (One hour) - Room');
  // Nothing has been typed into price or duration at this point: 30.00 and 1 hour come with the
  // picked variant.
  assert.equal(await page.getByTestId('price').inputValue(), '30.00');
  assert.equal(await page.getByTestId('duration').innerText(), '1 hour');
  await chooseCustomerBySearch(page, 'hana');
  // timeShown is compared once, without retrying, so the availability lookups have to be finished
  // before it is read.
  await lookupsDone(page);
  assert.equal(await timeShown(page), clockLabel(slot.minute), 'the dragged-out start is free');
  const [lookup] = await slotRequests();
  // The lookup must carry the variant's 60 minutes and the room as scheduler. event_id is null
  // because the booking does not exist yet. The pattern fixes the order of the parameters, and its
  // closing $ allows nothing after service_class_id=null.
  assert.match(
    lookup.path,
    /scheduler_id=101071&location_id=101001&duration=60&slot=5&event_id=null&event_type=resource&service_class_id=null$/,
  );
  await screenshot(page, 'resource-new-filled');

  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource Created');
  await calendarReloaded(page);
  const [created] = (await editors()).creates;
  const body = JSON.parse(created.body) as Record<string, unknown>;
  // Object.keys gives the keys in the order they were sent and deepEqual compares arrays by
  // position, so this fails on a reordered key as well as on an added or missing one.
  assert.deepEqual(Object.keys(body), [
    'type',
    'duration',
    'location',
    'customer_id',
    'update_all',
    'skip_rec_appointments',
    'padding_time_before',
    'padding_time_after',
    'resources',
    'children',
    'cost',
    'recurring',
    'tag',
    'start_date_time',
    'end_date_time',
    'notes',
  ]);
  assert.equal(body.start_date_time, compact(slot.day, slot.minute));
  // The end follows from the variant's length: a slot at minute 600 must end at minute 660.
  assert.equal(body.end_date_time, compact(slot.day, slot.minute + 60));

  // On the room's calendar after a reload.
  const token = await ownerToken();
  // The query takes the day without dashes, and the same day as start and end limits the answer to
  // that one day. scheduler=resource goes with the room's id; the blocker test asks with
  // scheduler=team and a member's id.
  const saved = (await (
    await fetch(
      `${API_URL}/events?startDate=${slot.day.replace(/-/g, '')}&endDate=${slot.day.replace(/-/g, '')}&nextPage=0&schedulerId=101071&scheduler=resource&locationId=all`,
      {
        headers: { authToken: token },
      },
    )
  ).json()) as { data: { id: number; start_date_time: number }[] };
  // The booking is recognised by its start time, compared strictly as a number. When nothing
  // matches, id is undefined and the next assertion stops the test before the calendar is searched
  // for a block.
  const id = saved.data.find((event) => event.start_date_time === body.start_date_time)?.id;
  assert.ok(id, 'the service lists the booking on the room');
  // After a reload the block has to come from loaded data, not from what the page held in memory
  // since the save. The room is then chosen in the filters again.
  await page.reload();
  await calendarSettled(page);
  await showTreatmentRoom(page);
  const block = page.getByTestId(`timeline-event-${id}`);
  await block.waitFor({ timeout: 15000 });
  await screenshot(page, 'resource-on-calendar');

  // Only the length changes.
  await block.scrollIntoViewIfNeeded();
  await block.click();
  await page.getByTestId('details-edit').click();
  await page.getByTestId('resource-editor').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('resource-editor-title').innerText(), 'Update Resource Booking');
  await lookupsDone(page);
  // With nothing changed yet there is nothing to save. isDisabled reads the state once, which is
  // why the lookups are awaited first.
  assert.equal(await page.getByTestId('bottom-bar-save').isDisabled(), true);
  await page.getByTestId('duration').click();
  await pickEntry(page, 'duration-hours', '2 hours');
  // A tap above the sheet closes it.
  await page.mouse.click(200, 60);
  // The lookups for the new length are awaited only once the sheet is out of the page, so the
  // checks that follow read the editor itself.
  await page.getByTestId('duration-sheet').waitFor({ state: 'detached' });
  await lookupsDone(page);
  assert.equal(await timeShown(page), clockLabel(slot.minute));
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource Updated');
  const [update] = (await editors()).updates;
  assert.equal(update.id, id);
  // An update sends the times, the length and three flags, and nothing else: strict deepEqual
  // would fail on a location, customer or cost key. The start stays and only the end moves, so a
  // slot at minute 600 now ends at 720 instead of 660.
  assert.deepEqual(JSON.parse(update.body), {
    start_date_time: compact(slot.day, slot.minute),
    end_date_time: compact(slot.day, slot.minute + 120),
    recurring: false,
    duration: 120,
    update_all: false,
    skip_rec_appointments: false,
  });
  await context.close();
});

test('a "zoom" location is refused at SAVE, a "google" one is warned about and saved, and a new customer comes back with the rest kept', async () => {
  // The changed reply is set up before signing in, so that the branch already has its new name and
  // type when the app first loads its locations.
  const { context, page } = await newPhonePage(browser());
  // The service names its second branch a Google Meet location.
  await editReplies(page, '/locations', (body) => {
    const rows = body.data as Record<string, unknown>[];
    body.data = rows.map((row) =>
      row.id === HARBOUR ? { ...row, name: 'Video Call', type: 'virtual', sub_type: 'google' } : row,
    );
  });
  await onTreatmentRoom(page);
  const slot = await freeSlot(page, [1, 2, 3, 4, 5, 6]);
  await openNewResource(page, slot);
  await pickEntry(page, 'location', 'Video Call');
  // This warning comes on the choice itself and does not block: the same location is picked again
  // at the end of the test and saved.
  await waitForText(page, 'Video Call location is not supported for resources or time blockers.');
  await screenshot(page, 'resource-google-warning');
  await pickEntry(page, 'location', 'Online');
  await pickEntry(page, 'resource', 'Treatment Room - Room (N/A)');
  await lookupsDone(page);
  assert.equal(await timeShown(page), clockLabel(slot.minute));

  // A new customer from the customer sheet; everything else stays as chosen.
  await page.getByTestId('customer-open').click();
  await page.getByTestId('customer-sheet-add').click();
  await page.getByTestId('add-customer').waitFor({ timeout: 15000 });
  await page.getByTestId('add-customer-first-name').fill('Quinn');
  await page.getByTestId('add-customer-last-name').fill('Avery');
  // The editor's own button uses the same test id, so the search is limited to the customer form;
  // Playwright refuses a click whose locator matches two elements.
  await page.getByTestId('add-customer').getByTestId('bottom-bar-save').click();
  await page.getByTestId('resource-editor').waitFor({ timeout: 15000 });
  // Waiting for the name here lets the customer arrive first. The assertions below read the fields
  // once and would not wait for it.
  await page.getByTestId('customer-chosen').getByText('Quinn Avery').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('location').innerText(), 'Online');
  assert.equal(await page.getByTestId('resource').innerText(), 'Treatment Room - Room (N/A)');
  assert.equal(await timeShown(page), clockLabel(slot.minute));
  await screenshot(page, 'resource-customer-returned');

  await page.getByTestId('bottom-bar-save').click();
  await waitForText(
    page,
    'Zoom or Google Meet or GoToMeeting or Jitsi Meet or Outlook Locations do not support Resources or Time Blockers',
  );
  // editors() may give nothing when no editor request has been made, so both that case and an
  // empty list count as 0 creates. The refusal must happen before anything is sent.
  assert.equal((await editors())?.creates.length ?? 0, 0);

  await pickEntry(page, 'location', 'Video Call');
  await lookupsDone(page);
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource Created');
  // The first create on record is the Video Call one, which again shows that the refused attempt
  // sent nothing.
  const [created] = (await editors()).creates;
  assert.equal((JSON.parse(created.body) as { location: number }).location, HARBOUR);
  await context.close();
});

test('the restricted member’s new blocker offers only their own name, starts on it and is saved', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page, { user: DEMO_STAFF });
  await calendarSettled(page);
  const slot = await freeSlot(page, [2, 3, 4, 5]);
  await dragOut(page, slot);
  await page.getByTestId('add-blocker').click();
  await page.getByTestId('blocker-editor').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('blocker-editor-title').innerText(), 'New Time Blocker');
  // The member's name is there before any choice is made in the team field.
  assert.equal(await page.getByTestId('team').innerText(), 'Sam Rivera');
  await page.getByTestId('team').click();
  // The count of 1 comes first because it proves the list is open; without it, 0 for the other
  // name could just mean that nothing has been drawn yet.
  assert.equal(await page.getByTestId(/^Sam Rivera/).count(), 1);
  assert.equal(await page.getByTestId(/^Olivia Hart/).count(), 0);
  // Escape closes the list without a choice, so the team that is saved is the one the editor
  // started with.
  await page.keyboard.press('Escape');
  await lookupsDone(page);
  assert.equal(await timeShown(page), clockLabel(slot.minute));
  await screenshot(page, 'blocker-staff');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Blocker Created');
  await calendarReloaded(page);
  const [created] = (await editors()).creates;
  const body = JSON.parse(created.body) as { team: number[]; start_date_time: unknown };
  assert.deepEqual(body.team, [101012]);
  // A blocker sends its start as a string, while the resource booking in the first test sends a
  // number. The events list below gives a number again, so it is compared without String.
  assert.equal(body.start_date_time, String(compact(slot.day, slot.minute)));

  await page.reload();
  await calendarSettled(page);
  // The list is asked for with the member's own token for business 101, not the owner's, so the
  // blocker must be visible to the member who made it.
  const token = await accountToken(await userToken(DEMO_STAFF), 101);
  const day = slot.day.replace(/-/g, '');
  const listed = (await (
    await fetch(
      `${API_URL}/events?startDate=${day}&endDate=${day}&nextPage=0&schedulerId=101012&scheduler=team&locationId=all`,
      {
        headers: { authToken: token },
      },
    )
  ).json()) as { data: { id: number; type: string; start_date_time: number }[] };
  // The type is checked along with the time, so another kind of event with the same start cannot
  // be taken for the blocker.
  const blocker = listed.data.find(
    (e) => e.type === 'blocker' && e.start_date_time === compact(slot.day, slot.minute),
  );
  assert.ok(blocker);
  await page.getByTestId(`timeline-event-${blocker.id}`).waitFor({ timeout: 15000 });
  await context.close();
});

test('the owner’s weekly blocker series that clashes shows CONFLICTS, and "Continue" saves it', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await calendarSettled(page);
  const slot = await freeSlot(page, [1]);
  // The day is read as midnight UTC and moved by 7 × 86,400,000 ms. In UTC every day has that
  // length, so a change to or from summer time cannot push the result onto a neighbouring day; the
  // first ten characters of the ISO text are the date.
  const nextMonday = new Date(Date.parse(`${slot.day}T00:00:00Z`) + 7 * 86_400_000)
    .toISOString()
    .slice(0, 10);
  const token = await ownerToken();
  // Puts a 30-minute blocker on OLIVIA one week after the slot, at the same minute. The slot
  // itself stays free, so the series clashes on a later week and not on its first day. No team is
  // picked in the editor below, so the clash relies on the editor starting on her.
  const clash = await fetch(`${API_URL}/event`, {
    method: 'POST',
    headers: { authToken: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      type: 'blocker',
      padding_time_before: 0,
      padding_time_after: 0,
      duration: 30,
      update_all: false,
      location: MAIN_STREET,
      team: [OLIVIA],
      recurring: false,
      tag: 'confirmed',
      start_date_time: String(compact(nextMonday, slot.minute)),
      skip_rec_appointments: false,
      end_date_time: compact(nextMonday, slot.minute + 30),
      notes: '',
    }),
  });
  // The outcome is read from the status field in the reply's body. If this blocker were not saved,
  // the series would have nothing to clash with.
  assert.equal(((await clash.json()) as { status: boolean }).status, true);

  await dragOut(page, slot);
  await page.getByTestId('add-blocker').click();
  await page.getByTestId('blocker-editor').waitFor({ timeout: 15000 });
  await lookupsDone(page);
  await pickEntry(page, 'recurring', 'Weekly');
  await page.getByTestId('weekday-MON').click();
  await page.getByTestId('booking-notes').fill('Team meeting');
  await page.getByTestId('bottom-bar-save').click();
  await page.getByText('CONFLICTS').waitFor({ timeout: 10000 });
  await screenshot(page, 'blocker-conflicts');
  // The exact match keeps the click off any longer text that merely contains the word.
  await page.getByText('Continue', { exact: true }).click();
  await waitForText(page, 'Blocker Created');
  const saved = (await editors()).creates.map((entry) => entry.saved);
  // Three creates in order: the blocker posted by the test itself, the series refused for its
  // conflict, and the series accepted after "Continue".
  assert.deepEqual(saved, [true, false, true]);
  const [, refused, accepted] = (await editors()).creates.map(
    (entry) => JSON.parse(entry.body) as Record<string, unknown>,
  );
  // "Continue" must resend the same body with just skip_rec_appointments turned to true. The
  // spread comes first so that the flag written after it replaces the refused one.
  assert.deepEqual(accepted, { ...refused, skip_rec_appointments: true });
  // The weekday tapped as MON is sent as 2.
  assert.deepEqual(refused.recurring_week_days, [2]);
  await context.close();
});
