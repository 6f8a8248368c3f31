import type { Page } from 'playwright-core';
import { framesSince, markLift, watchFrames, type FrameFigures } from './performance';

/**
 * Resolves once what `read` gives of a view (by test id) has stayed the same for a number of
 * frames: its scroll offset, or its place on screen.
 */
async function stillFor(page: Page, testId: string, read: 'scroll' | 'box', frames: number): Promise<void> {
  await page.evaluate(() => {
    (window as { e2eStill?: unknown }).e2eStill = { last: '', still: 0 };
  });
  await page.waitForFunction(
    ({ id, what, count }) => {
      const holder = window as { e2eStill?: { last: string; still: number } };
      const state = holder.e2eStill ?? { last: '', still: 0 };
      const element = document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      const now =
        !element || !box
          ? 'none'
          : what === 'scroll'
            ? String(element.scrollTop)
            : `${box.left},${box.top},${box.width},${box.height}`;
      state.still = now === state.last ? state.still + 1 : 0;
      state.last = now;
      holder.e2eStill = state;
      return state.still >= count;
    },
    { id: testId, what: read, count: frames },
    { polling: 'raf' },
  );
}

/** Resolves once the scroll offset of a view (by test id) has stayed the same for 20 frames. */
export function scrollSettled(page: Page, testId: string): Promise<void> {
  return stillFor(page, testId, 'scroll', 20);
}

/** Resolves once a view (by test id) has stood still on screen for 10 frames: its animation ended. */
export async function standsStill(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  await stillFor(page, testId, 'box', 10);
}

/** Waits until an element has stopped moving: the lists animate their rows to new places. */
export async function rowSettled(page: Page, testID: string): Promise<void> {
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

/**
 * A finger pressed at a point, held until `held` resolves (the long press took), moved to
 * another point in steps and lifted: touch events, as a phone's browser sends them.
 */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  held: () => Promise<unknown>,
): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  try {
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
    await held();
    const steps = 8;
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await client.detach();
  }
}

/** Swipes a row (by test id) to the left with a touch drag, as a finger uncovers its delete button. */
export async function swipeOpen(page: Page, testID: string): Promise<void> {
  // Rows slide to their places when the list changes: measure one that stands still.
  await rowSettled(page, testID);
  const card = await page.getByTestId(testID).boundingBox();
  if (!card) throw new Error(`${testID} is not on screen`);
  const y = card.y + card.height / 2;
  const from = card.x + card.width - 20;
  // A row drawn again just now (a list that changed) may take a swipe before its gesture is
  // attached: the swipe is made again until the row stands moved aside.
  for (let attempt = 0; attempt < 4; attempt++) {
    const client = await page.context().newCDPSession(page);
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y, id: 1 }] });
    for (let i = 1; i <= 10; i++) {
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from - i * 15, y, id: 1 }],
      });
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
    const opened = await page
      .waitForFunction(
        ({ id, left }) => {
          const row = document.querySelector(`[data-testid="${id}"]`);
          return row !== null && row.getBoundingClientRect().left < left - 30;
        },
        { id: testID, left: card.x },
        { timeout: 2000 },
      )
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
}

/**
 * A long press on a row's handle (by test id) picks the row up (it is drawn faded); it is dropped
 * just above another handle. With `saved`, resolves once the order's save has been answered.
 */
export async function dragHandleAbove(
  page: Page,
  handle: string,
  target: string,
  { saved = true }: { saved?: boolean } = {},
): Promise<void> {
  await rowSettled(page, handle);
  const from = await page.getByTestId(handle).boundingBox();
  const to = await page.getByTestId(target).boundingBox();
  if (!from || !to) throw new Error(`${handle} or ${target} is not on screen`);
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.waitForFunction((id) => {
    for (let el = document.querySelector(`[data-testid="${id}"]`); el; el = el.parentElement) {
      if (Number(getComputedStyle(el).opacity) < 0.9) return true;
    }
    return false;
  }, handle);
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, startY + ((to.y - 20 - startY) * i) / 10);
  const answered = saved && page.waitForResponse((reply) => reply.url().includes('/bookingPreferences/'));
  await page.mouse.up();
  if (answered) await answered;
}

/**
 * Two fingers pinch about a point: they start `from` px apart (one above it, one below),
 * move through each of `spans` in turn, a step per 60th of a second as a phone samples touches,
 * and lift (once `beforeLift` has resolved, with the fingers still down). Gives the frames and
 * long tasks from the first touch until `settled` resolves after the lift (or the lift itself).
 */
export async function pinch(
  page: Page,
  at: { x: number; y: number },
  spans: number[],
  settled?: () => Promise<unknown>,
  beforeLift?: () => Promise<unknown>,
): Promise<FrameFigures> {
  const stepsPerSpan = 30;
  const client = await page.context().newCDPSession(page);
  const fingers = (span: number) => [
    { x: at.x, y: at.y - span / 2, id: 1 },
    { x: at.x, y: at.y + span / 2, id: 2 },
  ];
  const STEP_MS = 1000 / 60;
  try {
    await watchFrames(page);
    const started = performance.now();
    let step = 0;
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(spans[0]) });
    for (let i = 1; i < spans.length; i++) {
      for (let j = 1; j <= stepsPerSpan; j++) {
        const span = spans[i - 1] + ((spans[i] - spans[i - 1]) * j) / stepsPerSpan;
        await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(span) });
        // Paces the fingers like a hand, whatever the page does meanwhile: a busy page falls behind.
        const wait = started + ++step * STEP_MS - performance.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
    await beforeLift?.();
    await markLift(page);
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled?.();
    return await framesSince(page);
  } finally {
    await client.detach();
  }
}

/**
 * One finger laid on a view (by test id) low in its frame and moved `distance` px up (a
 * negative one: down) at a step per 60th of a second, as a thumb scrolls a phone's list, then
 * lifted. A busy page falls behind the finger, as it would on a phone.
 */
export async function thumbScroll(page: Page, testId: string, distance = 500): Promise<void> {
  // A point of the view on screen and not covered (a tab bar may lie over its foot), low in it
  // for a scroll down, high for one up.
  const start = await page.getByTestId(testId).first().evaluate((element, down) => {
    const box = element.getBoundingClientRect();
    const top = Math.max(0, box.top);
    const bottom = Math.min(window.innerHeight, box.bottom);
    const x = box.left + box.width / 2;
    for (let share = 0.85; share > 0.1; share -= 0.05) {
      const y = down ? top + (bottom - top) * share : bottom - (bottom - top) * share;
      const hit = document.elementFromPoint(x, y);
      if (hit && element.contains(hit)) return { x, y };
    }
    return null;
  }, distance > 0);
  if (!start) throw new Error(`${testId} is not on screen`);
  const { x, y: from } = start;
  const steps = Math.max(1, Math.min(30, Math.round(Math.abs(distance) / 20)));
  const STEP_MS = 1000 / 60;
  const client = await page.context().newCDPSession(page);
  try {
    const started = performance.now();
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from, id: 1 }] });
    for (let step = 1; step <= steps; step++) {
      const y = from - (distance * step) / steps;
      await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
      const wait = started + step * STEP_MS - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await client.detach();
  }
}
