import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { ReportTestData } from '../server/routes/reports';

/**
 * Set by e2e/run.ts, which builds the app and starts the stand-in service. SERVICE_URL is this
 * worker's own stand-in, as the tests' own requests reach it.
 */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4000';
export const API_URL = `${SERVICE_URL}/endpoint/1.0.0`;
/** The API address as the web build calls it (a host that the browser maps to this worker's stand-in). */
export const APP_API_URL = process.env.E2E_APP_API_URL ?? API_URL;
export const ARTIFACTS = join('e2e', 'artifacts');

export const DEMO_OWNER = { email: 'owner@calvanto.test', password: 'Demo1234!' };
export const DEMO_STAFF = { email: 'staff@calvanto.test', password: 'Demo1234!' };

/** Chromium from CHROMIUM_PATH, else the first one found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Set by e2e/run.ts: maps the service host that the web build talks to onto this worker's own
 * stand-in, so workers in parallel never share data or faults.
 */
const HOST_RULES = process.env.E2E_HOST_RULES;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...(HOST_RULES ? [`--host-resolver-rules=${HOST_RULES}`] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
}

/**
 * A phone-sized page on a fresh browser context (empty storage). `isMobile` emulates a phone's
 * browser as well: the page then widens to whatever its content spans, as a phone shows it.
 */
export async function newPhonePage(
  browser: Browser,
  options: { width?: number; height?: number; timezoneId?: string; isMobile?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    timezoneId: options.timezoneId,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: options.isMobile ?? false,
  });
  const page = await context.newPage();
  return { context, page };
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${APP_URL}${path}`);
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SERVICE_URL}/__test/${path}`, {
    method: body === undefined && !path.startsWith('reset') ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? (path.startsWith('reset') ? '{}' : undefined) : JSON.stringify(body),
  });
  return response.json();
}

/** Fresh demo data and no faults. */
export async function resetService(): Promise<void> {
  await control('reset');
}

export interface FaultSpec {
  path: string;
  /** Only requests whose query text holds it. */
  query?: string;
  kind: 'http500' | 'nonJson' | 'delay' | 'drop' | 'refuse';
  method?: string;
  delayMs?: number;
  message?: string;
  times?: number;
}

export async function addFault(fault: FaultSpec): Promise<void> {
  await control('faults', fault);
}

/** Cuts the business's report lists into `pages` pages and adds class sessions from the 1st of last month. */
export async function setReportVolume(volume: {
  accountId: number;
  pages?: number;
  classSessions?: number;
}): Promise<void> {
  await control('reports', volume);
}

/**
 * Changes the demo business for a report test: more report volume as above (`attendees` booked
 * places per added session), its name, customers' fields (found by `id`) and booking preferences.
 */
export async function setReportData(data: ReportTestData): Promise<void> {
  await control('reports', data);
}

/**
 * Adds `count` sessions of a class, one a day from 1 March 2030 at 9:00, every `filledEvery`-th
 * with a booked place; they join the business's bookings on the next read.
 */
export async function addClassSessions(spec: {
  accountId: number;
  classId: number;
  count: number;
  filledEvery?: number;
}): Promise<void> {
  await control('classSessions', spec);
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The service's request log; token headers and the push-token query value read "[sent]", never the token. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await control('requests')) as RecordedRequest[];
}

/** Waits until the service has logged a request that matches, and gives the first such one. */
export async function waitForRecorded(
  match: (request: RecordedRequest) => boolean,
  timeout = 15000,
): Promise<RecordedRequest> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await recordedRequests()).find(match);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('No matching request reached the service in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function areaState<T>(area: string): Promise<T> {
  return (await control(`state/${area}`)) as T;
}

export interface PermissionsSpec {
  accountId: number;
  userId: number;
  /** Permission texts the member holds from now on (e.g. "other-calendar", "customers"). */
  permissions: string[];
  admin?: boolean;
}

/**
 * Gives a demo member other permissions (the stand-in refuses what they do not allow), e.g.
 * `setPermissions({ accountId: 101, userId: 43, permissions: ['other-calendar'] })`. Call it
 * before the app's start-up, which reads the team list once. A reset restores the demo data.
 */
export async function setPermissions(spec: PermissionsSpec): Promise<void> {
  const reply = (await control('permissions', spec)) as { ok?: boolean; message?: string };
  if (!reply.ok) throw new Error(`The permissions were not set: ${reply.message ?? 'refused'}`);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Waits for a text to be shown on the page. */
export async function waitForText(page: Page, text: string | RegExp, timeout = 15000): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout });
}

/** Reads the persisted record as the app stored it. */
export async function persistedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!raw) return null;
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Every guided tour marked as seen, so that no tour covers the screen under test. */
export const TOURS_SEEN = {
  calendar: true,
  team: true,
  customer: true,
  service: true,
  class: true,
  resource: true,
  location: true,
};

/**
 * Launches one browser for the test file, closes it afterwards, and gives every test fresh
 * demo data unless `reset` is false. Returns a getter for the browser.
 */
export function setUpBrowser({ reset = true }: { reset?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  if (reset) beforeEach(resetService);
  return () => {
    if (!browser) throw new Error('The browser is not launched yet');
    return browser;
  };
}

/** A user token for a demo person, from the stand-in's e-mail sign-in. */
export async function userToken(user: { email: string; password: string } = DEMO_OWNER): Promise<string> {
  const form = new FormData();
  form.set('email', user.email);
  form.set('password', user.password);
  const reply = await fetch(`${API_URL}/login`, { method: 'POST', body: form });
  return ((await reply.json()) as { data: string }).data;
}

/** The account token of one business, as start-up exchanges it. */
export async function accountToken(user: string, accountId: number): Promise<string> {
  const reply = await fetch(`${API_URL}/${accountId}/token`, {
    method: 'POST',
    headers: { authToken: user },
  });
  return ((await reply.json()) as { data: string }).data;
}

/** `data` of a GET to the stand-in with a token. */
export async function serviceGet<T>(token: string, path: string): Promise<T> {
  const reply = await fetch(`${API_URL}${path}`, { headers: { authToken: token } });
  return ((await reply.json()) as { data: T }).data;
}

export interface SeedOptions {
  /** The stored sign-in token (a user token, as a sign-in leaves it); none for a signed-out device. */
  token?: string;
  fcmToken?: string | null;
  /** Further persisted slices, by name. */
  slices?: Record<string, unknown>;
  /** Other local-storage entries (stand-in choices of the sign-in kits, for example). */
  storage?: Record<string, string>;
}

/**
 * Seeds the persisted record and the secure token before the app's first script runs, once
 * per tab (a reload keeps what the app wrote since). Tours count as seen unless `slices`
 * says otherwise. Seeding a running app instead would race with its own writes.
 */
export async function seedStorage(page: Page, options: SeedOptions = {}): Promise<void> {
  const record: Record<string, string> = {
    authToken: JSON.stringify({ token: null, userId: null, fcmToken: options.fcmToken ?? null }),
    walkthrough: JSON.stringify(TOURS_SEEN),
  };
  for (const [key, slice] of Object.entries(options.slices ?? {})) record[key] = JSON.stringify(slice);
  const entries: Record<string, string> = { ...options.storage, 'persist:root': JSON.stringify(record) };
  if (options.token) entries['calvanto.authToken.token'] = options.token;
  await page.addInitScript((items) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Seeds a signed-in demo person (the owner by default) and opens the app. */
export async function signIn(
  page: Page,
  options: Omit<SeedOptions, 'token'> & { user?: { email: string; password: string } } = {},
): Promise<void> {
  await seedStorage(page, { ...options, token: await userToken(options.user) });
  await openApp(page);
}

/**
 * Rewrites the service's JSON replies to requests whose path (below the API base) is `path`, as
 * a broken or hostile service would send them: `edit` gets the parsed body and changes it.
 */
export async function editReplies(
  page: Page,
  path: string,
  edit: (body: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(
    (url) =>
      url.href.startsWith(APP_API_URL) && url.pathname.slice(new URL(APP_API_URL).pathname.length) === path,
    async (route) => {
      // Playwright fetches from node, which does not know the browser's host mapping.
      const response = await route.fetch({ url: route.request().url().replace(APP_API_URL, API_URL) });
      const body = (await response.json()) as Record<string, unknown>;
      edit(body);
      await route.fulfill({ response, json: body });
    },
  );
}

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

/**
 * Resolves once the calendar has drawn its bookings and stands still: two seconds after it opens
 * it scrolls to the business's first hour (8:00, its line 8 px below the top), and a block pressed
 * before that scroll ends may have moved away from under the finger.
 */
export async function calendarSettled(page: Page): Promise<void> {
  try {
    await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="timeline-event-"]').first().waitFor({ state: 'attached', timeout: 30000 });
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

/** Resolves once a view (by test id) has stood still on screen for 10 frames: its animation ended. */
export async function standsStill(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  await stillFor(page, testId, 'box', 10);
}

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
 * unavailable time from half an hour before it to an hour after it: the generated bookings move
 * with today's date, so no fixed time is sure to be free.
 */
export async function freeSlot(page: Page, weekdays: number[]): Promise<FreeSlot> {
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
        height: yOf(minute + 60) - yOf(minute - 30),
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
