/*
 * Tests the way from a stored user token to the calendar, and what the app offers when a step
 * fails. Faults are planted in the service before the app opens, to refuse, drop, delay or garble
 * a chosen request. The first tests cover the token exchange, the order and timing of the requests
 * and the refresh tab. A table-driven loop then breaks the reference lists one at a time and
 * checks that the calendar reports it and recovers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  type Fault,
  newPhonePage,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  seedStorage,
  setUpBrowser,
  standsStill,
  userToken,
  waitForText,
} from './harness';

const browser = setUpBrowser();

/** A page whose first load finds the demo owner's user token stored, as after a sign-in. */
async function signedInPage(): Promise<Page> {
  const { page } = await newPhonePage(browser());
  // The token is stored before the app opens, so start-up skips the welcome screen and goes
  // straight to the account list.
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
  await standsStill(page, 'startup-retry');
  await screenshot(page, 'startup-retry');
  // Both drops are used up by now, so the exchange sent by this press gets its reply.
  await page.getByTestId('startup-retry').click();
  await page.getByTestId('tab-calendar').waitFor({ timeout: 20000 });
});

test('start-up reaches Home after two sequential round trips, without waiting for the reference lists', async () => {
  // The delay is large beside the app's own work, so the elapsed time shows how many requests ran
  // one after another. The account list and the token take at least 3000 ms; the limit of 4500 ms
  // leaves 1500 ms for everything else. Waiting for the team list, delayed by 4500 ms itself,
  // would break it.
  const delayMs = 1500;
  await addFault({ path: '/userAccounts', kind: 'delay', delayMs });
  await addFault({ path: '/101/token', kind: 'delay', delayMs });
  await addFault({ path: '/teams', kind: 'delay', delayMs: 3 * delayMs });
  const page = await signedInPage();
  await openApp(page);
  await page.getByTestId('startup').waitFor();
  await standsStill(page, 'startup');
  await screenshot(page, 'startup-spinner');
  await page.getByTestId('tab-calendar').waitFor({ timeout: 30000 });
  // Both times come from the browser's own clock and share one origin, so they can be subtracted.
  // Starting at the account request keeps the loading of the page out of the measurement.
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
    // indexOf gives -1 for a path that was not requested, so a missing request fails here just
    // like one sent too early.
    assert.ok(paths.indexOf(path) > paths.indexOf('/101/token'), `${path} after the token exchange`);
  }
  // The slow team list still answers after Home; the next test's reset must not cut it off.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/teams')),
  );
});

test('the refresh tab runs start-up again and comes back to the calendar', async () => {
  const page = await signedInPage();
  await openApp(page);
  await page.getByTestId('tab-calendar').waitFor({ timeout: 20000 });
  const before = (await recordedRequests()).filter((request) => request.path === '/userAccounts').length;
  // The calendar's tab is there before the press as well: the run's new account list marks it.
  const accountLists = (count: number) =>
    performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/userAccounts')).length >
    count;
  // The baseline is taken in the page right before the press, so that the next wait reacts to the
  // new account list and not to the one from the first load.
  const shownBefore = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/userAccounts')).length,
  );
  await page.getByTestId('tab-refresh').click();
  // Playwright runs the function inside the page, where variables of the test do not exist; the
  // baseline is therefore handed over as an argument.
  await page.waitForFunction(accountLists, shownBefore);
  await page.getByTestId('tab-calendar').waitFor({ timeout: 20000 });
  const afterCount = (await recordedRequests()).filter((request) => request.path === '/userAccounts').length;
  // Exactly one more request is expected: the refresh must run start-up once, not twice.
  assert.equal(afterCount, before + 1);
});

/** The thirteen reference requests of start-up, below the API address. */
const REFERENCE_PATHS = [
  '/accountPreferences',
  '/bookingPreferences',
  '/locations',
  '/services',
  '/classes',
  '/resources',
  '/children',
  '/teams',
  '/customers',
  '/timezone',
  '/resourceCategory',
  '/servicesCategory',
  '/classesCategory',
];

/**
 * Kept as a constant because the loop below looks for the text twice: first to see it appear, then
 * to see that it has gone.
 */
const LISTS_FAILED = "Your business's team, services and locations could not be loaded.";

/**
 * Fifteen cases: an HTTP 500 for each of the thirteen paths, plus two other kinds of failure on
 * /teams. The retry field selects which control the test presses to recover, so both ways back are
 * covered.
 */
const referenceFaults: { name: string; fault: Fault; retry: 'TRY AGAIN' | 'refresh tab' }[] = [
  ...REFERENCE_PATHS.map((path) => ({
    name: `an HTTP 500 on ${path}`,
    fault: { path, kind: 'http500' as const, times: 1 },
    retry: 'TRY AGAIN' as const,
  })),
  {
    name: 'a reply to /teams that is not JSON',
    fault: { path: '/teams', kind: 'nonJson', times: 1 },
    retry: 'refresh tab',
  },
  // The browser itself sends a GET again after its connection was reset: the fault stays until
  // the test lifts it.
  {
    name: 'a dropped connection on /teams',
    fault: { path: '/teams', kind: 'drop' },
    retry: 'refresh tab',
  },
];

for (const { name, fault, retry } of referenceFaults) {
  test(`${name} ends the calendar's loading with a message; the ${retry} loads it`, async () => {
    await addFault(fault);
    const { context, page } = await newPhonePage(browser());
    // The same seeding as in signedInPage, written out here because the loop also needs the
    // context, to close it after each case.
    await seedStorage(page, { token: await userToken(), fcmToken: 'web-device-1' });
    await openApp(page);
    await waitForText(page, LISTS_FAILED, 20000);
    await page.getByText('Loading Appointments').waitFor({ state: 'detached' });
    // The screen looks alike for each failing path, so one picture is enough.
    if (fault.path === '/accountPreferences') await screenshot(page, 'calendar-lists-failed');
    // Nothing covers the tab bar: its buttons take presses.
    await page.getByTestId('tab-more').click({ trial: true, timeout: 2000 });
    // A fault without a times value does not wear off, so it has to be lifted before the retry is
    // pressed. The others have spent their single failure already.
    if (fault.times === undefined) await resetService();
    if (retry === 'TRY AGAIN') await page.getByTestId('calendar-lists-retry').click();
    else await page.getByTestId('tab-refresh').click();
    // The blocks need only be in the page, not in view, since an event may lie outside the visible
    // hours.
    await page
      .locator('[data-testid^="event-block-"]')
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await page.getByText(LISTS_FAILED).count(), 0);
    await context.close();
  });
}
