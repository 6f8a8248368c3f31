/*
 * Drives the location list and the location editor in a phone-sized browser page, and compares
 * what the screen shows with what the service has stored. Each test opens its own page, signs in
 * and reaches the list through the menu before it touches a row. The ids below are the seeded
 * rows, so the expected orders and teams rest on that starting data. Screen reads that do not wait
 * by themselves come after a wait for a message or for the loading mark to go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  dragHandleAbove,
  newPhonePage,
  openFromMenu,
  ownerToken,
  recordedRequests,
  rowOrder,
  rowSettled,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  swipeOpen,
  waitForRecorded,
  waitForText,
} from './harness';

const browser = setUpBrowser();

// Demo business 101: Main Street (Austin), Online (a Zoom location), Harbour Studio (Canberra).
const MAIN = 101001;
const ONLINE = 101002;
const HARBOUR = 101003;

/**
 * The part of a location's record that these tests compare. The type argument on serviceGet is a
 * claim to the compiler, so a missing field shows up only in an assertion.
 */
type Row = { id: number; name: string; type: string; address: string; team: number[]; services: number[] };

const openLocations = (page: Page) =>
  openFromMenu(page, 'Locations', 'locations-screen', 'locations-loading');

/** Swipes a row open and waits for its delete button to stand still. */
async function swipeRowOpen(page: Page, id: number): Promise<void> {
  await swipeOpen(page, `location-${id}`);
  await rowSettled(page, `location-delete-${id}`);
}

test('the locations list: titles, search by city, a drag while filtered, the delete guards', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    await signIn(page);
    await openLocations(page);
    assert.deepEqual(await rowOrder(page, 'location-'), [MAIN, ONLINE, HARBOUR]);
    await page.getByTestId(`location-${ONLINE}`).getByText('Online(Zoom)').waitFor();
    await page.getByTestId(`location-${HARBOUR}`).getByText('AUSTRALIAN CAPITAL TERRITORY').waitFor();
    await screenshot(page, 'locations-list');

    // "aus" matches Austin for Main Street. Canberra does not contain it, so Harbour Studio is
    // found by other text, such as its territory.
    await page.getByTestId('locations-search').fill('aus');
    // The order is read only once the filtered-out row has gone; an earlier read could still find
    // three rows.
    await page.getByTestId(`location-${ONLINE}`).waitFor({ state: 'detached' });
    assert.deepEqual(await rowOrder(page, 'location-'), [MAIN, HARBOUR]);
    await dragHandleAbove(page, `location-handle-${HARBOUR}`, `location-handle-${MAIN}`);
    await waitForText(page, 'Location order updated');
    assert.deepEqual(await rowOrder(page, 'location-'), [HARBOUR, MAIN]);
    const token = await ownerToken();
    const preferences = await serviceGet<{ locations: number[] }>(token, '/bookingPreferences');
    // The hidden row keeps its place: the stored order was Main, Online, Harbour, and the two
    // visible rows swap slots 0 and 2 around Online in slot 1.
    assert.deepEqual(preferences.locations, [HARBOUR, ONLINE, MAIN]);

    await page.getByTestId('locations-search').fill('');
    await page.getByTestId(`location-${ONLINE}`).waitFor();
    await swipeRowOpen(page, ONLINE);
    await page.getByTestId(`location-delete-${ONLINE}`).click();
    await waitForText(
      page,
      'Zoom location cannot be deleted. This can only be removed when the Zoom integration is deactivated.',
    );
    // count() looks once without waiting, so it has to follow the refusal message; by then a
    // confirmation would have had its chance to open.
    assert.equal(await page.getByText('Delete?').count(), 0);

    await swipeRowOpen(page, HARBOUR);
    await page.getByTestId(`location-delete-${HARBOUR}`).click();
    await waitForText(page, 'Are you sure you want to delete this Harbour Studio location?');
    // Ticking this box does not give the agreement that DELETE asks for, so the press below is
    // still refused.
    await page.getByTestId('delete-from-calendars').click();
    await screenshot(page, 'locations-delete');
    await page.getByText('DELETE', { exact: true }).click();
    await waitForText(page, 'You need to agree first checkbox.');
    // The refusal must happen before anything is sent: no DELETE request was recorded during the
    // test.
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
    // Read before any edit, so the team and services of Main Street can be compared with their
    // loaded values at the end.
    const before = await serviceGet<Row[]>(token, '/locations');

    await page.getByTestId('locations-add').click();
    await waitForText(page, 'Add Location');
    await page.getByTestId('location-location_name').fill('Dock Side');
    await page.getByTestId('location-location_address').fill('350 Fifth Avenue');
    // Name and address are filled but the city is not, so this save must be refused; filling the
    // city clears the message before the second save.
    await page.getByTestId('bottom-bar-save').click();
    await waitForText(page, 'City is required');
    await page.getByTestId('location-city').fill('New York');
    await page.getByText('City is required').waitFor({ state: 'detached' });
    await screenshot(page, 'location-new');
    await page.getByTestId('bottom-bar-save').click();
    await waitForText(page, 'Location added');
    await page.getByTestId('locations-screen').waitFor();
    await page.getByTestId('locations-loading').waitFor({ state: 'detached' });
    // The service appends a new location, so the last record is the one just saved.
    const created = (await serviceGet<Row[]>(token, '/locations')).at(-1);
    assert.equal(created?.name, 'Dock Side');
    // No team member was picked in the editor, so these three ids are what a new location gets by
    // default.
    assert.deepEqual(created?.team, [101011, 101012, 101013]);
    assert.equal((await rowOrder(page, 'location-')).at(-1), created?.id);

    await page.getByTestId(`location-${MAIN}`).click();
    await page.getByTestId('location-map-position').getByText('30.2687° N, 97.7452° W').waitFor();
    await page.getByTestId('location-map-marker').waitFor();
    await screenshot(page, 'location-map');
    // Turning the location virtual removes the map and carries values over: the name becomes the
    // virtual name and the street line becomes the web address.
    await page.getByTestId('location-type-virtual').click();
    await page.getByTestId('location-map').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('location-virtual_name').inputValue(), 'Main Street');
    assert.equal(await page.getByTestId('location-web_address').inputValue(), '12 Main Street');
    await page.getByTestId('bottom-bar-save').click();
    await waitForText(page, 'Location updated');
    await page.getByTestId('locations-loading').waitFor({ state: 'detached' });
    const main = (await serviceGet<Row[]>(token, '/locations')).find((l) => l.id === MAIN);
    // Taken from the list read at the start: a change of type must leave team and services as they
    // were.
    const loaded = before.find((l) => l.id === MAIN);
    assert.equal(main?.type, 'virtual');
    assert.deepEqual(main?.team, loaded?.team);
    assert.deepEqual(main?.services, loaded?.services);

    // Earlier screens may already have asked for events, so they are counted first and only a
    // further request proves that the calendar loads again.
    const eventsBefore = (await recordedRequests()).filter((r) => r.path.startsWith('/events?')).length;
    await page.getByTestId('locations-back').click();
    await waitForRecorded(
      (() => {
        // The count lives across calls of the predicate and grows only for event paths. With 2
        // earlier requests, the first two matches give false and the third gives true.
        let seen = 0;
        return (request) => request.path.startsWith('/events?') && ++seen > eventsBefore;
      })(),
    );
  } finally {
    await context.close();
  }
});
