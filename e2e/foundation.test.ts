/*
 * Checks the app's start-up in a real browser: signed out, after a reload, and against a failing
 * service. Storage and faults are set up before the app opens, then a test id or a text shows that
 * it got there. The tests share one browser but not a context, and the service is reset before
 * each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  addFault,
  newPhonePage,
  openApp,
  persistedRecord,
  screenshot,
  seedStorage,
  setUpBrowser,
} from './harness';

const browser = setUpBrowser();

test('a cold start without a token lands on the welcome screen', async () => {
  const { context, page } = await newPhonePage(browser());
  await openApp(page);
  await page.getByTestId('welcome').waitFor();
  await screenshot(page, 'foundation-cold-start');
  await context.close();
});

test('a reload keeps the persisted slices', async () => {
  const { context, page } = await newPhonePage(browser());
  await seedStorage(page, { slices: { calendarView: { type: 'daily' } } });
  // Counts the app's writes of its record on each load of the page, to wait for the first one.
  await page.addInitScript(() => {
    const seen = window as unknown as { recordWrites: number };
    seen.recordWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The real write goes first, so a raised count means the value is already stored.
      setItem.call(this, key, value);
      if (key === 'persist:root') seen.recordWrites += 1;
    };
  });
  await openApp(page);
  await page.getByTestId('welcome').waitFor();
  await page.reload();
  await page.getByTestId('welcome').waitFor();
  // The reload ran the counter script again from 0 but did not repeat the seeding, so a count
  // above 0 means the app has written its record since reloading.
  await page.waitForFunction(() => (window as unknown as { recordWrites: number }).recordWrites > 0);
  const record = await persistedRecord(page);
  assert.deepEqual(record?.calendarView, { type: 'daily' });
  assert.deepEqual(record?.authToken, { token: null, userId: null, fcmToken: null });
  await context.close();
});

test('a request the service fails shows a danger banner', async () => {
  // Set before the app opens, so that a start-up request already meets it.
  await addFault({ path: '/userAccounts', kind: 'http500', message: 'The service is down for maintenance' });
  const { context, page } = await newPhonePage(browser());
  await seedStorage(page, { token: 'header.eyJ1c2VySWQiOjQyfQ.signature' });
  await openApp(page);
  await page.getByText('The service is down for maintenance').waitFor({ timeout: 15000 });
  await screenshot(page, 'foundation-danger-banner');
  await context.close();
});
