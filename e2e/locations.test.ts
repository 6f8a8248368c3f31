import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  accountToken,
  newPhonePage,
  recordedRequests,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  userToken,
  waitForRecorded,
  waitForText,
} from './harness';

const browser = setUpBrowser();

// Demo business 101: Main Street (Austin), Online (a Zoom location), Harbour Studio (Canberra).
const MAIN = 101001;
const ONLINE = 101002;
const HARBOUR = 101003;

type Row = { id: number; name: string; type: string; address: string; team: number[]; services: number[] };

async function ownerToken(): Promise<string> {
  return accountToken(await userToken(), 101);
}

async function openLocations(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click({ timeout: 30000 });
  await page.getByTestId('menu-entry-Locations').click();
  await page.getByTestId('locations-screen').waitFor();
  await page.getByTestId('locations-loading').waitFor({ state: 'detached', timeout: 15000 });
}

/** Waits until a view has stopped moving: the list animates its rows to new places. */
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

/** The location rows in the order they stand on screen, once the list has settled. */
async function rowOrder(page: Page): Promise<number[]> {
  const last = await page.locator('[data-testid^="location-handle-"]').last().getAttribute('data-testid');
  if (last) await settled(page, last);
  const rows = await page.locator('[data-testid^="location-"]').evaluateAll((elements) =>
    elements
      .filter((el) => /^location-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => ({
        id: Number(el.getAttribute('data-testid')?.slice(9)),
        top: el.getBoundingClientRect().top,
      })),
  );
  return rows.sort((a, b) => a.top - b.top).map((row) => row.id);
}

/** Swipes a row to the left with a touch drag, as a finger opens its delete button. */
async function swipeOpen(page: Page, id: number): Promise<void> {
  // Rows slide to their places when the list changes: measure one that stands still.
  await settled(page, `location-${id}`);
  const card = await page.getByTestId(`location-${id}`).boundingBox();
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
  await settled(page, `location-delete-${id}`);
}

/** A long press on a row's handle picks it up; it is dropped just above another row. */
async function dragAbove(page: Page, id: number, target: number): Promise<void> {
  await settled(page, `location-handle-${id}`);
  const from = await page.getByTestId(`location-handle-${id}`).boundingBox();
  const to = await page.getByTestId(`location-handle-${target}`).boundingBox();
  assert.ok(from && to);
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // The picked-up row is drawn faded.
  await page.waitForFunction((handle) => {
    for (let el = document.querySelector(`[data-testid="${handle}"]`); el; el = el.parentElement) {
      if (Number(getComputedStyle(el).opacity) < 0.9) return true;
    }
    return false;
  }, `location-handle-${id}`);
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, startY + ((to.y - 20 - startY) * i) / 10);
  const saved = page.waitForResponse((reply) => reply.url().includes('/bookingPreferences/'));
  await page.mouse.up();
  await saved;
}

test('the locations list: titles, search by city, a drag while filtered, the delete guards', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    await signIn(page);
    await openLocations(page);
    assert.deepEqual(await rowOrder(page), [MAIN, ONLINE, HARBOUR]);
    await page.getByTestId(`location-${ONLINE}`).getByText('Online(Zoom)').waitFor();
    await page.getByTestId(`location-${HARBOUR}`).getByText('AUSTRALIAN CAPITAL TERRITORY').waitFor();
    await screenshot(page, 'locations-list');

    await page.getByTestId('locations-search').fill('aus');
    await page.getByTestId(`location-${ONLINE}`).waitFor({ state: 'detached' });
    assert.deepEqual(await rowOrder(page), [MAIN, HARBOUR]);
    await dragAbove(page, HARBOUR, MAIN);
    await waitForText(page, 'Location order updated');
    assert.deepEqual(await rowOrder(page), [HARBOUR, MAIN]);
    const token = await ownerToken();
    const preferences = await serviceGet<{ locations: number[] }>(token, '/bookingPreferences');
    assert.deepEqual(preferences.locations, [HARBOUR, ONLINE, MAIN]);

    await page.getByTestId('locations-search').fill('');
    await page.getByTestId(`location-${ONLINE}`).waitFor();
    await swipeOpen(page, ONLINE);
    await page.getByTestId(`location-delete-${ONLINE}`).click();
    await waitForText(
      page,
      'Zoom location cannot be deleted. This can only be removed when the Zoom integration is deactivated.',
    );
    assert.equal(await page.getByText('Delete?').count(), 0);

    await swipeOpen(page, HARBOUR);
    await page.getByTestId(`location-delete-${HARBOUR}`).click();
    await waitForText(page, 'Are you sure you want to delete this Harbour Studio location?');
    await page.getByTestId('delete-from-calendars').click();
    await screenshot(page, 'locations-delete');
    await page.getByText('DELETE', { exact: true }).click();
    await waitForText(page, 'You need to agree first checkbox.');
    assert.equal((await recordedRequests()).filter((r) => r.method === 'DELETE').length, 0);
    await page.getByText('CANCEL', { exact: true }).click();
    await page.getByText('Delete?').waitFor({ state: 'hidden' });
  } finally {
    await context.close();
  }
});

test('the location editor: a new location, an existing one on the map turned virtual, and back to the calendar', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    await signIn(page);
    await openLocations(page);
    const token = await ownerToken();
    const before = await serviceGet<Row[]>(token, '/locations');

    await page.getByTestId('locations-add').click();
    await waitForText(page, 'Add Location');
    await page.getByTestId('location-location_name').fill('Dock Side');
    await page.getByTestId('location-location_address').fill('350 Fifth Avenue');
    await page.getByTestId('bottom-bar-save').click();
    await waitForText(page, 'City is required');
    await page.getByTestId('location-city').fill('New York');
    await page.getByText('City is required').waitFor({ state: 'detached' });
    await screenshot(page, 'location-new');
    await page.getByTestId('bottom-bar-save').click();
    await waitForText(page, 'Location added');
    await page.getByTestId('locations-screen').waitFor();
    await page.getByTestId('locations-loading').waitFor({ state: 'detached' });
    const created = (await serviceGet<Row[]>(token, '/locations')).at(-1);
    assert.equal(created?.name, 'Dock Side');
    assert.deepEqual(created?.team, [101011, 101012, 101013]);
    assert.equal((await rowOrder(page)).at(-1), created?.id);

    await page.getByTestId(`location-${MAIN}`).click();
    await page.getByTestId('location-map-position').getByText('30.2687° N, 97.7452° W').waitFor();
    await page.getByTestId('location-map-marker').waitFor();
    await screenshot(page, 'location-map');
    await page.getByTestId('location-type-virtual').click();
    await page.getByTestId('location-map').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('location-virtual_name').inputValue(), 'Main Street');
    assert.equal(await page.getByTestId('location-web_address').inputValue(), '12 Main Street');
    await page.getByTestId('bottom-bar-save').click();
    await waitForText(page, 'Location updated');
    await page.getByTestId('locations-loading').waitFor({ state: 'detached' });
    const main = (await serviceGet<Row[]>(token, '/locations')).find((l) => l.id === MAIN);
    const loaded = before.find((l) => l.id === MAIN);
    assert.equal(main?.type, 'virtual');
    assert.deepEqual(main?.team, loaded?.team);
    assert.deepEqual(main?.services, loaded?.services);

    const eventsBefore = (await recordedRequests()).filter((r) => r.path.startsWith('/events?')).length;
    await page.getByTestId('locations-back').click();
    await waitForRecorded(
      (() => {
        let seen = 0;
        return (request) => request.path.startsWith('/events?') && ++seen > eventsBefore;
      })(),
    );
  } finally {
    await context.close();
  }
});
