import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { APP_URL } from './addresses';
import { resetService, userToken } from './standIn';

export const ARTIFACTS = join('e2e', 'artifacts');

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
