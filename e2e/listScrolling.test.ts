import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  editReplies,
  fingerDrag,
  newPhonePage,
  openCatalogueList,
  openFromMenu,
  openSetupList,
  recordedRequests,
  screenshot,
  setUpBrowser,
  signIn,
  swipeOpen,
} from './harness';

const browser = setUpBrowser();

interface SwipeList {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The scrolling view, by test id. */
  list: string;
  /** Row test ids are `<row><id>`, their delete buttons `<remove><id>`. */
  row: string;
  remove: string;
  /** A demo row of the list that may be deleted, on screen when it opens; the top row if none. */
  first?: number;
  /** A paged list: the start of the path that asks for its second page. */
  nextPage?: string;
  /** The reply that fills the list, stretched with copies so the list is longer than the screen. */
  stretch?: string;
}

// Demo business 101: Sam of the team (the owner's own row has no delete), the service Haircut & Style, the class Styling Basics,
// the resource Treatment Room, the location Main Street; 2,500 customers come in pages.
const LISTS: SwipeList[] = [
  {
    name: 'customers',
    open: (page) => openFromMenu(page, 'Customers', 'customers-list'),
    list: 'customers-list',
    row: 'customer-row-',
    remove: 'customer-delete-',
    nextPage: '/customers?cursor=1&',
  },
  {
    name: 'team',
    open: (page) => openFromMenu(page, 'Teams', 'team-screen', 'team-loading'),
    list: 'team-list',
    row: 'member-',
    remove: 'member-delete-',
    first: 101012,
    stretch: '/teams',
  },
  {
    name: 'services',
    open: (page) => openCatalogueList(page, 'service'),
    list: 'service-list',
    row: 'service-',
    remove: 'service-delete-',
    first: 101031,
    stretch: '/services',
  },
  {
    name: 'classes',
    open: (page) => openCatalogueList(page, 'class'),
    list: 'class-list',
    row: 'class-',
    remove: 'class-delete-',
    first: 101051,
    stretch: '/classes',
  },
  {
    name: 'resources',
    open: (page) => openSetupList(page, 'ResourceList', 'resource-list-screen', 'resource-loading'),
    list: 'resource-list',
    row: 'resource-',
    remove: 'resource-delete-',
    first: 101071,
    stretch: '/resources',
  },
  {
    name: 'locations',
    open: (page) => openFromMenu(page, 'Locations', 'locations-screen', 'locations-loading'),
    list: 'locations-list',
    row: 'location-',
    remove: 'location-delete-',
    first: 101001,
    stretch: '/locations',
  },
];

/** Adds twelve copies of every record of a list reply, each with an id of its own. */
async function stretchReplies(page: Page, path: string): Promise<void> {
  await editReplies(page, path, (body) => {
    if (!Array.isArray(body.data)) return;
    const records = body.data as { id: number }[];
    const copies = Array.from({ length: 12 }, (_, copy) =>
      records.map((record) => ({ ...record, id: record.id * 100 + copy + 1 })),
    );
    body.data = [...records, ...copies.flat()];
  });
}

const scrollTopOf = (page: Page, list: string) =>
  page.getByTestId(list).evaluate((element) => element.scrollTop);

/**
 * A finger laid on the card of a row low in the list and moved 300 px up, as a thumb scrolls a
 * phone's list (on the card itself, not in the gap between two rows).
 */
async function fingerScroll(page: Page, list: string): Promise<void> {
  const card = await page.getByTestId(list).evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const boxes = [...element.querySelectorAll('[data-testid^="swipeable-"]')].map((row) =>
      row.getBoundingClientRect(),
    );
    const low = boxes.find((box) => box.top > frame.top + frame.height * 0.5 && box.bottom < frame.bottom);
    return low && { x: low.left + low.width / 2, y: low.top + low.height / 2 };
  });
  assert.ok(card, `${list} shows a row in its lower half`);
  await fingerDrag(page, card, { x: card.x, y: card.y - 300 }, async () => undefined);
}

/** The id of the list's top row on screen, once the list shows rows. */
async function topRowId(page: Page, list: SwipeList): Promise<number> {
  const handle = await page.waitForFunction(
    ({ id, row }) => {
      const frame = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const rows = [...document.querySelectorAll(`[data-testid^="${row}"]`)]
        .filter((element) => /^\d+$/.test(element.getAttribute('data-testid')!.slice(row.length)))
        .map((element) => ({
          id: element.getAttribute('data-testid')!.slice(row.length),
          top: element.getBoundingClientRect().top,
        }))
        .filter((entry) => frame && entry.top >= frame.top)
        .sort((a, b) => a.top - b.top);
      return rows[0]?.id;
    },
    { id: list.list, row: list.row },
  );
  return Number(await handle.jsonValue());
}

const asked = async (path: string) =>
  (await recordedRequests()).some((r) => r.method === 'GET' && r.path.startsWith(path));

for (const list of LISTS) {
  test(`the ${list.name} list scrolls by a finger dragged upwards, and a row swiped sideways shows its delete`, async () => {
    const { context, page } = await newPhonePage(browser(), { isMobile: true });
    try {
      if (list.stretch) await stretchReplies(page, list.stretch);
      await signIn(page);
      await list.open(page);
      const first = list.first ?? (await topRowId(page, list));
      await page.getByTestId(`${list.row}${first}`).waitFor();
      assert.equal(await scrollTopOf(page, list.list), 0);

      await swipeOpen(page, `${list.row}${first}`);
      await page.getByTestId(`${list.remove}${first}`).locator('svg').waitFor({ timeout: 5000 });
      // The button is uncovered: a press would land on it, not on the card.
      await page.getByTestId(`${list.remove}${first}`).click({ trial: true, timeout: 5000 });

      await fingerScroll(page, list.list);
      await page.waitForFunction(
        (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 100,
        list.list,
        { timeout: 5000 },
      );
      const { nextPage } = list;
      if (nextPage) {
        // Each drag brings the list's end nearer; the second page is asked for before the end shows.
        for (let drag = 0; drag < 12 && !(await asked(nextPage)); drag++) await fingerScroll(page, list.list);
        assert.ok(await asked(nextPage), 'the second page is asked for');
      }
      await screenshot(page, `list-scrolled-${list.name}`);
    } catch (error) {
      await screenshot(page, `list-scrolling-${list.name}-failed`);
      throw error;
    } finally {
      await context.close();
    }
  });
}
