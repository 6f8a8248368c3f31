import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  fingerDrag,
  framesText,
  newPhonePage,
  openApp,
  pinch,
  screenshot,
  scrollSettled as gridScrollSettled,
  setUpBrowser,
} from './harness';

const browser = setUpBrowser({ reset: false });

const report = (page: Page) => page.getByTestId('timeline-demo-report').innerText();
const shownPage = (page: Page) => page.getByTestId('timeline-demo-page').innerText();

/** Hours of every generated day that hold no booking: they end by 20:00 and night shifts by 02:00. */
const FREE_HOUR = 4;

const scrollSettled = (page: Page) => gridScrollSettled(page, 'timeline-vertical');

/**
 * A point of the page on screen at a free hour of the generated data: the grid is scrolled to
 * its top, and the point is checked against every booking block drawn there.
 */
async function freeGridPoint(page: Page): Promise<{ x: number; y: number }> {
  await scrollSettled(page);
  await page.getByTestId('timeline-vertical').evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="timeline-vertical"]');
    return element !== null && element.scrollTop === 0;
  });
  const grids = page.locator('[data-testid^="timeline-grid-"]');
  for (let i = 0; i < (await grids.count()); i++) {
    const box = await grids.nth(i).boundingBox();
    if (!box || box.x < 0 || box.x >= 390) continue;
    const point = { x: box.x + 20, y: box.y + (box.height * FREE_HOUR) / 24 + 10 };
    const covered = await page.evaluate(
      ({ x, y }) =>
        [...document.querySelectorAll('[data-testid^="timeline-event-"]')].some((block) => {
          const r = block.getBoundingClientRect();
          return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
        }),
      point,
    );
    assert.equal(covered, false, `a booking covers ${FREE_HOUR}:00`);
    return point;
  }
  throw new Error('no page on screen');
}

/** Day columns of the header that lie on screen. */
function columnsOnScreen(page: Page, count: number) {
  return page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid^="timeline-day-"]')].filter((day) => {
        const r = day.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth + 1;
      }).length === wanted,
    count,
  );
}

async function openDemo(page: Page) {
  await openApp(page, '/dev/timeline');
  await page.getByTestId('timeline-demo').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.body.innerText.includes('Page from'));
  await scrollSettled(page);
}

/** Presses the mouse at a point, holds it until the long press took, drags in steps and lets go. */
async function longPressDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.getByTestId('timeline-drag-create').waitFor({ timeout: 5000 });
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

const BLOCKS = '[data-testid^="timeline-event-b-"]';

/** Whether a block's box lies wholly on screen, below the header. */
const onScreen = (box: { x: number; y: number; width: number }) =>
  box.x >= 0 && box.x + box.width <= 390 && box.y > 250 && box.y < 700;

/**
 * The box of a booking block that lies wholly on screen, below the header. The day opens at the
 * hour of now, which may hold no booking (just after midnight, say): then one is scrolled into
 * view first, and the wait is for it to stand on screen.
 */
async function blockOnScreen(page: Page) {
  const blocks = page.locator(BLOCKS);
  // A view change may still be scrolling the day to its hour: a block is read where it stands.
  await scrollSettled(page);
  const first = async () => {
    for (let i = 0; i < (await blocks.count()); i++) {
      const box = await blocks.nth(i).boundingBox();
      if (box && onScreen(box)) return box;
    }
    return null;
  };
  const seen = await first();
  if (seen) return seen;
  await blocks.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The same bounds as `onScreen`, in the page.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.x >= 0 && box.x + box.width <= 390 && box.y > 250 && box.y < 700;
      }),
    BLOCKS,
  );
  await scrollSettled(page);
  const scrolled = await first();
  if (!scrolled) throw new Error('no booking block on screen');
  return scrolled;
}

/** Height of the hour column, which follows the zoom. */
const hourColumnHeight = (page: Page) =>
  page.evaluate(() => {
    const hours = document.querySelector('[data-testid="timeline-hours"] > div');
    return hours ? hours.getBoundingClientRect().height : 0;
  });

test('the timeline pages through weeks and switches modes', async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  await screenshot(page, 'timeline-week');
  const first = await shownPage(page);

  await page.getByRole('button', { name: 'Next ›', exact: true }).click();
  await page.waitForFunction((before) => !document.body.innerText.includes(before), first);
  const next = await shownPage(page);
  const days = (Date.parse(next.slice(-10)) - Date.parse(first.slice(-10))) / 86_400_000;
  assert.equal(days, 7);
  await screenshot(page, 'timeline-next-week');

  await page.getByRole('button', { name: 'Day', exact: true }).click();
  await columnsOnScreen(page, 1);
  await screenshot(page, 'timeline-day');
  await page.getByRole('button', { name: '3 days', exact: true }).click();
  await columnsOnScreen(page, 3);
  await screenshot(page, 'timeline-three-days');
  await page.getByRole('button', { name: 'Work week', exact: true }).click();
  await columnsOnScreen(page, 5);
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="timeline-demo-page"]')?.textContent ?? '';
    return new Date(shown.slice(-10)).getUTCDay() === 1;
  });
  await screenshot(page, 'timeline-work-week');
  await context.close();
});

test('zoom buttons change the hour height', async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  const before = await hourColumnHeight(page);
  await page.getByRole('button', { name: 'Zoom +', exact: true }).click();
  await page.waitForFunction(
    (height) =>
      (document.querySelector('[data-testid="timeline-hours"] > div')?.getBoundingClientRect().height ?? 0) >
      height * 1.2,
    before,
  );
  await screenshot(page, 'timeline-zoomed');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await page.waitForFunction(
    (height) =>
      Math.abs(
        (document.querySelector('[data-testid="timeline-hours"] > div')?.getBoundingClientRect().height ??
          0) - height,
      ) < 2,
    before,
  );
  await context.close();
});

test('a long-press drag on a free part of the grid creates a slot', async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  const { x, y } = await freeGridPoint(page);
  await longPressDrag(page, { x, y }, { x: x + 60, y: y + 80 });
  await page.waitForFunction(() => document.body.innerText.includes('Drag-create:'), undefined, {
    timeout: 5000,
  });
  const text = await report(page);
  assert.match(text, /^Drag-create: \d{4}-\d{2}-\d{2} \d{2}:(00|30)-\d{2}:(00|30)$/);
  await screenshot(page, 'timeline-drag-create');
  await context.close();
});

test("a finger's long-press drag on a free part of the grid creates a slot", async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  const { x, y } = await freeGridPoint(page);
  await fingerDrag(page, { x, y }, { x: x + 10, y: y + 80 }, () =>
    page.getByTestId('timeline-drag-create').waitFor({ timeout: 5000 }),
  );
  await page.waitForFunction(() => document.body.innerText.includes('Drag-create:'), undefined, {
    timeout: 5000,
  });
  assert.match(await report(page), /^Drag-create: \d{4}-\d{2}-\d{2} \d{2}:(00|30)-\d{2}:(00|30)$/);
  await page.getByTestId('timeline-drag-create').waitFor({ state: 'detached' });
  await context.close();
});

test('a selected booking can be moved', async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  await page.getByRole('button', { name: 'Day', exact: true }).click();
  await columnsOnScreen(page, 1);
  const box = await blockOnScreen(page);
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  await page.waitForFunction(() => document.body.innerText.includes('Selected:'), undefined, {
    timeout: 5000,
  });
  await page.mouse.up();
  const selected = await report(page);
  await screenshot(page, 'timeline-selected');

  const item = page.getByTestId('timeline-drag-edit-item');
  const itemBox = await item.boundingBox();
  assert.ok(itemBox);
  const start = { x: itemBox.x + itemBox.width / 2, y: itemBox.y + 8 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + 120, { steps: 10 });
  await page.mouse.up();
  await page.waitForFunction(() => document.body.innerText.includes('Moved:'), undefined, { timeout: 5000 });
  const moved = await report(page);
  assert.notEqual(moved.replace('Moved:', ''), selected.replace('Selected:', ''));
  await screenshot(page, 'timeline-moved');
  await context.close();
});

/**
 * What a pinch draws of the texts: the scale the hour column is drawn at, the blocks on screen (of
 * the page on screen: the pages beside it lie under the hour column) and how many of them show
 * their content, and the tallest hour label as drawn (laid out 14 px high).
 */
const pinchLook = (page: Page) =>
  page.evaluate(() => {
    const column = document.querySelector('[data-testid="timeline-hours"] > div') as HTMLElement;
    // No named helpers in here: the page cannot see what the test's compiler wraps them in.
    const [blocks, labels] = [
      [
        ...document.querySelectorAll(
          '[data-testid^="timeline-page-"]:not([aria-hidden="true"]) [data-testid^="timeline-event-"]',
        ),
      ],
      [...column.children],
    ].map((elements) =>
      elements.filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight
        );
      }),
    );
    return {
      scale: column.getBoundingClientRect().height / column.offsetHeight,
      blocks: blocks.length,
      showingContent: blocks.filter((block) =>
        block.firstElementChild?.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ).length,
      labelHeight: Math.max(...labels.map((element) => element.getBoundingClientRect().height)),
    };
  });

test('a pinch on the demo week (frame rate and long tasks; block texts hidden while it scales, hour labels upright)', async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  const before = await hourColumnHeight(page);
  const area = await page.getByTestId('timeline-vertical').boundingBox();
  assert.ok(area);
  let during: Awaited<ReturnType<typeof pinchLook>> | undefined;
  const figures = await pinch(
    page,
    { x: area.x + area.width * 0.6, y: area.y + area.height / 2 },
    [120, 270, 50, 90],
    undefined,
    async () => {
      during = await pinchLook(page);
    },
  );
  console.log(`pinch on the demo week: ${framesText(figures)}`);
  // It ends nearer together than it began: the hour height is laid out smaller.
  await page.waitForFunction((height) => {
    const column = document.querySelector('[data-testid="timeline-hours"] > div') as HTMLElement | null;
    return column !== null && column.offsetHeight < height * 0.9;
  }, before);
  assert.ok(during && Math.abs(during.scale - 1) > 0.1, `the grid is drawn scaled (${during?.scale})`);
  assert.ok(during.blocks > 0, 'blocks lie on screen during the pinch');
  assert.equal(during.showingContent, 0, 'no block text is drawn stretched');
  assert.ok(
    Math.abs(during.labelHeight - 14) < 0.5,
    `hour labels keep their size (${during.labelHeight} px)`,
  );
  // The texts come back a day column at a time over a few frames.
  let after = await pinchLook(page);
  for (let frame = 0; frame < 120 && after.showingContent < after.blocks; frame++) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    after = await pinchLook(page);
  }
  assert.equal(after.showingContent, after.blocks, 'the block texts are back once the fingers lift');
  await screenshot(page, 'timeline-after-pinch');
  await context.close();
});
