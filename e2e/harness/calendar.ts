import type { Page } from 'playwright-core';
import { API_URL } from './addresses';
import { screenshot, signIn } from './browser';
import { scrollSettled } from './gestures';
import { accountToken, userToken } from './standIn';

/* The demo owner's business (101) and its calendar, as the booking and sales tests reach them. */

export const OWNER_ACCOUNT = 101;
export const OWNER_MEMBER = 101011;
const BUSINESS_ZONE = 'America/New_York';
const DAY_MS = 86_400_000;

/** The demo owner's token for its business. */
export async function ownerToken(): Promise<string> {
  return accountToken(await userToken(), OWNER_ACCOUNT);
}

/** A booking of the owner's calendar, with the fields the booking sheet's tests read. */
export interface CalendarBooking {
  id: number;
  type: string;
  start_date_time: number;
  cost?: number;
  customer_id?: number;
  team: number[];
  unique_id?: string;
  recurring?: boolean;
  series_id?: number;
  blocked?: boolean;
}

/** A customer of the owner's calendar. */
export interface CalendarCustomer {
  id: number;
  email: string;
  status: boolean;
}

/** The owner's bookings and their customers as the calendar's pages bring them. */
export async function ownerCalendar<Booking = CalendarBooking, Customer = CalendarCustomer>(
  token?: string,
): Promise<{ events: Booking[]; customers: Customer[] }> {
  const authToken = token ?? (await ownerToken());
  const events: Booking[] = [];
  const customers: Customer[] = [];
  let next: unknown = 0;
  do {
    const reply = await fetch(
      `${API_URL}/events?startDate=20000101&endDate=20991231&nextPage=${String(next)}` +
        `&schedulerId=${OWNER_MEMBER}&scheduler=team&locationId=all`,
      { headers: { authToken } },
    );
    const body = (await reply.json()) as { data?: Booking[]; metadata?: Customer[]; nextPage?: unknown };
    events.push(...(body.data ?? []));
    customers.push(...(body.metadata ?? []));
    next = body.nextPage;
  } while (next);
  return { events, customers };
}

/** Day number of a YYYYMMDD… value. */
const dayNo = (compact: number) => {
  const t = String(compact);
  return Math.round(Date.UTC(+t.slice(0, 4), +t.slice(4, 6) - 1, +t.slice(6, 8)) / DAY_MS);
};

/** Day number of the Sunday that starts the week the calendar shows at first. */
function shownSunday(): number {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: BUSINESS_ZONE, dateStyle: 'short' }).format(
    new Date(),
  );
  const today = Math.round(Date.parse(`${parts}T00:00:00Z`) / DAY_MS);
  return today - ((today + 4) % 7);
}

/** Weeks from the one shown at first to a booking's: 0 for that week, 1 for the next. */
export const weekOf = (event: { start_date_time: number }) =>
  Math.floor((dayNo(event.start_date_time) - shownSunday()) / 7);

/**
 * Resolves once the calendar has drawn its bookings and stands still: two seconds after it opens
 * it scrolls to the business's first hour (8:00, its line 8 px below the top), and a block pressed
 * before that scroll ends may have moved away from under the finger.
 */
export async function calendarSettled(page: Page): Promise<void> {
  try {
    await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
    await page
      .locator('[data-testid^="timeline-event-"]')
      .first()
      .waitFor({ state: 'attached', timeout: 30000 });
    await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="timeline-vertical"]')?.scrollTop === 8 * 60 + 16 - 8,
      undefined,
      { timeout: 10000 },
    );
    await scrollSettled(page, 'timeline-vertical');
  } catch (error) {
    await screenshot(page, 'calendar-not-settled');
    throw error;
  }
}

/**
 * Signs the demo owner in and waits for the calendar to load; then for its first booking
 * block (`bookings`) or for the app's development hooks (`devHooks`).
 */
export async function openCalendar(page: Page, until: 'bookings' | 'devHooks' = 'bookings'): Promise<void> {
  await signIn(page);
  await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
  if (until === 'bookings') {
    await page.locator('[data-testid^="timeline-event-"]').first().waitFor({ timeout: 30000 });
  } else {
    await page.waitForFunction(() => 'calvantoDev' in globalThis);
  }
}

/** Brings a booking of the week on screen and taps it; the booking sheet opens. */
export async function tapBooking(page: Page, event: { id: number; start_date_time: number }): Promise<void> {
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByTestId('loader-overlay').waitFor({ state: 'hidden' });
  const t = String(event.start_date_time);
  const minute = +t.slice(8, 10) * 60 + +t.slice(10, 12);
  await page
    .getByTestId('timeline-vertical')
    .first()
    .evaluate(
      (element, top) => {
        element.scrollTop = top;
      },
      Math.max(0, minute - 120),
    );
  await scrollSettled(page, 'timeline-vertical');
  const block = page.getByTestId(`timeline-event-${event.id}`).first();
  await block.waitFor({ timeout: 15000 });
  // A point of the block that no other block covers (bookings at the same time share a column).
  const found = await page.waitForFunction(
    (testId) => {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      if (!node) return null;
      const box = node.getBoundingClientRect();
      for (let y = box.top + 3; y < box.bottom; y += 4) {
        for (let x = box.left + 3; x < box.right; x += 4) {
          const hit = document.elementFromPoint(x, y);
          if (hit && node.contains(hit)) return { x, y };
        }
      }
      return null;
    },
    `timeline-event-${event.id}`,
    { timeout: 10000 },
  );
  const point = (await found.jsonValue()) as { x: number; y: number };
  await page.mouse.click(point.x, point.y);
  await page.getByTestId('booking-details-sheet').waitFor({ timeout: 15000 });
  await page.getByText('Loading', { exact: true }).waitFor({ state: 'hidden' });
}
