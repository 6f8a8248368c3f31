import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  addFault,
  launchBrowser,
  newPhonePage,
  openApp,
  persistedRecord,
  resetService,
  screenshot,
} from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(resetService);

test('a cold start without a token lands on the welcome screen', async () => {
  const { context, page } = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('placeholder-Selection').or(page.getByTestId('welcome')).first().waitFor();
  await screenshot(page, 'foundation-cold-start');
  await context.close();
});

test('a reload keeps the persisted slices', async () => {
  const { context, page } = await newPhonePage(browser);
  await openApp(page);
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    record.calendarView = JSON.stringify({ type: 'daily' });
    window.localStorage.setItem('persist:root', JSON.stringify(record));
  });
  await page.reload();
  await page.waitForTimeout(1500);
  const record = await persistedRecord(page);
  assert.deepEqual(record?.calendarView, { type: 'daily' });
  assert.deepEqual(record?.authToken, { token: null, userId: null, fcmToken: null });
  await context.close();
});

test('a request the service fails shows a danger banner', async () => {
  await addFault({ path: '/userAccounts', kind: 'http500', message: 'The service is down for maintenance' });
  const { context, page } = await newPhonePage(browser);
  await openApp(page);
  await page.evaluate(() => {
    const token = 'header.eyJ1c2VySWQiOjQyfQ.signature';
    window.localStorage.setItem('calvanto.authToken.token', token);
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ authToken: JSON.stringify({ token: null, userId: null, fcmToken: null }) }),
    );
  });
  await page.reload();
  await page.getByText('The service is down for maintenance').waitFor({ timeout: 15000 });
  await screenshot(page, 'foundation-danger-banner');
  await context.close();
});
