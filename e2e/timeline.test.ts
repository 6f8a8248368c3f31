import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhonePage, openApp, screenshot, setUpBrowser } from './harness';

const browser = setUpBrowser({ reset: false });

const report = (page: Page) => page.getByTestId('timeline-demo-report').innerText();
const shownPage = (page: Page) => page.getByTestId('timeline-demo-page').innerText();

/** The grid of the page on screen, and a point on it below the header that no booking covers. */
async function visibleGridPoint(page: Page): Promise<{ x: number; y: number }> {
  const grids = page.locator('[data-testid^="timeline-grid-"]');
  for (let i = 0; i < (await grids.count()); i++) {
    const box = await grids.nth(i).boundingBox();
    if (!box || box.x < 0 || box.x >= 390) continue;
    const free = await page.evaluate(
      ({ x, top, bottom }) => {
        for (let y = top; y < bottom; y += 10) {
          const hit = document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid');
          if (!hit?.startsWith('timeline-event-')) return y;
        }
        return null;
      },
      { x: box.x + 20, top: Math.max(box.y, 500) + 10, bottom: Math.min(box.y + box.height, 740) },
    );
    if (free !== null) return { x: box.x + 20, y: free };
  }
  throw new Error('no free point of a page on screen');
}

async function openDemo(page: Page) {
  await openApp(page, '/dev/timeline');
  await page.getByTestId('timeline-demo').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.body.innerText.includes('Page from'));
  // Let the start-up overlay fade and the first scroll to the current time end.
  await page.waitForTimeout(1500);
}

/** Presses the mouse at a point, holds it past the long-press delay, drags in steps and lets go. */
async function longPressDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(900);
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
}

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
  await page.waitForTimeout(600);
  await screenshot(page, 'timeline-day');
  await page.getByRole('button', { name: '3 days', exact: true }).click();
  await page.waitForTimeout(600);
  await screenshot(page, 'timeline-three-days');
  await page.getByRole('button', { name: 'Work week', exact: true }).click();
  await page.waitForTimeout(600);
  const workWeek = await shownPage(page);
  assert.equal(new Date(workWeek.slice(-10)).getUTCDay(), 1, 'a work week starts on a Monday');
  await screenshot(page, 'timeline-work-week');
  await context.close();
});

test('zoom buttons change the hour height', async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  const hours = page.getByTestId('timeline-hours').first();
  const before = (await hours.boundingBox())?.height ?? 0;
  await page.getByRole('button', { name: 'Zoom +', exact: true }).click();
  await page.waitForTimeout(800);
  const zoomed = (await hours.boundingBox())?.height ?? 0;
  assert.ok(zoomed > before * 1.2, `zoomed ${zoomed} from ${before}`);
  await screenshot(page, 'timeline-zoomed');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await page.waitForTimeout(800);
  assert.ok(Math.abs(((await hours.boundingBox())?.height ?? 0) - before) < 2);
  await context.close();
});

test('a long-press drag on the grid creates a slot', async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  const { x, y } = await visibleGridPoint(page);
  await longPressDrag(page, { x, y }, { x: x + 60, y: y + 80 });
  await page.waitForFunction(() => document.body.innerText.includes('Drag-create:'), undefined, {
    timeout: 5000,
  });
  const text = await report(page);
  assert.match(text, /^Drag-create: \d{4}-\d{2}-\d{2} \d{2}:(00|30)-\d{2}:(00|30)$/);
  await screenshot(page, 'timeline-drag-create');
  await context.close();
});

test('a selected booking can be moved', async () => {
  const { context, page } = await newPhonePage(browser());
  await openDemo(page);
  await page.getByRole('button', { name: 'Day', exact: true }).click();
  await page.waitForTimeout(600);
  const block = page.locator('[data-testid^="timeline-event-b-"]').first();
  await block.scrollIntoViewIfNeeded();
  const box = await block.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.waitForFunction(() => document.body.innerText.includes('Selected:'));
  const selected = await report(page);
  await screenshot(page, 'timeline-selected');

  const item = page.getByTestId('timeline-drag-edit-item');
  const itemBox = await item.boundingBox();
  assert.ok(itemBox);
  const start = { x: itemBox.x + itemBox.width / 2, y: itemBox.y + 8 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(start.x, start.y + i * 12);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForFunction(() => document.body.innerText.includes('Moved:'), undefined, { timeout: 5000 });
  const moved = await report(page);
  assert.notEqual(moved.replace('Moved:', ''), selected.replace('Selected:', ''));
  await screenshot(page, 'timeline-moved');
  await context.close();
});
