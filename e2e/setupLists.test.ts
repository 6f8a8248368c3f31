/*
 * Runs the same two checks over four set-up lists: recovery from a failed load, and the behaviour
 * of the first-visit tour. The LISTS table holds what differs between them, and two loops turn
 * each entry into a pair of tests. Reaching a list is split into openHost and enter, so that a
 * test can act in between, for instance to plant a fault after start-up's reads and before the
 * list's own.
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
  TOURS_SEEN,
  waitForText,
} from './harness';

const browser = setUpBrowser();

const openHub = (page: Page) => openFromMenu(page, 'Service Setup', 'service-setup');

/**
 * Waiting for the loading marker to be detached marks the end of the load, whether it succeeded or
 * failed, so the failure test can use this helper too.
 */
async function enterFromHub(page: Page, card: string, screen: string, loading: string): Promise<void> {
  await page.getByTestId(`hub-card-${card}`).click();
  await page.getByTestId(screen).waitFor();
  await page.getByTestId(loading).waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * One row of the table below: how to reach a list, plus the test ids and texts to expect there.
 */
interface SetupList {
  name: string;
  /**
   * A key of TOURS_SEEN, so the tour test can mark this one tour as unseen; it also names the
   * failure screenshot.
   */
  tour: keyof typeof TOURS_SEEN;
  /** Opens the screen the list is entered from. */
  openHost: (page: Page) => Promise<void>;
  /** Enters the list from there and waits for its load to end. */
  enter: (page: Page) => Promise<void>;
  screen: string;
  /** The request whose failure the list's load cannot do without. */
  failing: string;
  /**
   * The base of three test ids: the failure panel itself, and the same id with "-message" and
   * "-retry" added, as in class-list-failed-retry.
   */
  failed: string;
  /**
   * A row known from the demo data. Its appearance proves that the list has loaded, and the tour
   * test presses it.
   */
  row: string;
  back: string;
  tourText: string;
}

// Demo business 101: Haircut & Style 101031, the class 101051, the room 101071, Main Street 101001.
const LISTS: SetupList[] = [
  {
    name: 'the service list',
    tour: 'service',
    openHost: openHub,
    enter: (page) => enterFromHub(page, 'ServiceList', 'service-list-screen', 'service-list-loading'),
    screen: 'service-list-screen',
    failing: '/servicesCategory',
    failed: 'service-list-failed',
    row: 'service-101031',
    back: 'service-list-back-arrow',
    tourText: 'Add new categories and services from here.',
  },
  {
    name: 'the class list',
    tour: 'class',
    openHost: openHub,
    enter: (page) => enterFromHub(page, 'ClassList', 'class-list-screen', 'class-list-loading'),
    screen: 'class-list-screen',
    failing: '/classes',
    failed: 'class-list-failed',
    row: 'class-101051',
    back: 'class-list-back-arrow',
    tourText: 'Add new categories and classes from here.',
  },
  {
    name: 'the resource list',
    tour: 'resource',
    openHost: openHub,
    enter: (page) => enterFromHub(page, 'ResourceList', 'resource-list-screen', 'resource-loading'),
    screen: 'resource-list-screen',
    failing: '/resources',
    failed: 'resource-list-failed',
    row: 'resource-101071',
    back: 'resource-list-back',
    tourText: 'Add new resources and resource items from here.',
  },
  {
    name: 'the locations list',
    tour: 'location',
    // Locations are entered from the menu and not from the hub, so the host is the menu itself.
    // The entry must be there before this returns, because enter presses it next.
    openHost: async (page) => {
      await page.getByTestId('tab-more').click({ timeout: 60000 });
      await page.getByTestId('menu-entry-Locations').waitFor();
    },
    enter: async (page) => {
      await page.getByTestId('menu-entry-Locations').click();
      await page.getByTestId('locations-screen').waitFor();
      await page.getByTestId('locations-loading').waitFor({ state: 'detached', timeout: 15000 });
    },
    screen: 'locations-screen',
    failing: '/locations',
    failed: 'locations-failed',
    row: 'location-101001',
    back: 'locations-back',
    tourText: 'Add new locations from here.',
  },
];

for (const list of LISTS) {
  test(`${list.name}: a failed load shows its message and TRY AGAIN in the list's place, and TRY AGAIN loads it`, async () => {
    const { context, page } = await newPhonePage(browser());
    await signIn(page);
    await list.openHost(page);
    // Start-up's own reads are done by now: the one failure is the list's.
    await addFault({
      path: list.failing,
      method: 'GET',
      kind: 'http500',
      message: 'Lists are down',
      times: 1,
    });
    // The fault is used up by this load, so the retry below gets the service's ordinary reply
    // without any clean-up.
    await list.enter(page);
    const failed = page.getByTestId(list.failed);
    await failed.waitFor();
    assert.equal(await page.getByTestId(`${list.failed}-message`).innerText(), 'Lists are down');
    await screenshot(page, `${list.tour}-list-failed`);
    await page.getByTestId(`${list.failed}-retry`).click();
    await page.getByTestId(list.row).waitFor();
    // The message has to make way for the rows; both showing together would fail here.
    assert.equal(await failed.count(), 0);
    // At least two reads are expected, the failed one and the retry. The number is not fixed
    // because start-up may have read the same path before.
    const asked = (await recordedRequests()).filter((r) => r.method === 'GET' && r.path === list.failing);
    assert.ok(asked.length >= 2);
    await context.close();
  });
}

for (const list of LISTS) {
  test(`${list.name}: during the first-visit tour the rows stay out of reach and the back arrow leaves`, async () => {
    const { context, page } = await newPhonePage(browser());
    // The spread keeps the other tours seen and reopens just one: for the class list it overrides
    // class with false, so no other tour can get in the way.
    await signIn(page, { slices: { walkthrough: { ...TOURS_SEEN, [list.tour]: false } } });
    await list.openHost(page);
    await list.enter(page);
    await waitForText(page, list.tourText);
    // A press on a row lands on the tour's cover, not on the row.
    await page.getByTestId(list.row).click({ force: true });
    assert.equal(await page.getByTestId(list.screen).isVisible(), true);
    // This press goes without force, so it succeeds only if the arrow can really be reached while
    // the tour is open.
    await page.getByTestId(list.back).click();
    await page.getByTestId(list.screen).waitFor({ state: 'detached' });
    // Leaving the list must take the tour with it; its text may not linger over the screen behind.
    assert.equal(await page.getByText(list.tourText).count(), 0);
    await context.close();
  });
}
