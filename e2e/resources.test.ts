/*
 * Checks the resource setup screens: the grouped list with its search, the item editor with its
 * variants and week, and reordering by drag. The page is driven as a user would, while the service
 * is read directly for ids and for what was really stored. Injected faults refuse one chosen
 * request, which shows what the editor keeps after a partial or failed save. Each test counts on
 * the demo data being in its starting state: one leaves the variants Hour and Morning on the
 * Steamer, and the next expects none but its own there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  accountToken,
  addFault,
  API_URL,
  dragHandleAbove,
  newPhonePage,
  openSetupList,
  pickOption,
  recordedRequests,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  swipeOpen,
  userToken,
  waitForText,
} from './harness';

const browser = setUpBrowser();

// Demo business 101: Rooms 101061 (Treatment Room 101071, $ 40.00) and Equipment 101062 (Steamer
// 101072, no price), both items at Main Street 101001; Harbour Studio 101003 holds no resource.
const STEAMER = 101072;
const ROOMS = 101061;
const TREATMENT_ROOM = 101071;

/**
 * Only id and name are typed. Other fields are unknown, so a test has to compare them whole or
 * cast them before using them, as with a location's resources.
 */
type Entry = { id: number; name: string } & { [key: string]: unknown };

/**
 * The list screen is awaited before its loading mark because a wait for detached passes at once
 * when the mark is absent, as it is on any other screen.
 */
const loaded = async (page: Page) => {
  await page.getByTestId('resource-list-screen').waitFor();
  await page.getByTestId('resource-loading').waitFor({ state: 'detached', timeout: 15000 });
};
const openResources = (page: Page) =>
  openSetupList(page, 'ResourceList', 'resource-list-screen', 'resource-loading');

/**
 * Swipes a row open; a row that has just come with a reload may take the first swipe before its
 * gesture is attached, so the swipe is repeated until the delete button shows its icon.
 */
async function swipeUntilOpen(page: Page, id: number): Promise<void> {
  const icon = page.getByTestId(`resource-delete-${id}`).locator('svg');
  // Up to five swipes with two seconds for the icon after each, so a row that never opens costs at
  // least ten seconds before the error is thrown.
  for (let attempt = 0; attempt < 5; attempt++) {
    await swipeOpen(page, `resource-${id}`);
    // A timeout makes waitFor reject; turning that into false lets the loop swipe again instead of
    // ending the test.
    const open = await icon
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (open) return;
  }
  throw new Error(`row ${id} did not swipe open`);
}

async function addItem(token: string, name: string): Promise<number> {
  // The item goes straight to the service, into the Rooms group at Main Street. It has to exist
  // before the page loads the list, since the page is not told about it.
  const reply = await fetch(`${API_URL}/resources`, {
    method: 'POST',
    headers: { authToken: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, locations: [101001], category: ROOMS, color: 'teal' }),
  });
  return ((await reply.json()) as { data: { id: number } }).data.id;
}

/** Puts the Steamer on Variable pricing with online booking and the variants A-one and B-two; gives their ids. */
async function variableSteamer(token: string): Promise<number[]> {
  const send = (method: string, path: string, body: unknown) =>
    fetch(`${API_URL}${path}`, {
      method,
      headers: { authToken: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The item is read first and spread into the PATCH, so fields not named there are sent back with
  // the values they had.
  const steamer = (await serviceGet<Entry[]>(token, '/resources')).find((item) => item.id === STEAMER);
  assert.ok(steamer);
  // With Variable pricing the amounts sit on the variants, so the item's own cost is cleared.
  await send('PATCH', `/resources/${STEAMER}`, {
    ...steamer,
    cost: null,
    pricing_type: 'multiple',
    allow_public_booking: true,
    locations: [101001],
    deleted_locations: [101001],
  });
  const ids: number[] = [];
  // The variants are created one after the other, so the ids come back in this order and the
  // caller can take them apart as [aOne, bTwo]. as const keeps each entry a fixed triple, so name,
  // cost and duration keep their own types.
  for (const [name, cost, duration] of [
    ['A-one', 20, 30],
    ['B-two', 30, 60],
  ] as const) {
    const reply = await send('POST', '/children', {
      parent_id: STEAMER,
      parent_type: 'resource',
      name,
      cost,
      duration,
    });
    ids.push(((await reply.json()) as { data: { id: number } }).data.id);
  }
  return ids;
}

/**
 * fill replaces the whole text, so each search starts afresh and an empty string clears the
 * filter.
 */
const search = async (page: Page, text: string) => page.getByTestId('resource-search').fill(text);

test('the resource list: groups, prices, the search, a new group with an item, a change and deletes', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openResources(page);
  await page.getByText('ROOMS (ROOM)', { exact: true }).waitFor();
  await page.getByText('EQUIPMENT', { exact: true }).waitFor();
  // The Steamer has no price and shows NA instead. The text may stand more than once in the row,
  // so the first match is enough.
  await page.getByTestId(`resource-${STEAMER}`).getByText('NA', { exact: true }).first().waitFor();
  await screenshot(page, 'resource-list');

  // The schedule tab shows the items' weeks; the list comes back as it was.
  await page.getByTestId('resource-tab-schedule').click();
  await page.getByTestId('resource-roster-week').waitFor();
  await screenshot(page, 'resource-schedule');
  await page.getByTestId('resource-tab-list').click();
  await page.getByTestId(`resource-${STEAMER}`).waitFor();

  // The three levels of the search.
  await search(page, 'equip');
  // "equip" matches a group's name, "treat" an item's and "one hour" a variant's; in each case the
  // item concerned stays listed. The waits for the other group to go show that the list was really
  // filtered and not just still complete.
  await page.getByText('Steamer').waitFor();
  await page.getByText('ROOMS (ROOM)').waitFor({ state: 'detached' });
  await search(page, 'treat');
  await page.getByText('Treatment Room').waitFor();
  await page.getByText('EQUIPMENT').waitFor({ state: 'detached' });
  await search(page, 'one hour');
  await page.getByText('Treatment Room').waitFor();
  await search(page, 'zzz');
  await page.getByTestId('resource-list-empty').waitFor();
  // The filter is cleared because the new group made below would not match "zzz" and would stay
  // hidden.
  await search(page, '');

  // A new group: the checks in turn.
  await page.getByTestId('resource-add').click();
  await page.getByText('New Resource').click();
  // Three spaces and not an empty field: a name made of blanks must count as missing. The form
  // then reports one problem at a time, first the name, then the type, then the location.
  await page.getByTestId('group-name').fill('   ');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource name is required');
  await page.getByTestId('group-name').fill('Studios');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource type is required');
  await pickOption(page, 'group-type', 'Room');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource location is required');
  await pickOption(page, 'group-location', 'Main Street');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource added');
  await page.getByText('STUDIOS (ROOM)').waitFor();
  // A group without items is still listed, with this text in place of its rows.
  await page.getByText('NO RESOURCES IN CATEGORY').waitFor();

  // Rename and retype it: no LOCATION field on a change.
  const groups = await serviceGet<Entry[]>(await accountToken(await userToken(), 101), '/resourceCategory');
  // The group's id does not show in its heading, but the edit and delete buttons carry it in their
  // test ids, so it is read from the service.
  const studios = groups.find((group) => group.name === 'Studios');
  assert.ok(studios);
  await page.getByTestId(`group-edit-${studios.id}`).click();
  await page.getByText('Update Resource').waitFor();
  // count does not wait, so the sheet's title is awaited first; otherwise 0 could mean that the
  // sheet is not open yet.
  assert.equal(await page.getByTestId('group-location').count(), 0);
  await page.getByTestId('group-name').fill('Studio Kit');
  await pickOption(page, 'group-type', 'Equipment');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource updated');
  // The exact match matters: a Room group has "(ROOM)" after its name and an Equipment group has
  // nothing, so this checks the new type as well as the new name.
  await page.getByText('STUDIO KIT', { exact: true }).waitFor();

  // An item in it, then its delete (the box first), then the empty group's.
  await page.getByTestId('resource-add').click();
  await page.getByText(' Add Resource Item').click();
  // Saved with nothing filled in, the item form asks for the location first, while the group form
  // began with the name. The button is sought inside the sheet because its test id is used on
  // other forms too.
  await page.getByTestId('item-sheet').getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Location is required');
  await page.getByTestId('item-name').fill('Tripod');
  await pickOption(page, 'item-location', 'Main Street');
  await pickOption(page, 'item-category', 'Studio Kit');
  await page.getByTestId('item-sheet').getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource item added');
  const tripod = (await serviceGet<Entry[]>(await accountToken(await userToken(), 101), '/resources')).find(
    (item) => item.name === 'Tripod',
  );
  assert.ok(tripod);
  await page.getByTestId(`resource-${tripod.id}`).waitFor();
  await swipeUntilOpen(page, tripod.id);
  await page.getByTestId(`resource-delete-${tripod.id}`).click();
  // The first Yes comes before the box is ticked and must only bring the message. The dialog stays
  // open, so ticking the box and pressing Yes again completes the delete.
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'You need to agree checkbox.');
  await page.getByTestId('delete-agree').click();
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'Resource deleted');
  // The group is deleted after its only item is gone, and here Yes is enough: there is no box to
  // tick.
  await page.getByTestId(`group-delete-${studios.id}`).click();
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'Resource Category deleted');
  await page.getByText('STUDIO KIT', { exact: true }).waitFor({ state: 'detached' });
  await context.close();
});

test('the item editor: rename, another location, Variable with two variants, Saturday, a refusal', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openResources(page);
  await page.getByTestId(`resource-${STEAMER}`).click();
  await page.getByTestId('resource-details').waitFor();
  await page.getByText('(Equipment)').waitFor();

  await page.getByTestId('resource-details-edit').click();
  await page.getByTestId('resource-details-name-input').fill('Big Steamer');
  await page.getByTestId('resource-details-details-back').click();

  await page.getByTestId('resource-section-details').getByText(' Details').click();
  await pickOption(page, 'resource-location', 'Harbour Studio');
  await page.getByTestId('resource-online').click();
  await pickOption(page, 'resource-pricing', 'Variable');
  // Choosing Variable brings one variant row with it, so row 0 is filled at once and only row 1
  // needs the add button.
  await page.getByTestId('resource-variant-0-price').fill('20');
  await pickOption(page, 'resource-variant-0-duration', '15 mins');
  await page.getByTestId('resource-variant-0-name').fill('Hour');
  await page.getByTestId('resource-variant-add').click();
  await page.getByTestId('resource-variant-1-price').fill('90');
  await pickOption(page, 'resource-variant-1-duration', '30 mins');
  await page.getByTestId('resource-variant-1-name').fill('Morning');

  await page.getByText('Available Times').click();
  await page.getByTestId('day-sa-button').click();
  await page.getByTestId('day-sa-line').click();
  // The break is added before the day is set to all day. Both must survive together, as the stored
  // all_days and breaks show further down.
  await page.getByTestId('day-sa-add-break').click();
  await page.getByTestId('day-sa-all-day').click();
  await screenshot(page, 'resource-details-week');

  // A refusal keeps every edit.
  await addFault({ method: 'PATCH', path: `/resources/${STEAMER}`, kind: 'refuse', times: 1 });
  // The fault was set for one PATCH, so this save is refused and the next one goes through. It
  // carries no message of its own, hence the general text; the next test gives one and sees it on
  // screen.
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Something went wrong');
  // The break's row still being there shows that the refusal did not reload the form over the
  // unsaved edits.
  await page.getByTestId('day-sa-break-0').waitFor();

  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource updated');
  await loaded(page);
  await page.getByText('Big Steamer').waitFor();
  await page.getByText('Morning').waitFor();

  const token = await accountToken(await userToken(), 101);
  const steamer = (await serviceGet<Entry[]>(token, '/resources')).find((item) => item.id === STEAMER);
  assert.ok(steamer);
  assert.equal(steamer.name, 'Big Steamer');
  // Saturday is 6 in all_days but has the prefix sa in breaks, so one day is stored in two
  // notations.
  assert.deepEqual(steamer.all_days, [6]);
  assert.deepEqual(steamer.breaks, ['sa-480-1200']);
  const locations = await serviceGet<Entry[]>(token, '/locations');
  // The choice of Harbour Studio replaces Main Street and is not added to it: the new location
  // lists the Steamer alone, and the old one no longer has it.
  assert.deepEqual(locations.find((l) => l.id === 101003)?.resources, [STEAMER]);
  assert.ok(!(locations.find((l) => l.id === 101001)?.resources as number[]).includes(STEAMER));
  // The two variants exist once, though the first save's variant requests went out too.
  const children = await serviceGet<Entry[]>(token, '/children');
  const names = children.filter((child) => child.parent_id === STEAMER).map((child) => child.name);
  // Had the second save created the variants again, this would read Hour, Hour, Morning, Morning.
  // The names are sorted because their order is not the point here.
  assert.deepEqual(names.sort(), ['Hour', 'Morning']);
  await context.close();
});

test('a refused new variant stays on the item editor, not saved, while the accepted ones are read back', async () => {
  const token = await accountToken(await userToken(), 101);
  // The Steamer starts with A-one at 20 for 30 minutes and B-two at 30 for 60, set up before the
  // page opens so that the editor loads both.
  const [aOne, bTwo] = await variableSteamer(token);
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openResources(page);
  await page.getByTestId(`resource-${STEAMER}`).click();
  await page.getByTestId('resource-section-details').getByText(' Details').click();
  await page.getByTestId('resource-variant-0-price').fill('25');
  await page.getByTestId('resource-variant-1-remove').click();
  // Removing row 1 frees its index, so the added row is row 1 again. The form now holds one
  // changed, one removed and one new variant, which gives a save of each kind.
  await page.getByTestId('resource-variant-add').click();
  await page.getByTestId('resource-variant-1-price').fill('40');
  await pickOption(page, 'resource-variant-1-duration', '45 mins');
  await page.getByTestId('resource-variant-1-name').fill('C-three');

  // The length is noted right before the save, so slice(before) leaves out everything the page
  // requested while loading.
  const before = (await recordedRequests()).length;
  await addFault({ method: 'POST', path: '/children', kind: 'refuse', message: 'Name taken', times: 1 });
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Not saved: Name taken');
  assert.equal(await page.getByTestId('resource-variant-0-name').inputValue(), 'A-one');
  // The refused variant keeps its place and its typed values, while B-two, whose delete was
  // accepted, is gone from the form.
  assert.equal(await page.getByTestId('resource-variant-1-name').inputValue(), 'C-three');
  assert.equal(await page.getByTestId('resource-variant-1-price').inputValue(), '40.00');
  await page.getByTestId('bottom-bar-save').waitFor();
  await screenshot(page, 'resource-details-variant-refused');

  const sent = (await recordedRequests()).slice(before).map((r) => `${r.method} ${r.path}`);
  // Leaves the requests that change something; the reads are checked separately because their
  // position matters.
  const writes = sent.filter((line) => !line.startsWith('GET'));
  // The browser may deliver parallel requests in any order.
  assert.deepEqual(
    [...writes].sort(),
    [
      `DELETE /children/${bTwo}`,
      `PATCH /children/${aOne}`,
      `PATCH /resources/${STEAMER}`,
      'POST /children',
    ].sort(),
  );
  // The deletion and the change are each read back once answered; the refused creation is not.
  const reads = sent.flatMap((line, i) => (line === 'GET /children' ? [i] : []));
  // reads holds positions in sent, not the lines themselves: with GET /children as the fifth and
  // seventh request it would be [4, 6].
  assert.equal(reads.length, 2);
  // The delete and the change go out side by side, so either may be recorded first. With them at
  // positions 1 and 2 the smaller is 1, and a first read at 4 passes. The check asks only that no
  // read comes before both.
  const firstAnswered = Math.min(
    sent.indexOf(`DELETE /children/${bTwo}`),
    sent.indexOf(`PATCH /children/${aOne}`),
  );
  assert.ok(reads[0] > firstAnswered);

  // The next save sends only the refused creation again.
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource updated');
  await loaded(page);
  const names = (await serviceGet<Entry[]>(token, '/children'))
    .filter((child) => child.parent_id === STEAMER)
    .map((child) => [child.name, child.cost, child.duration]);
  // A-one has its new price and its old 30 minutes, B-two is gone, and C-three exists once
  // although it was sent twice. The order is compared as the service gives it.
  assert.deepEqual(names, [
    ['A-one', 25, 30],
    ['C-three', 40, 45],
  ]);
  await context.close();
});

test('a drag while the search filters a group keeps the hidden item in place and stores the whole order', async () => {
  const token = await accountToken(await userToken(), 101);
  const boothA = await addItem(token, 'Booth A');
  const boothB = await addItem(token, 'Booth B');
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openResources(page);
  await search(page, 'booth');
  // The filter has to have taken effect before the drag, since the test is about a group with one
  // item out of sight.
  await page.getByText('Treatment Room').waitFor({ state: 'detached' });
  await dragHandleAbove(page, `resource-handle-${boothB}`, `resource-handle-${boothA}`);
  await waitForText(page, 'Resource order updated');
  await search(page, '');
  await page.getByText('Treatment Room').waitFor();
  const rooms = (await serviceGet<Entry[]>(token, '/resources'))
    .filter((item) => item.category === ROOMS)
    .map((item) => item.id);
  // The group starts as Treatment Room, Booth A, Booth B. With the search on, only the two booths
  // are visible and B is dragged above A. The stored order must contain all three, with the hidden
  // room still first; saving just the visible rows would lose its place.
  assert.deepEqual(rooms, [TREATMENT_ROOM, boothB, boothA]);
  await context.close();
});
