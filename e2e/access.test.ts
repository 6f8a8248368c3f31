/*
 * Follows a signed-in staff member whose access the owner takes away on the server while the app
 * is open. The app must show the message, return to the welcome screen and clear the stored token
 * and business data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  API_URL,
  bannerShown,
  DEMO_STAFF,
  newPhonePage,
  ownerToken,
  persistedRecord,
  recordedRequests,
  screenshot,
  setUpBrowser,
  signIn,
  waitForRecorded,
} from './harness';

const browser = setUpBrowser();

// Bloom Hair Studio's team record of the staff member, whose only business it is.
const STAFF_MEMBER = 101012;
const REMOVED = 'You no longer have access to this business.';

test('a member the owner removes is told so on their next request and lands on the welcome screen', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page, { user: DEMO_STAFF });
  await waitForRecorded((r) => r.path.startsWith('/events?'));
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });

  // Sent from the test process with the owner's token, not through the page, so the member's app
  // takes no part in the removal.
  const removal = await fetch(`${API_URL}/team/${STAFF_MEMBER}`, {
    method: 'DELETE',
    headers: { authToken: await ownerToken() },
  });
  assert.equal(((await removal.json()) as { message: string }).message, 'Team Member deleted');

  // The watch for the banner starts before the clicks that lead to it; told() below then waits for
  // the result.
  const told = await bannerShown(page, REMOVED);
  await page.getByTestId('tab-more').click({ timeout: 30000 });
  await page.getByTestId('menu-entry-Customers').click({ timeout: 15000 });
  await told();
  await page.getByTestId('welcome').waitFor({ timeout: 30000 });
  await screenshot(page, 'access-removed-member-welcome');

  const requests = await recordedRequests();
  // Exact counts, so a repeated account load or a second sign-out call fails the test.
  assert.equal(requests.filter((r) => r.path === '/userAccounts').length, 2);
  assert.equal(requests.filter((r) => r.path.startsWith('/outFCMToken')).length, 1);
  await page.waitForFunction(() => !window.localStorage.getItem('calvanto.authToken.token'));
  // Nothing of the business is kept on the device once the sign-in is gone.
  await page.waitForFunction(
    () => !(window.localStorage.getItem('persist:root') ?? '').includes('Bloom Hair Studio'),
  );
  assert.deepEqual((await persistedRecord(page))?.userAccount, { userAccounts: [] });
  await context.close();
});
