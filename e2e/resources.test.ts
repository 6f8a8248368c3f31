import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  API_URL,
  accountToken,
  addFault,
  newPhonePage,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  userToken,
  waitForText,
} from './harness';

const browser = setUpBrowser();

// Demo business 101: Rooms 101061 (Treatment Room 101071, $ 40.00) and Equipment 101062 (Steamer
// 101072, no price), both items at Main Street 101001; Harbour Studio 101003 holds no resource.
const STEAMER = 101072;
const ROOMS = 101061;
const TREATMENT_ROOM = 101071;

type Entry = { id: number; name: string } & { [key: string]: unknown };

async function openResources(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click({ timeout: 30000 });
  await page.getByTestId('menu-entry-Service Setup').click();
  await page.getByTestId('hub-card-ResourceList').click();
  await loaded(page);
}

async function loaded(page: Page): Promise<void> {
  await page.getByTestId('resource-list-screen').waitFor();
  await page.getByTestId('resource-loading').waitFor({ state: 'detached', timeout: 15000 });
}

async function pick(page: Page, testID: string, label: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByText(label, { exact: true }).last().click();
}

/** Waits until an element has stopped moving: the lists animate their rows to new places. */
async function settled(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const seen = window as unknown as { lastTops?: Record<string, number> };
      seen.lastTops ??= {};
      const top = element.getBoundingClientRect().top;
      const still = seen.lastTops[id] === top;
      seen.lastTops[id] = top;
      return still;
    },
    testID,
    { polling: 100 },
  );
}

/** Swipes a row to the left with a touch drag, as a finger uncovers its delete button. */
async function swipeOpen(page: Page, testID: string): Promise<void> {
  await settled(page, testID);
  const card = await page.getByTestId(testID).boundingBox();
  assert.ok(card);
  const client = await page.context().newCDPSession(page);
  const y = card.y + card.height / 2;
  const from = card.x + card.width - 20;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y, id: 1 }] });
  for (let i = 1; i <= 10; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - i * 15, y, id: 1 }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * Swipes a row open; a row that has just come with a reload may take the first swipe before its
 * gesture is attached, so the swipe is repeated until the delete button shows its icon.
 */
async function swipeUntilOpen(page: Page, id: number): Promise<void> {
  const icon = page.getByTestId(`resource-delete-${id}`).locator('svg');
  for (let attempt = 0; attempt < 5; attempt++) {
    await swipeOpen(page, `resource-${id}`);
    const open = await icon
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (open) return;
  }
  throw new Error(`row ${id} did not swipe open`);
}

/** A long press on a row's colour disc picks it up; it is dropped just above another row. */
async function dragAbove(page: Page, id: number, target: number): Promise<void> {
  await settled(page, `resource-handle-${id}`);
  const from = await page.getByTestId(`resource-handle-${id}`).boundingBox();
  const to = await page.getByTestId(`resource-handle-${target}`).boundingBox();
  assert.ok(from && to);
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.waitForFunction((handle) => {
    for (let el = document.querySelector(`[data-testid="${handle}"]`); el; el = el.parentElement) {
      if (Number(getComputedStyle(el).opacity) < 0.9) return true;
    }
    return false;
  }, `resource-handle-${id}`);
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, startY + ((to.y - 20 - startY) * i) / 10);
  const saved = page.waitForResponse((reply) => reply.url().includes('/bookingPreferences/'));
  await page.mouse.up();
  await saved;
}

async function addItem(token: string, name: string): Promise<number> {
  const reply = await fetch(`${API_URL}/resources`, {
    method: 'POST',
    headers: { authToken: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, locations: [101001], category: ROOMS, color: 'teal' }),
  });
  return ((await reply.json()) as { data: { id: number } }).data.id;
}

const search = async (page: Page, text: string) => page.getByTestId('resource-search').fill(text);

test('the resource list: groups, prices, the search, a new group with an item, a change and deletes', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openResources(page);
  await page.getByText('ROOMS (ROOM)', { exact: true }).waitFor();
  await page.getByText('EQUIPMENT', { exact: true }).waitFor();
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
  await page.getByText('Steamer').waitFor();
  await page.getByText('ROOMS (ROOM)').waitFor({ state: 'detached' });
  await search(page, 'treat');
  await page.getByText('Treatment Room').waitFor();
  await page.getByText('EQUIPMENT').waitFor({ state: 'detached' });
  await search(page, 'one hour');
  await page.getByText('Treatment Room').waitFor();
  await search(page, 'zzz');
  await page.getByTestId('resource-list-empty').waitFor();
  await search(page, '');

  // A new group: the checks in turn.
  await page.getByTestId('resource-add').click();
  await page.getByText('New Resource').click();
  await page.getByTestId('group-name').fill('   ');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource name is required');
  await page.getByTestId('group-name').fill('Studios');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource type is required');
  await pick(page, 'group-type', 'Room');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource location is required');
  await pick(page, 'group-location', 'Main Street');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource added');
  await page.getByText('STUDIOS (ROOM)').waitFor();
  await page.getByText('NO RESOURCES IN CATEGORY').waitFor();

  // Rename and retype it: no LOCATION field on a change.
  const groups = await serviceGet<Entry[]>(await accountToken(await userToken(), 101), '/resourceCategory');
  const studios = groups.find((group) => group.name === 'Studios');
  assert.ok(studios);
  await page.getByTestId(`group-edit-${studios.id}`).click();
  await page.getByText('Update Resource').waitFor();
  assert.equal(await page.getByTestId('group-location').count(), 0);
  await page.getByTestId('group-name').fill('Studio Kit');
  await pick(page, 'group-type', 'Equipment');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource updated');
  await page.getByText('STUDIO KIT', { exact: true }).waitFor();

  // An item in it, then its delete (the box first), then the empty group's.
  await page.getByTestId('resource-add').click();
  await page.getByText(' Add Resource Item').click();
  await page.getByTestId('item-sheet').getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Location is required');
  await page.getByTestId('item-name').fill('Tripod');
  await pick(page, 'item-location', 'Main Street');
  await pick(page, 'item-category', 'Studio Kit');
  await page.getByTestId('item-sheet').getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Resource item added');
  const tripod = (await serviceGet<Entry[]>(await accountToken(await userToken(), 101), '/resources')).find(
    (item) => item.name === 'Tripod',
  );
  assert.ok(tripod);
  await page.getByTestId(`resource-${tripod.id}`).waitFor();
  await swipeUntilOpen(page, tripod.id);
  await page.getByTestId(`resource-delete-${tripod.id}`).click();
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'You need to agree checkbox.');
  await page.getByTestId('delete-agree').click();
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'Resource deleted');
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
  await pick(page, 'resource-location', 'Harbour Studio');
  await page.getByTestId('resource-online').click();
  await pick(page, 'resource-pricing', 'Variable');
  await page.getByTestId('resource-variant-0-price').fill('20');
  await pick(page, 'resource-variant-0-duration', '15 mins');
  await page.getByTestId('resource-variant-0-name').fill('Hour');
  await page.getByTestId('resource-variant-add').click();
  await page.getByTestId('resource-variant-1-price').fill('90');
  await pick(page, 'resource-variant-1-duration', '30 mins');
  await page.getByTestId('resource-variant-1-name').fill('Morning');

  await page.getByText('Available Times').click();
  await page.getByTestId('day-sa-button').click();
  await page.getByTestId('day-sa-line').click();
  await page.getByTestId('day-sa-add-break').click();
  await page.getByTestId('day-sa-all-day').click();
  await screenshot(page, 'resource-details-week');

  // A refusal keeps every edit.
  await addFault({ method: 'PATCH', path: `/resources/${STEAMER}`, kind: 'refuse', times: 1 });
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Something went wrong');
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
  assert.deepEqual(steamer.all_days, [6]);
  assert.deepEqual(steamer.breaks, ['sa-480-1200']);
  const locations = await serviceGet<Entry[]>(token, '/locations');
  assert.deepEqual(locations.find((l) => l.id === 101003)?.resources, [STEAMER]);
  assert.ok(!(locations.find((l) => l.id === 101001)?.resources as number[]).includes(STEAMER));
  // The two variants exist once, though the first save's variant requests went out too.
  const children = await serviceGet<Entry[]>(token, '/children');
  const names = children.filter((child) => child.parent_id === STEAMER).map((child) => child.name);
  assert.deepEqual(names.sort(), ['Hour', 'Morning']);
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
  await page.getByText('Treatment Room').waitFor({ state: 'detached' });
  await dragAbove(page, boothB, boothA);
  await waitForText(page, 'Resource order updated');
  await search(page, '');
  await page.getByText('Treatment Room').waitFor();
  const rooms = (await serviceGet<Entry[]>(token, '/resources'))
    .filter((item) => item.category === ROOMS)
    .map((item) => item.id);
  assert.deepEqual(rooms, [TREATMENT_ROOM, boothB, boothA]);
  await context.close();
});
