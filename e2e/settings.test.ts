/*
 * Exercises the settings tab from edit to stored result: regional settings, business details, a
 * restricted member and deleting the business. The tests type into the page, press SAVE and then
 * look behind it, at the recorded requests, at the account as the service returns it, or at the
 * state persisted in the browser. Small helpers open the tab, pick a row from a searchable sheet
 * and list the POST paths so far. Listeners for file choosers and requests are set up before the
 * press that causes them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  accountToken,
  APP_API_URL,
  ARTIFACTS,
  DEMO_STAFF,
  newPhonePage,
  persistedRecord,
  recordedRequests,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  userToken,
  waitForText,
} from './harness';

const browser = setUpBrowser();

/** A one-pixel purple PNG, for the file input of the picture picker. */
function writePicture(): string {
  // With the recursive option, an existing directory is no error, so the helper works whether or
  // not screenshots were written before.
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, 'settings-logo.png');
  writeFileSync(
    file,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkqP9fDwAEhQHrR8VQ4QAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
  return file;
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-settings').click({ timeout: 30000 });
  // The tab can be pressed before its content is there; waiting for the header lets callers use
  // the sections right away.
  await page.getByTestId('settings-header').waitFor({ timeout: 15000 });
}

/**
 * Picks one row from a searchable sheet. The box name builds the test ids of both the field and
 * its sheet: "timezone" with row "Europe/Dublin" presses settings-timezone and then
 * sheet-timezone-row-Europe/Dublin. The final wait matters because an open sheet could still cover
 * the next field the caller presses.
 */
async function choose(page: Page, box: string, search: string, row: string): Promise<void> {
  await page.getByTestId(`settings-${box}`).click();
  await page.getByTestId(`sheet-${box}-search`).fill(search);
  await page.getByTestId(`sheet-${box}-row-${row}`).click();
  await page.getByTestId(`sheet-${box}-search`).waitFor({ state: 'hidden' });
}

/**
 * Paths come in the order of the service's record, which lets a test assert the sequence of saves
 * as well as their number.
 */
const posts = async () =>
  (await recordedRequests()).filter((request) => request.method === 'POST').map((request) => request.path);

test('regional settings: search, phone checks, "Other" industry and a new time zone', async () => {
  const { context, page } = await newPhonePage(browser());
  // The calendar view is seeded as daily so that the weekly view expected near the end can be told
  // apart from a value that was there all along.
  await signIn(page, { slices: { calendarView: { type: 'daily' } } });
  await openSettings(page);
  assert.equal((await page.getByTestId('settings-business-name').innerText()).trim(), 'Bloom Hair Studio');
  await page.getByTestId('section-business-details').click();

  await page.getByTestId('settings-currency').click();
  // A search without hits comes first, to see the message that quotes the search text; the sheet
  // stays open, and the next fill replaces the text.
  await page.getByTestId('sheet-currency-search').fill('xqzv');
  await waitForText(page, 'No results matched "xqzv"');
  await page.getByTestId('sheet-currency-search').fill('mexican');
  await screenshot(page, 'settings-currency-search');
  await page.getByTestId('sheet-currency-row-MXN').click();
  await page.getByTestId('sheet-currency-search').waitFor({ state: 'hidden' });

  // A single digit is too short for a phone number, so this SAVE must be stopped in the page.
  await page.getByTestId('settings-phone').fill('4');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Invalid phone number.');
  // The prefix covers /account/101 as well as /accountPreferences, so neither of the two saves may
  // have gone out with the bad number.
  assert.equal((await posts()).filter((path) => path.startsWith('/account')).length, 0);

  await page.getByTestId('settings-phone').fill('2025550143');
  await page.getByTestId('settings-phone-ext').fill('12');
  // "Other" needs a free text beside it. The two are stored apart, as sub_industry "Other" and
  // other_industry "Pet grooming", which is checked below.
  await choose(page, 'industry', 'other', 'Other Industries-Other');
  await page.getByTestId('settings-other-industry').fill('Pet grooming');
  await choose(page, 'timezone', 'dublin', 'Europe/Dublin');
  await screenshot(page, 'settings-regional-edited');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Account updated');
  // The requests are counted after the bar has gone, when the save is over.
  await page.getByTestId('bottom-bar-save').waitFor({ state: 'hidden' });

  const saves = (await posts()).filter((path) => path.startsWith('/account'));
  // One press of SAVE makes two POSTs, the account first and its preferences second. The refused
  // attempt left nothing in the list, so the exact comparison holds for the second attempt alone.
  assert.deepEqual(saves, ['/account/101', '/accountPreferences/101091']);
  // The account is read back from the service with a token of its own, so the check does not
  // depend on what the page believes it saved.
  const token = await accountToken(await userToken(), 101);
  const stored = await serviceGet<Record<string, string>>(token, '/account');
  // The phone number was typed as 2025550143 and is stored with the country code in front, as
  // +12025550143; the extension stays a separate field.
  assert.deepEqual(
    [stored.currency, stored.phone_number, stored.phone_number_ext, stored.timezone],
    ['MXN', '+12025550143', '12', 'Europe/Dublin'],
  );
  assert.deepEqual([stored.sub_industry, stored.other_industry], ['Other', 'Pet grooming']);
  // The persisted root is JSON whose slices are JSON strings themselves, hence the double parse.
  // The state is written to storage some time after it changes, so the test polls, and a missing
  // entry counts as "not yet".
  await page.waitForFunction(() => {
    const raw = window.localStorage.getItem('persist:root');
    return raw !== null && JSON.parse(JSON.parse(raw).calendarView).type === 'weekly';
  });
  await screenshot(page, 'settings-regional-saved');

  // The calendar must ask for its events again after the settings change. The wait starts before
  // the tab is pressed, or the request could slip by unseen.
  const reload = page.waitForRequest((request) => request.url().startsWith(`${APP_API_URL}/events?`));
  await page.getByTestId('tab-calendar').click();
  await reload;
  await context.close();
});

test('business details: the messages after SAVE, a new logo, and CANCEL', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('settings-edit').click();
  // Both fields are wrong at once, a space in the address and a domain without an ending, to see
  // that one SAVE reports both messages.
  await page.getByTestId('business-website').fill('bloom hair');
  await page.getByTestId('business-email').fill('hello@bloom');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Enter valid url');
  await waitForText(page, 'Please enter a valid email.');
  await screenshot(page, 'settings-details-errors');

  await page.getByTestId('business-website').fill('https://bloom.example');
  await page.getByTestId('business-email').fill('hello@bloom.example');
  await page.getByTestId('business-picture-badge').click();
  // The chooser event fires during the press on the gallery entry, so the promise has to exist
  // before it and is awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-entry').click();
  await (await chooser).setFiles(writePicture());
  // The picked picture must show on the details page before SAVE, otherwise the form could be sent
  // while the file is still being read.
  await page.getByTestId('business-details-page').getByTestId('image-circle-picture').waitFor();
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Account updated');
  await page.getByTestId('settings-header').waitFor();
  assert.equal((await page.getByTestId('settings-website').innerText()).trim(), 'https://bloom.example');
  const stored = await serviceGet<{ logo: string; email: string }>(
    await accountToken(await userToken(), 101),
    '/account',
  );
  // A PNG was chosen, but the stored logo is a JPEG data URL: the page converts the picture and
  // keeps it inside the account record.
  assert.match(stored.logo, /^data:image\/jpeg;base64,/);
  assert.equal(stored.email, 'hello@bloom.example');
  await screenshot(page, 'settings-details-saved');

  await page.getByTestId('settings-edit').click();
  await page.getByTestId('business-name').fill('Someone Else');
  // CANCEL has to drop the typed name in two places, which the next lines check: the settings
  // header, and the form when it is opened again.
  await page.getByTestId('bottom-bar-cancel').click();
  await page.getByTestId('settings-header').waitFor();
  assert.equal((await page.getByTestId('settings-business-name').innerText()).trim(), 'Bloom Hair Studio');
  await page.getByTestId('settings-edit').click();
  assert.equal(await page.getByTestId('business-name').inputValue(), 'Bloom Hair Studio');
  await context.close();
});

test('a member without the setup right gets the banner and no danger zone', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page, { user: DEMO_STAFF });
  await openSettings(page);
  await page.getByTestId('section-business-details').click();
  await waitForText(page, "You don't have permission to update business details.");
  // Counting does not wait, so both zero checks come after the banner, which shows that the
  // section has rendered.
  assert.equal(await page.getByTestId('regional-settings').count(), 0);
  assert.equal(await page.getByTestId('danger-zone').count(), 0);
  await screenshot(page, 'settings-restricted');
  await context.close();
});

test('deleting the business opens the other demo business', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('section-account-details').click();
  await page.getByTestId('delete-account-link').click();
  const confirm = page.getByTestId('delete-business-confirm');
  // The confirmation is case-sensitive: "delete" leaves the button disabled and "DELETE" enables
  // it.
  await page.getByTestId('delete-business-input').fill('delete');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('delete-business-input').fill('DELETE');
  // getAttribute reads the value a single time, so the switch to enabled is awaited by polling
  // inside the page; the press below needs it.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="delete-business-confirm"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await screenshot(page, 'settings-delete-sheet');
  await confirm.click();
  await waitForText(page, 'Business Account deleted.');

  await page.getByTestId('tab-more').click({ timeout: 30000 });
  await page.getByTestId('menu-header').waitFor({ timeout: 15000 });
  // The business name in the menu shows that the app has moved on to the remaining business; the
  // persisted state is read after that.
  await page.getByTestId('menu-business-name').getByText('Lotus Yoga Loft').waitFor();
  const record = await persistedRecord(page);
  const accounts = record?.userAccount as { currentAccount: { id: number }; userAccounts: { id: number }[] };
  assert.equal(accounts.currentAccount.id, 102);
  // Switching the current account is not enough: the deleted business must also be gone from the
  // stored list, or it could still be offered.
  assert.ok(!accounts.userAccounts.some((account) => account.id === 101));
  assert.ok(
    (await recordedRequests()).some((r) => r.path === '/deleteBusiness?delete-io-businessName=DELETE'),
  );
  await screenshot(page, 'settings-after-delete');
  await context.close();
});
