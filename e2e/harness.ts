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

/** Opens an editor's picker (by test id) and presses the entry with a label. */
export async function pickEntry(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(label).first().click();
}

/** Chooses the first customer of an editor's customer sheet that matches a search; gives the shown name. */
export async function chooseCustomerBySearch(page: Page, search: string): Promise<string> {
  await page.getByTestId('customer-open').click();
  await page.getByTestId('customer-sheet').waitFor();
  await page.getByTestId('customer-sheet-search').fill(search);
  await page.waitForFunction((typed) => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="customer-sheet-row-"]'));
    return rows.length > 0 && rows.every((row) => row.textContent?.toLowerCase().includes(typed));
  }, search);
  await page.locator('[data-testid^="customer-sheet-row-"]').first().click();
  const chosen = page.getByTestId('customer-chosen');
  await chosen.waitFor();
  await page.getByTestId('customer-sheet').waitFor({ state: 'hidden' });
  return (await chosen.innerText()).split('\n')[0];
}

/**
 * Counts React's work from the app's first script on: commits, and the views whose `testID`
 * starts with one of `prefixes` that drew again (their props are a new object: whatever made
 * them changed). It stands in for the developer tools' hook, which React calls on every commit,
 * production builds included. A text, so the test runner's helpers do not leak into the page.
 */
export async function watchRenders(page: Page, prefixes: string[]): Promise<void> {
  await page.addInitScript(`(() => {
    const prefixes = ${JSON.stringify(prefixes)};
    const state = { tracking: false, commits: 0, drawn: {}, seen: new WeakSet(), root: null };
    window.__renders = state;
    // Every view named by a prefix, each once: a view's own inner views share its test id.
    const walk = (counting) => {
      const stack = [[state.root.current, null]];
      while (stack.length) {
        const [fiber, claimed] = stack.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        const id = props && typeof props.testID === 'string' ? props.testID : null;
        let owner = claimed;
        if (id && id !== claimed && prefixes.some((p) => id.startsWith(p))) {
          owner = id;
          if (!state.seen.has(props)) {
            state.seen.add(props);
            if (counting) state.drawn[id] = (state.drawn[id] || 0) + 1;
          }
        }
        if (fiber.sibling) stack.push([fiber.sibling, claimed]);
        if (fiber.child) stack.push([fiber.child, owner]);
      }
    };
    window.__renderWatch = {
      start() {
        if (state.root) walk(false);
        state.tracking = true;
        state.commits = 0;
        state.drawn = {};
      },
      read() {
        const drawn = {};
        for (const id of Object.keys(state.drawn)) {
          const prefix = prefixes.find((p) => id.startsWith(p));
          drawn[prefix] = (drawn[prefix] || 0) + 1;
        }
        return { commits: state.commits, drawn };
      },
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(1, renderer); return 1; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        state.root = root;
        if (!state.tracking) return;
        state.commits++;
        walk(true);
      },
    };
  })()`);
}

/** What `watchRenders` counted since `startCounting`: commits, and the views drawn per prefix. */
export interface RenderCount {
  commits: number;
  drawn: Record<string, number>;
}

export const startCounting = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as { __renderWatch: { start: () => void } }).__renderWatch.start());

export const renderCount = (page: Page): Promise<RenderCount> =>
  page.evaluate(() =>
    (window as unknown as { __renderWatch: { read: () => RenderCount } }).__renderWatch.read(),
  );

/** Frames and long tasks of a stretch of time, as the page saw them. */
export interface FrameFigures {
  /** Frames per second, from the first to the last frame of the stretch. */
  fps: number;
  frames: number;
  /** The longest time between two frames, ms. */
  longestFrame: number;
  /** Tasks over 50 ms the browser reported, and the longest of them, ms. */
  longTasks: number;
  longestTask: number;
  /** Of those, the ones that began after the fingers lifted (a pinch's end), and the longest. */
  longTasksAfterLift: number;
  longestTaskAfterLift: number;
  /** Writes of `style` attributes while the fingers moved, per frame of that time, and the elements written. */
  styleWritesPerFrame: number;
  styledElements: number;
}

/** The figures in one line, as the performance tests print them. */
export const framesText = (figures: FrameFigures): string =>
  `${figures.fps.toFixed(1)} fps over ${figures.frames} frames, longest frame ` +
  `${figures.longestFrame.toFixed(0)} ms, ${figures.longTasks} tasks over 50 ms (longest ` +
  `${figures.longestTask.toFixed(0)} ms; after the lift ${figures.longTasksAfterLift}, longest ` +
  `${figures.longestTaskAfterLift.toFixed(0)} ms); ${figures.styleWritesPerFrame.toFixed(1)} style writes ` +
  `per frame while the fingers moved, on ${figures.styledElements} elements`;

// Style writes are counted by an observer of the test, not of the app: every write of an inline
// style is a change of the element's style attribute.
const FRAME_WATCH = `(() => {
  const watch = { frames: [], tasks: [], on: false, lift: Infinity, styleWrites: 0, styled: new Set() };
  const onFrame = (now) => {
    if (!watch.on) return;
    watch.frames.push(now);
    requestAnimationFrame(onFrame);
  };
  window.__frameWatch = watch;
  watch.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push(entry);
  });
  watch.observer.observe({ type: 'longtask' });
  watch.styles = new MutationObserver((records) => {
    if (performance.now() >= watch.lift) return;
    watch.styleWrites += records.length;
    for (const record of records) watch.styled.add(record.target);
  });
  watch.styles.observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  watch.on = true;
  requestAnimationFrame(onFrame);
})()`;

async function framesSince(page: Page): Promise<FrameFigures> {
  const { frames, tasks, lifted, lift, styleWrites, styledElements } = await page.evaluate(() => {
    const watch = (
      window as unknown as {
        __frameWatch: {
          frames: number[];
          tasks: PerformanceEntry[];
          on: boolean;
          lift: number;
          observer: PerformanceObserver;
          styles: MutationObserver;
          styleWrites: number;
          styled: Set<Node>;
        };
      }
    ).__frameWatch;
    watch.on = false;
    watch.tasks.push(...watch.observer.takeRecords());
    watch.observer.disconnect();
    watch.styles.disconnect();
    return {
      frames: watch.frames,
      tasks: watch.tasks.map((entry) => entry.duration),
      lifted: watch.tasks.filter((entry) => entry.startTime >= watch.lift).map((entry) => entry.duration),
      lift: watch.lift,
      styleWrites: watch.styleWrites,
      styledElements: watch.styled.size,
    };
  });
  const framesBeforeLift = frames.filter((at) => at < lift).length;
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const span = frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0;
  return {
    fps: span > 0 ? ((frames.length - 1) * 1000) / span : 0,
    frames: frames.length,
    longestFrame: gaps.length ? Math.max(...gaps) : 0,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks),
    longTasksAfterLift: lifted.length,
    longestTaskAfterLift: Math.max(0, ...lifted),
    styleWritesPerFrame: framesBeforeLift > 0 ? styleWrites / framesBeforeLift : 0,
    styledElements,
  };
}

/** The frames and long tasks of the page while `action` runs (a load, a scroll, several). */
export async function framesDuring(page: Page, action: () => Promise<unknown>): Promise<FrameFigures> {
  await page.evaluate(FRAME_WATCH);
  await action();
  return framesSince(page);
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

/**
 * Two fingers pinch about a point: they start `from` px apart (one above it, one below),
 * move through each of `spans` in turn, a step per 60th of a second as a phone samples touches,
 * and lift. Gives the frames and long tasks from the first touch until `settled` resolves after
 * the lift (or the lift itself).
 */
export async function pinch(
  page: Page,
  at: { x: number; y: number },
  spans: number[],
  settled?: () => Promise<unknown>,
): Promise<FrameFigures> {
  const stepsPerSpan = 30;
  const client = await page.context().newCDPSession(page);
  const fingers = (span: number) => [
    { x: at.x, y: at.y - span / 2, id: 1 },
    { x: at.x, y: at.y + span / 2, id: 2 },
  ];
  const STEP_MS = 1000 / 60;
  try {
    await page.evaluate(FRAME_WATCH);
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
    await page.evaluate(() => {
      (window as unknown as { __frameWatch: { lift: number } }).__frameWatch.lift = performance.now();
    });
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled?.();
    return await framesSince(page);
  } finally {
    await client.detach();
  }
}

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

/** The app's development hooks, on `globalThis.calvantoDev` once the calendar has opened. */
export interface DevHooks {
  openSalesOf: (record: unknown) => Promise<void>;
  openAttendeeSalesOf: (record: unknown, attendee: unknown) => Promise<void>;
  calendarParams: () => unknown;
}

/** The booking sheet's sales button for a booking: its sale lookup, then "Checkout" or "Invoice". */
export async function openSalesOf(page: Page, booking: unknown, customer: unknown): Promise<void> {
  await page.evaluate(
    (record) => (globalThis as unknown as { calvantoDev: DevHooks }).calvantoDev.openSalesOf(record),
    { e: booking, m: customer },
  );
}

/** An attendee's "View Invoice": its sale lookup, then "AttendeeCheckout" or "AttendeeInvoice". */
export async function openAttendeeSalesOf(page: Page, session: unknown, attendee: unknown): Promise<void> {
  await page.evaluate(
    ([record, who]) =>
      (globalThis as unknown as { calvantoDev: DevHooks }).calvantoDev.openAttendeeSalesOf(record, who),
    [{ e: session }, attendee] as const,
  );
}

/** Waits for the invoice screen to show a state ("Paid", "Pending" …). */
export async function invoiceState(page: Page, state: string): Promise<void> {
  await page.getByTestId('invoice-state').getByText(state, { exact: true }).waitFor({ timeout: 15000 });
}

/* Screens of the More tab's menu, their drop-downs, banners and sortable lists. */

/**
 * Opens a screen from the More tab's menu by its entry's label and waits for the screen (by test
 * id), and for its loading mark (by test id) to go if one is given.
 */
export async function openFromMenu(
  page: Page,
  entry: string,
  screen: string,
  loading?: string,
): Promise<void> {
  await page.getByTestId('tab-more').click({ timeout: 60000 });
  await page.getByTestId(`menu-entry-${entry}`).click({ timeout: 15000 });
  await page.getByTestId(screen).waitFor({ timeout: 30000 });
  if (loading) await page.getByTestId(loading).waitFor({ state: 'detached', timeout: 15000 });
}

/** Opens a list of the Service Setup hub by its card ("ServiceList" …) and waits for it to load. */
export async function openSetupList(
  page: Page,
  card: string,
  screen: string,
  loading: string,
): Promise<void> {
  await openFromMenu(page, 'Service Setup', 'service-setup');
  await page.getByTestId(`hub-card-${card}`).click();
  await page.getByTestId(screen).waitFor();
  await page.getByTestId(loading).waitFor({ state: 'detached', timeout: 15000 });
}

/** Opens the Service Setup hub's list of services or of classes. */
export const openCatalogueList = (page: Page, kind: 'service' | 'class') =>
  openSetupList(
    page,
    kind === 'service' ? 'ServiceList' : 'ClassList',
    `${kind}-list-screen`,
    `${kind}-list-loading`,
  );

/** Opens a drop-down (by test id) and picks an entry by its text. */
export async function pickOption(page: Page, picker: string, label: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByText(label, { exact: true }).last().click();
}

/** Picks a drop-down's entry by its text and waits for the drop-down to show it. */
export async function pickOptionShown(page: Page, picker: string, label: string): Promise<void> {
  await pickOption(page, picker, label);
  await page.getByTestId(picker).getByText(label, { exact: true }).waitFor();
}

/**
 * Watches for a banner's text from now on: the promise settles once the text has been in the
 * page, even if a busy page (a new screen mounting) hid it again before it was painted.
 */
export async function bannerShown(page: Page, text: string): Promise<() => Promise<void>> {
  await page.evaluate((wanted) => {
    const seen = window as unknown as { shownTexts?: string[] };
    seen.shownTexts = [];
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        if (nodes.some((node) => node.textContent?.includes(wanted))) seen.shownTexts?.push(wanted);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return async () => {
    await page.waitForFunction(
      (wanted) => ((window as unknown as { shownTexts?: string[] }).shownTexts ?? []).includes(wanted),
      text,
      { timeout: 15000 },
    );
  };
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
 * The ids of the rows `<prefix><id>` (inside the view `within`, by test id, if given) in the order
 * they stand on screen, once the last row's handle `<prefix>handle-<id>` has settled.
 */
export async function rowOrder(page: Page, prefix: string, within?: string): Promise<number[]> {
  const scope = within ? page.getByTestId(within) : page;
  const last = await scope.locator(`[data-testid^="${prefix}handle-"]`).last().getAttribute('data-testid');
  if (last) await rowSettled(page, last);
  const rows = await scope.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (elements, start) =>
      elements
        .filter((el) => new RegExp(`^${start}\\d+$`).test(el.getAttribute('data-testid') ?? ''))
        .map((el) => ({
          id: Number(el.getAttribute('data-testid')?.slice(start.length)),
          top: el.getBoundingClientRect().top,
        })),
    prefix,
  );
  return rows.sort((a, b) => a.top - b.top).map((row) => row.id);
}

/** Swipes a row (by test id) to the left with a touch drag, as a finger uncovers its delete button. */
export async function swipeOpen(page: Page, testID: string): Promise<void> {
  // Rows slide to their places when the list changes: measure one that stands still.
  await rowSettled(page, testID);
  const card = await page.getByTestId(testID).boundingBox();
  if (!card) throw new Error(`${testID} is not on screen`);
  const client = await page.context().newCDPSession(page);
  const y = card.y + card.height / 2;
  const from = card.x + card.width - 20;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y, id: 1 }] });
  for (let i = 1; i <= 10; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - i * 15, y, id: 1 }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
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

/* The booking editors, opened from the add sheet of a dragged-out slot. */

/** What the stand-in's booking editors were sent: new bookings, changes, and booking fields. */
export interface EditorsArea {
  creates: { body: string; saved: boolean }[];
  updates: { id: number; body: string; saved: boolean }[];
  fields: { id: number; body: string }[];
}

export const editors = () => areaState<EditorsArea>('editors');

/** The free-time lookups the app has sent so far. */
export const slotRequests = async () =>
  (await recordedRequests()).filter((r) => r.path.startsWith('/events/slots?'));

export const queryOf = (request: RecordedRequest) => new URL(`http://x${request.path}`).searchParams;

/** Resolves once the editor's free-time lookups have ended. */
export const lookupsDone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="time-loading"]'));

/** The time an editor shows. */
export const timeShown = (page: Page) => page.getByTestId('time').innerText();

/**
 * Drags out a free slot and opens an editor from the add sheet: `add` is the sheet's entry
 * ("add-appointment" …), `editor` the editor's test id.
 */
export async function openNewEditor(page: Page, slot: FreeSlot, add: string, editor: string): Promise<void> {
  await dragOut(page, slot);
  await page.getByTestId(add).click();
  await page.getByTestId(editor).waitFor({ timeout: 15000 });
}
