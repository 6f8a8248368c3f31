/*
 * Drives the account features of the app in a phone-sized page: switching businesses, signing out,
 * creating a business, editing the profile and the rating prompt. Each test opens its own context,
 * signs in and closes the context at the end. Results are checked on the screen and also in the
 * persisted record or the requests the server recorded. Storage is polled before it is read
 * wherever the write may come after the screen change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  API_URL,
  DEMO_OWNER,
  newPhonePage,
  persistedRecord,
  recordedRequests,
  screenshot,
  signIn,
  setUpBrowser,
  waitForText,
} from './harness';

const browser = setUpBrowser();

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click({ timeout: 30000 });
  await page.getByTestId('menu-header').waitFor({ timeout: 15000 });
}

/**
 * Reads the name shown at that moment, without waiting for a particular one. After a switch,
 * callers first wait for the new name to appear, or they could read the old one.
 */
async function headerName(page: Page): Promise<string> {
  return (await page.getByTestId('menu-business-name').innerText()).trim();
}

test('switching between the two demo businesses from the drawer', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openDrawer(page);
  assert.equal(await headerName(page), 'Bloom Hair Studio');
  await page.getByTestId('menu-view-more').click();
  await page.getByTestId('business-switcher').waitFor();
  await screenshot(page, 'accounts-switcher');
  await page.getByTestId('switcher-account-102').click();
  // The drawer is opened again after the switch, as its header is where the current business can
  // be read.
  await openDrawer(page);
  await page.getByText('Lotus Yoga Loft').first().waitFor();
  assert.equal(await headerName(page), 'Lotus Yoga Loft');
  await screenshot(page, 'accounts-switched');
  const record = await persistedRecord(page);
  // The stored account must change too, not just the header.
  assert.equal((record?.userAccount as { currentAccount: { id: number } }).currentAccount.id, 102);

  await page.getByTestId('menu-view-more').click();
  await page.getByTestId('switcher-account-101').click();
  await openDrawer(page);
  await page.getByText('Bloom Hair Studio').first().waitFor();
  assert.equal(await headerName(page), 'Bloom Hair Studio');
  await context.close();
});

test('the personal account in the switcher says "Coming Soon" in a dialog and switches nothing', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openDrawer(page);
  await page.getByTestId('menu-view-more').click();
  await page.getByTestId('business-switcher').waitFor();
  // Counted before the tap, because signing in may already have loaded the account list; the same
  // count afterwards shows that the tap loaded nothing.
  const lists = (await recordedRequests()).filter((r) => r.path === '/userAccounts').length;
  await page.getByTestId('switcher-account-100').click();
  await page.getByTestId('alert').getByText('Coming Soon').waitFor();
  await screenshot(page, 'accounts-personal-coming-soon');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  assert.equal((await recordedRequests()).filter((r) => r.path === '/userAccounts').length, lists);
  assert.equal(await headerName(page), 'Bloom Hair Studio');
  await context.close();
});

test('signing out lands on the welcome screen with nothing of the user stored', async () => {
  // The server's sign-out call is made to fail with a 500, so the test shows that the device is
  // cleared even when that call does not succeed.
  await addFault({ path: '/outFCMToken', kind: 'http500', message: 'down' });
  const { context, page } = await newPhonePage(browser());
  // Starts with a selected team, so that the null expected at the end proves a reset and not just
  // an initial value.
  await signIn(page, { slices: { selectedState: { selectedTeam: { id: 101011, user_id: 42 } } } });
  await openDrawer(page);
  await page.getByTestId('menu-entry-Sign out').click();
  await waitForText(page, 'Are you sure you want to sign out?');
  await screenshot(page, 'accounts-signout-dialog');
  await page.getByTestId('signout-confirm').click();
  // Either screen counts as signed out; first() keeps the locator to one element should both be
  // present.
  await page
    .getByTestId('placeholder-Selection')
    .or(page.getByTestId('welcome'))
    .first()
    .waitFor({ timeout: 15000 });
  await page.waitForFunction(() => !window.localStorage.getItem('calvanto.authToken.token'));
  // The persisted record follows the secure token a moment later.
  await page.waitForFunction(() => {
    // The record is JSON whose slices are JSON strings themselves, hence the two parses. With no
    // record or no authToken slice the result is null, the comparison below is false and polling
    // goes on.
    const raw = window.localStorage.getItem('persist:root');
    const slice = raw
      ? (JSON.parse(JSON.parse(raw).authToken ?? 'null') as Record<string, unknown> | null)
      : null;
    return slice?.token === null && slice.userId === null && slice.fcmToken === null;
  });
  await screenshot(page, 'accounts-signed-out');
  const record = await persistedRecord(page);
  assert.deepEqual(record?.authToken, { token: null, userId: null, fcmToken: null });
  assert.deepEqual(record?.userAccount, { userAccounts: [] });
  assert.deepEqual(record?.selectedState, { selectedTeam: null });
  // The raw text is searched as well, so a name or address left in any slice is found, not just in
  // the three compared above.
  const raw = (await page.evaluate(() => window.localStorage.getItem('persist:root'))) ?? '';
  for (const trace of ['Bloom Hair Studio', 'Lotus Yoga Loft', 'owner@calvanto.test']) {
    assert.equal(raw.includes(trace), false, `"${trace}" is still stored`);
  }
  const signOuts = (await recordedRequests()).filter((request) => request.path.startsWith('/outFCMToken'));
  // One call even though it failed: the app must not repeat it.
  assert.equal(signOuts.length, 1);
  // Node lowercases incoming header names, so authToken arrives as authtoken. Its presence shows
  // that the call was made with the token before it was lost.
  assert.ok(signOuts[0].headers.authtoken, 'the sign-out carries the account token');
  await context.close();
});

test('a second business is created through both wizard steps and opened', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openDrawer(page);
  await page.getByTestId('menu-view-more').click();
  await page.getByTestId('switcher-add-account').click();
  // The form is filled only once its loading indicator has gone.
  await page.getByTestId('wizard-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('wizard-business-name').fill('Moss Nail Bar');
  await page.getByTestId('wizard-industry').click();
  await page.getByTestId('sheet-industry-search').fill('nail');
  await page.getByText('Nail Salon').click();
  await screenshot(page, 'accounts-wizard-step1');
  // The test never picks a country; United States must already be filled in.
  assert.match(await page.getByTestId('wizard-country').innerText(), /United States/);
  await page.getByTestId('wizard-timezone').click();
  await page.getByTestId('sheet-timezone-search').fill('eastern');
  await page.getByTestId('sheet-timezone-row-America/New_York').click();
  await page.getByTestId('wizard-next').click();
  await waitForText(page, 'Where is your Business located?');
  // Finishing without a location must be refused with the message, and the wizard must stay open
  // for the search that follows.
  await page.getByTestId('wizard-finish').click();
  await waitForText(page, 'Business Location is required');
  await page.getByTestId('place-search').fill('Fifth');
  await page.getByText('350 Fifth Avenue, New York, NY, USA').click();
  await page.getByTestId('location-location_name').waitFor();
  await page.getByTestId('location-location_name').fill('Midtown');
  // City and address come from the chosen suggestion; only the location's name was typed.
  assert.equal(await page.getByTestId('location-city').inputValue(), 'New York');
  assert.equal(await page.getByTestId('location-location_address').inputValue(), '350, Fifth Avenue');
  await screenshot(page, 'accounts-wizard-step2');
  await page.getByTestId('wizard-finish').click();
  await openDrawer(page);
  await page.getByText('Moss Nail Bar').first().waitFor({ timeout: 15000 });
  assert.equal(await headerName(page), 'Moss Nail Bar');
  await screenshot(page, 'accounts-new-business');
  const places = (await recordedRequests()).filter((request) =>
    request.path.startsWith('/maps/api/place/autocomplete'),
  );
  // %3A is an encoded colon: each place search must be limited to country:us, matching the country
  // shown in the first step.
  assert.ok(places.every((request) => request.path.includes('components=country%3Aus')));
  await context.close();
});

test('the profile and the password are changed; a wrong current password shows the message', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openDrawer(page);
  await page.getByTestId('menu-entry-User Profile').click();
  await page.getByTestId('user-profile').waitFor({ timeout: 15000 });
  await page.getByTestId('profile-section-details').click();
  await page.getByTestId('profile-first-name').fill('Liv');
  await page.getByTestId('profile-city').fill('Boston');
  await screenshot(page, 'accounts-profile-edit');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'User Profile updated');
  // Only the first name was edited, so the surname must survive the save.
  assert.equal((await page.getByTestId('profile-name').innerText()).trim(), 'Liv Hart');

  await page.getByTestId('profile-section-password').click();
  await page.getByTestId('profile-old-password').fill('not-my-password');
  await page.getByTestId('profile-new-password').fill('Fresh5678!');
  await page.getByTestId('profile-confirm-password').fill('Fresh5678!');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Old password is incorrect');
  await screenshot(page, 'accounts-profile-wrong-password');
  // Only the current password is entered again; the new one and its confirmation must still be in
  // the form after the refusal.
  await page.getByTestId('profile-old-password').fill(DEMO_OWNER.password);
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'User Profile updated');

  // Signs in directly at the API with the new password, which proves that the server took the
  // change and not just that the page reported it.
  const form = new FormData();
  form.set('email', DEMO_OWNER.email);
  form.set('password', 'Fresh5678!');
  const login = (await (await fetch(`${API_URL}/login`, { method: 'POST', body: form })).json()) as {
    status: boolean;
  };
  assert.equal(login.status, true);
  // Covers both kinds of save: the one request belongs to the name and city change, so the
  // password saves must not have posted to this path.
  const profile = (await recordedRequests()).filter(
    (request) => request.method === 'POST' && request.path === '/user/42',
  );
  assert.equal(profile.length, 1, 'the password-only save sends no details');
  await context.close();
});

test('the rating prompt appears when the install date is more than three days old', async () => {
  const { context, page } = await newPhonePage(browser());
  // 259200000 ms is three days (3 × 86,400,000); the extra minute puts the install date just past
  // the limit.
  const installDate = new Date(Date.now() - 259200000 - 60000).toISOString();
  await signIn(page, { slices: { appRating: { installDate, appRated: null } } });
  await page.getByTestId('rating-modal').waitFor({ timeout: 20000 });
  await waitForText(page, 'Rate this app');
  await screenshot(page, 'accounts-rating');
  await page.getByTestId('rating-no').click();
  await page.getByTestId('rating-modal').waitFor({ state: 'detached' });
  // Declining also counts as answered: appRated must become true. The write can follow the
  // dialog's closing, so storage is polled; a missing slice reads as {} and keeps the wait going.
  await page.waitForFunction(() => {
    const raw = window.localStorage.getItem('persist:root');
    return (
      raw !== null &&
      (JSON.parse(JSON.parse(raw).appRating ?? '{}') as { appRated?: boolean }).appRated === true
    );
  });
  const record = await persistedRecord(page);
  assert.equal((record?.appRating as { appRated: boolean }).appRated, true);
  await context.close();
});
