import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  newPhonePage,
  openApp,
  recordedRequests,
  screenshot,
  seedStorage,
  setUpBrowser,
  userToken,
  waitForText,
} from './harness';

const browser = setUpBrowser();

/** A page whose first load finds the demo owner's user token stored, as after a sign-in. */
async function signedInPage(): Promise<Page> {
  const { page } = await newPhonePage(browser());
  await seedStorage(page, { token: await userToken(), fcmToken: 'web-device-1' });
  return page;
}

test('a refused token exchange shows "Unable to fetch account token." and returns to the welcome screen', async () => {
  await addFault({ path: '/101/token', kind: 'refuse', message: 'No access' });
  const page = await signedInPage();
  await openApp(page);
  await waitForText(page, 'Unable to fetch account token.');
  await page.getByTestId('welcome').waitFor();
  await screenshot(page, 'startup-token-refused');
});

test('a token exchange without a reply offers a retry that reaches Home', async () => {
  // The browser itself resends a POST whose connection was reset once, so two drops leave it without a reply.
  await addFault({ path: '/101/token', kind: 'drop', times: 2 });
  const page = await signedInPage();
  await openApp(page);
  await page.getByTestId('startup-retry').waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'startup-retry');
  await page.getByTestId('startup-retry').click();
  await page.getByTestId('tab-calendar').waitFor({ timeout: 20000 });
});

test('start-up reaches Home after two sequential round trips, without waiting for the reference lists', async () => {
  const delayMs = 1500;
  await addFault({ path: '/userAccounts', kind: 'delay', delayMs });
  await addFault({ path: '/101/token', kind: 'delay', delayMs });
  await addFault({ path: '/teams', kind: 'delay', delayMs: 3 * delayMs });
  const page = await signedInPage();
  await openApp(page);
  await page.getByTestId('startup').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'startup-spinner');
  await page.getByTestId('tab-calendar').waitFor({ timeout: 30000 });
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const accounts = entries.find((entry) => entry.name.endsWith('/userAccounts'));
    return { accountsStart: accounts?.startTime ?? 0, home: performance.now() };
  });
  const elapsed = timing.home - timing.accountsStart;
  console.log(
    `start-up: ${Math.round(elapsed)} ms from the account list to Home with ${delayMs} ms per round trip`,
  );
  assert.ok(elapsed >= 2 * delayMs, `Home came after ${elapsed} ms, before two round trips`);
  assert.ok(
    elapsed < 3 * delayMs,
    `Home came after ${elapsed} ms: start-up waited for more than two round trips`,
  );
  const paths = (await recordedRequests()).map((request) => request.path);
  assert.ok(paths.indexOf('/userAccounts') < paths.indexOf('/101/token'));
  for (const path of ['/accountPreferences', '/teams', '/classesCategory', '/inFCMToken']) {
    assert.ok(paths.indexOf(path) > paths.indexOf('/101/token'), `${path} after the token exchange`);
  }
  await page.waitForTimeout(3 * delayMs);
});

test('the refresh tab runs start-up again and comes back to the calendar', async () => {
  const page = await signedInPage();
  await openApp(page);
  await page.getByTestId('tab-calendar').waitFor({ timeout: 20000 });
  const before = (await recordedRequests()).filter((request) => request.path === '/userAccounts').length;
  await page.getByTestId('tab-refresh').click();
  await page.getByTestId('tab-calendar').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const afterCount = (await recordedRequests()).filter((request) => request.path === '/userAccounts').length;
  assert.equal(afterCount, before + 1);
});
