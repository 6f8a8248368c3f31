import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  framesDuring,
  framesText,
  markLift,
  newPhonePage,
  openFromMenu,
  pickOptionShown,
  screenshot,
  setReportData,
  setUpBrowser,
  signIn,
  thumbScroll,
  type FrameFigures,
} from './harness';

const browser = setUpBrowser();

// The demo business keeps New York time; the phone does too, so "today" is the same day on both.
const ZONE = 'America/New_York';
const BUSINESS = 101;
const ADDED = 10_000;
const THUMB_SCROLLS = 12;

/**
 * Twelve thumb scrolls along a list and six back, with the page's frames meanwhile: down from
 * where it stands, or up first at its end.
 */
async function thumbFigures(page: Page, list: string, first: 'down' | 'up' = 'down'): Promise<FrameFigures> {
  const way = first === 'down' ? 500 : -500;
  const seen = [await scrollTopOf(page, list)];
  const figures = await framesDuring(page, async () => {
    for (let i = 0; i < THUMB_SCROLLS; i++) {
      await thumbScroll(page, list, way);
      seen.push(await scrollTopOf(page, list));
    }
    for (let i = 0; i < THUMB_SCROLLS / 2; i++) await thumbScroll(page, list, -way);
  });
  const moved = Math.max(...seen) - Math.min(...seen);
  const box = await page.getByTestId(list).boundingBox();
  assert.ok(moved > 1000, `${list} scrolled by the thumb (${seen.join(', ')}; frame ${JSON.stringify(box)})`);
  return figures;
}

/**
 * Jumps a scroll view to its end until it stands at an end that stopped growing (a list measures
 * the rows it draws there and grows or shrinks), and says where it stopped.
 */
async function jumpToEnd(page: Page, list: string): Promise<string | null> {
  return page.getByTestId(list).evaluate(async (element) => {
    for (let step = 0; step < 400; step++) {
      const height = element.scrollHeight;
      element.scrollTop = element.scrollHeight;
      // Lets the list draw what it found at the end (several frames: recycled rows, new pages).
      for (let frame = 0; frame < 6; frame++) await new Promise((done) => requestAnimationFrame(done));
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      if (atEnd && element.scrollHeight === height) return null;
    }
    return `stopped at ${element.scrollTop} + ${element.clientHeight} of ${element.scrollHeight}`;
  });
}

const scrollTopOf = (page: Page, list: string) =>
  page.getByTestId(list).evaluate((element) => element.scrollTop);

/**
 * The rows of a list drawn at their places within a screen's height of its frame (a recycling
 * list keeps spare rows elsewhere), and those of them inside the frame.
 */
const rowsDrawn = (page: Page, list: string, row: string) =>
  page.getByTestId(list).evaluate((element, prefix) => {
    const frame = element.getBoundingClientRect();
    const boxes = [...element.querySelectorAll(`[data-testid^="${prefix}"]`)]
      .filter((entry) => /^\d+$/.test(entry.getAttribute('data-testid')!.slice(prefix.length)))
      .map((entry) => entry.getBoundingClientRect());
    // No named helpers in here: the page cannot see what the test's compiler wraps them in.
    return {
      near: boxes.filter(
        (box) => box.bottom > frame.top - frame.height && box.top < frame.bottom + frame.height,
      ).length,
      shown: boxes.filter((box) => box.bottom > frame.top && box.top < frame.bottom).length,
    };
  }, row);

const line = (name: string, load: { ms: number; figures: FrameFigures }, scroll: FrameFigures) =>
  `${name}: shown ${load.ms} ms after the press, longest task meanwhile ${load.figures.longestTask.toFixed(0)} ms ` +
  `(${load.figures.longTasks} over 50 ms); thumb scrolling ${framesText(scroll)}`;

test(`the report page over ${ADDED.toLocaleString('en-US')} rows (time to the first card, thumb scrolling, every card reachable)`, async () => {
  await setReportData({ accountId: BUSINESS, pages: 20, appointments: ADDED, appointmentDays: 7 });
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE, isMobile: true });
  try {
    await signIn(page);
    await openFromMenu(page, 'Reports', 'reports-screen');
    await pickOptionShown(page, 'reports-period', 'last 7 days');
    const started = Date.now();
    let ms = 0;
    const figures = await framesDuring(page, async () => {
      await page.getByTestId('reports-show').click();
      await page.locator('[data-testid^="report-card-toggle-"]').first().waitFor({ timeout: 120000 });
      ms = Date.now() - started;
    });
    const scroll = await thumbFigures(page, 'report-list');
    console.log(line('report page', { ms, figures }, scroll));
    assert.equal(await jumpToEnd(page, 'report-list'), null, 'the list scrolls to its end');
    const numbers = (
      await page
        .getByTestId('report-list')
        .getByText(/^\d+\. /)
        .allInnerTexts()
    ).map((text) => Number(text.split('.')[0]));
    assert.ok(Math.max(...numbers) >= ADDED, `the last card is reached (${Math.max(...numbers)})`);
    await screenshot(page, 'big-report-end');
  } finally {
    await context.close();
  }
});

test(`the statistics tab over ${ADDED.toLocaleString('en-US')} rows of today (time to the figures, thumb scrolling of the upcoming list)`, async () => {
  await setReportData({ accountId: BUSINESS, pages: 20, appointments: ADDED, appointmentDays: 1 });
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE, isMobile: true });
  try {
    await signIn(page);
    await page.getByTestId('tab-statistics').waitFor({ timeout: 30000 });
    const started = Date.now();
    let ms = 0;
    const figures = await framesDuring(page, async () => {
      await page.getByTestId('tab-statistics').click();
      await page.waitForFunction(
        (least) =>
          !document.querySelector('[data-testid="loader-overlay"]') &&
          Number(document.querySelector('[data-testid="statistics-total"]')?.textContent) >= least,
        ADDED,
        { timeout: 120000 },
      );
      ms = Date.now() - started;
    });
    const upcoming = await page.locator('[data-testid^="upcoming-date-"]').count();
    const scroll = upcoming > 0 ? await thumbFigures(page, 'statistics-upcoming') : null;
    assert.equal(await jumpToEnd(page, 'statistics-upcoming'), null, 'the upcoming list scrolls to its end');
    const total = await page.getByTestId('statistics-total').innerText();
    console.log(
      scroll
        ? `${line(`statistics (${total} today)`, { ms, figures }, scroll)}`
        : `statistics (${total} today): shown ${ms} ms after the press, longest task ${figures.longestTask.toFixed(0)} ms; no upcoming rows left today`,
    );
    await screenshot(page, 'big-statistics-end');
  } finally {
    await context.close();
  }
});

test('the customer list scrolled to its end over 2,500 customers (pages as it goes, thumb scrolling)', async () => {
  const { context, page } = await newPhonePage(browser(), { timezoneId: ZONE, isMobile: true });
  try {
    await signIn(page);
    const started = Date.now();
    let ms = 0;
    const figures = await framesDuring(page, async () => {
      // The stretch holds the app's start as well (its first screens and their code): the tasks
      // from the press of More on, counted as after a lift, are those of the open alone.
      await page.getByTestId('tab-more').waitFor({ timeout: 60000 });
      await markLift(page);
      await openFromMenu(page, 'Customers', 'customers-list');
      await page.locator('[data-testid^="customer-row-"]').first().waitFor({ timeout: 30000 });
      ms = Date.now() - started;
    });
    const scroll = await thumbFigures(page, 'customers-list');
    let reachedEnd = false;
    const toEnd = await framesDuring(page, async () => {
      for (let step = 0; step < 80 && !reachedEnd; step++) {
        const more = page.getByTestId('long-list-more');
        await jumpToEnd(page, 'customers-list');
        await more.waitFor({ state: 'detached', timeout: 30000 });
        reachedEnd = (await page.getByTestId('customer-row-103999').count()) > 0;
      }
    });
    const endScroll = await thumbFigures(page, 'customers-list', 'up');
    const drawn = await rowsDrawn(page, 'customers-list', 'customer-row-');
    console.log(
      `${line('customer list', { ms, figures }, scroll)}; from the press of More on, longest task ` +
        `${figures.longestTaskAfterLift.toFixed(0)} ms (${figures.longTasksAfterLift} over 50 ms); ` +
        `to the end of 2,500 by jumps: ${framesText(toEnd)}; ` +
        `thumb scrolling at the end: ${framesText(endScroll)}; ${drawn.near} rows drawn near the screen, ${drawn.shown} on it`,
    );
    assert.ok(reachedEnd, 'the oldest customer, last in the list, is reached');
    // Each jump of the list draws every row near the screen: the more beyond it, the longer the jump takes.
    assert.ok(drawn.near <= drawn.shown + 10, `rows drawn off screen (${drawn.near} for ${drawn.shown})`);
    await screenshot(page, 'big-customers-end');
  } finally {
    await context.close();
  }
});
