import type { Page } from 'playwright-core';

/* Drawing on the calendar: the editors' browser tests open their editors on a free slot of the timeline. */

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A free half hour of a working day on screen: its day, its start (minutes after midnight) and the drop point. */
export interface FreeSlot {
  day: string;
  minute: number;
  x: number;
}

/** "02:30 PM" for a minute of the day. */
export function clockLabel(minute: number): string {
  const hour = Math.floor(minute / 60);
  const h12 = hour % 12 || 12;
  return `${String(h12).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The twelve digits of a minute of a "YYYY-MM-DD" day. */
export const compact = (day: string, minute: number) =>
  Number(
    `${day.replace(/-/g, '')}${String(Math.floor(minute / 60)).padStart(2, '0')}${String(minute % 60).padStart(2, '0')}`,
  );

/** Page boxes of the day columns, the grid of the page on screen (0:00 to 24:00) and everything drawn on it. */
async function layout(page: Page) {
  // Named helpers inside the page script would need the test runner's own helpers there.
  const found = await page.evaluate(() =>
    ['timeline-day-', 'timeline-grid-', 'timeline-event-', 'timeline-unavailable-'].map((prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).map((el) => {
        const r = el.getBoundingClientRect();
        return {
          id: el.getAttribute('data-testid') ?? '',
          box: { x: r.x, y: r.y, width: r.width, height: r.height },
        };
      }),
    ),
  );
  const [days, grids, events, unavailable] = found;
  return { days, grids, blocks: [...events, ...unavailable] };
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * A half hour, from 9:30 to 16:00, of a working day on screen whose column is free of bookings and
 * unavailable time from half an hour before it to `freeAfter` minutes (an hour unless told) after
 * it: the generated bookings move with today's date, so no fixed time is sure to be free.
 */
export async function freeSlot(page: Page, weekdays: number[], freeAfter = 60): Promise<FreeSlot> {
  const { days, grids, blocks } = await layout(page);
  const grid = grids.find((g) => g.box.x < 390 && g.box.x + g.box.width > 60)?.box;
  if (!grid) throw new Error('No page of the timeline is on screen');
  const yOf = (minute: number) => grid.y + (grid.height * minute) / 1440;
  for (const { id, box } of days) {
    const day = id.replace('timeline-day-', '');
    if (!weekdays.includes(new Date(`${day}T00:00:00Z`).getUTCDay()) || box.x < 40 || box.x + box.width > 390)
      continue;
    for (let minute = 570; minute <= 960; minute += 30) {
      const span = {
        x: box.x + 2,
        width: box.width - 4,
        y: yOf(minute - 30),
        height: yOf(minute + freeAfter) - yOf(minute - 30),
      };
      if (!blocks.some((block) => overlaps(block.box, span)))
        return { day, minute, x: box.x + box.width / 2 };
    }
  }
  throw new Error('No free half hour on a working day of the week on screen');
}

/** Scrolls the hour grid so that a minute of the day sits in the middle of the screen, and gives its page y. */
export async function bringIntoView(page: Page, minute: number): Promise<number> {
  const yOf = async () => {
    const grid = (await layout(page)).grids.find((g) => g.box.x < 390 && g.box.x + g.box.width > 60)!.box;
    return grid.y + (grid.height * minute) / 1440;
  };
  const offset = (await yOf()) - 450;
  await page.getByTestId('timeline-vertical').evaluate((el, by) => {
    el.scrollTop += by;
  }, offset);
  await page.waitForFunction(
    () => {
      const w = window as unknown as { lastTop?: number };
      const top = document.querySelector('[data-testid="timeline-vertical"]')?.scrollTop ?? -1;
      const still = w.lastTop === top;
      w.lastTop = top;
      return still;
    },
    undefined,
    { polling: 100 },
  );
  return yOf();
}

/**
 * Drags out a half hour starting at `minute`: the finger ends a quarter of an hour after the start
 * (it marks the proposed block's bottom edge, whose top snaps up to the half hour).
 */
export async function dragOut(page: Page, slot: FreeSlot): Promise<void> {
  const startY = await bringIntoView(page, slot.minute);
  const grid = (await layout(page)).grids.find((g) => g.box.x < 390 && g.box.x + g.box.width > 60)!.box;
  const end = { x: slot.x, y: startY + (grid.height * 15) / 1440 };
  const from = { x: end.x, y: end.y - 16 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.getByTestId('timeline-drag-create').waitFor({ timeout: 5000 });
  await page.mouse.move(end.x, end.y, { steps: 4 });
  await page.mouse.up();
  await page.getByTestId('add-sheet').waitFor({ timeout: 5000 });
}
