import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Set by e2e/run.ts, which builds the app and starts the stand-in service. */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4000';
export const API_URL = `${SERVICE_URL}/endpoint/1.0.0`;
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

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
}

/** A phone-sized page on a fresh browser context (empty storage). */
export async function newPhonePage(
  browser: Browser,
  options: { width?: number; height?: number } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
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
  kind: 'http500' | 'nonJson' | 'delay' | 'drop' | 'refuse';
  method?: string;
  delayMs?: number;
  message?: string;
  times?: number;
}

export async function addFault(fault: FaultSpec): Promise<void> {
  await control('faults', fault);
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await control('requests')) as RecordedRequest[];
}

export async function areaState<T>(area: string): Promise<T> {
  return (await control(`state/${area}`)) as T;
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
