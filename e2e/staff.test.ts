/*
 * Checks whose calendar a staff member gets to see, with and without the right to other calendars.
 * Both tests sign in as the demo staff member and read the scheduler id from the recorded
 * requests, since the query tells whose events were asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DEMO_STAFF,
  newPhonePage,
  recordedRequests,
  screenshot,
  setPermissions,
  setUpBrowser,
  signIn,
  waitForRecorded,
} from './harness';

const browser = setUpBrowser();

// Bloom Hair Studio's team records: the owner is 101011, the staff member 101012.
const isEventsLoad = (path: string) => path.startsWith('/events?');
/**
 * Gives null when the query names no scheduler, so such a load would show up as an extra value in
 * the comparison below.
 */
const schedulerOf = (path: string) => new URLSearchParams(path.split('?')[1]).get('schedulerId');

test('a member without calendar rights sees their own calendar and is never refused', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page, { user: DEMO_STAFF });
  await waitForRecorded((r) => isEventsLoad(r.path));
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
  await screenshot(page, 'staff-own-calendar');
  const loads = (await recordedRequests()).filter(
    (r) => isEventsLoad(r.path) || r.path.startsWith('/nonWorkingHours?'),
  );
  // The set folds repeated loads into one value. A single request for another scheduler would add
  // a second id and fail the test.
  assert.deepEqual([...new Set(loads.map((r) => schedulerOf(r.path)))], ['101012']);
  assert.equal(await page.getByText("You don't have permission to do this.").count(), 0);
  await context.close();
});

test('with "other-calendar" the member may open the owner\'s calendar too', async () => {
  // The right is granted before signing in, so that start-up already reads the new permissions.
  await setPermissions({ accountId: 101, userId: 43, permissions: ['customers', 'other-calendar'] });
  const { context, page } = await newPhonePage(browser());
  await signIn(page, { user: DEMO_STAFF });
  // With calendar rights the first member of the booking preferences' team is chosen: the owner.
  await waitForRecorded((r) => isEventsLoad(r.path) && schedulerOf(r.path) === '101011', 30000);
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
  assert.equal(await page.getByText("You don't have permission to do this.").count(), 0);
  await context.close();
});
