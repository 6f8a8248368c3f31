/*
 * Exercises the online booking screen: its public link and QR code, the booking rules, the custom
 * fields, the page language and a failed load. The tests act on the page, catch the request the
 * app sends on SAVE, and then read the service to see what was stored. savedPatch joins the first
 * two steps by pressing SAVE and returning the request body, so a test can check which keys were
 * sent as well as their values. It resolves when the request leaves, not when the reply arrives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import {
  dragHandleAbove,
  newPhonePage,
  openFromMenu,
  addFault,
  ownerToken,
  recordedRequests,
  pickOptionShown,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  standsStill,
  waitForText,
} from './harness';

const browser = setUpBrowser();
/**
 * The id of the preferences record, which the app puts in the path of its PATCH; savedPatch uses
 * it to tell that request from others.
 */
const PREFERENCES = 101091;

const openOnlineBooking = (page: Page) => openFromMenu(page, 'Online Booking', 'online-booking');

/** Presses SAVE and gives the PATCH the app sent. */
async function savedPatch(page: Page): Promise<Record<string, unknown>> {
  // The wait is listed before the click so that it is already listening when the request goes out.
  // Clicking first could miss a fast request and leave the wait to time out.
  const [request] = await Promise.all([
    page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().includes(`/bookingPreferences/${PREFERENCES}`),
    ),
    page.getByTestId('bottom-bar-save').click(),
  ]);
  return (request as Request).postDataJSON() as Record<string, unknown>;
}

test('the booking page link: copy, refused and taken tokens, a free one saved with its QR code', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    // The page's own clipboard is read further down, and the browser asks for permission before it
    // lets a script do that.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await openOnlineBooking(page);
    await page.getByTestId('booking-link').getByText('https://book.calvanto.com/bloomhair').waitFor();
    // The header is one touch target: no button of the page sits inside another.
    assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);
    // The label holds the text behind the code. It carries a source mark that the copied link
    // below does not have, so scans can be told from shared links.
    assert.equal(
      await page.getByTestId('qr-code').getAttribute('aria-label'),
      'https://book.calvanto.com/bloomhair?source=qr',
    );
    await screenshot(page, 'online-booking-link');

    await page.getByTestId('booking-link-copy').click();
    await waitForText(page, 'Link copied to clipboard.');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'https://book.calvanto.com/bloomhair',
    );

    await page.getByTestId('booking-link-edit').click();
    const token = page.getByTestId('booking-link-token');
    assert.equal(await token.inputValue(), 'bloomhair');
    // The caret goes to the end and the character is typed as a key press, because fill would
    // replace the whole value. The hyphen is dropped and the token stays as it was.
    await token.press('End');
    await token.pressSequentially('-');
    assert.equal(await token.inputValue(), 'bloomhair');

    await token.fill('taken');
    await waitForText(page, ' Not available');
    // The button stays on the page for a taken token and is only marked as disabled, so the
    // attribute is read instead of waiting for the button to go.
    assert.equal(await page.getByTestId('booking-link-save').getAttribute('aria-disabled'), 'true');

    await token.fill('bloomStudio2');
    await waitForText(page, ' Available');
    await screenshot(page, 'online-booking-link-edit');
    await page.getByTestId('booking-link-save').click();
    await waitForText(page, 'Booking Link updated');
    await page.getByTestId('booking-link').getByText('https://book.calvanto.com/bloomStudio2').waitFor();
    // The QR code has to follow the saved token as well as the link. The function runs in the page
    // and is repeated until the label changes, so it does not matter which of the two redraws
    // first.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="qr-code"]')?.getAttribute('aria-label') ===
        'https://book.calvanto.com/bloomStudio2?source=qr',
    );
    // Reads the account from the service, which shows that the new link was stored and not merely
    // drawn, with its capital letter kept.
    const account = await serviceGet<{ booking_url: string }>(await ownerToken(), '/account');
    assert.equal(account.booking_url, 'https://book.calvanto.com/bloomStudio2');

    // The download event can fire as soon as the button is pressed, so the listener is started
    // together with the click, as in savedPatch.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('qr-save').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'QR-scan-to-book.png');
    await waitForText(page, 'QR Code Saved to Gallery.');
  } finally {
    await context.close();
  }
});

test('the booking rules: only the changed keys, a refused terms link, then the social links alone', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    await signIn(page);
    await openOnlineBooking(page);
    await page.getByTestId('online-booking-tab-settings').click();
    await page.getByTestId('online-booking-settings').waitFor();
    // 90 minutes are loaded: 0 days, 1 hour, 30 minutes.
    await pickOptionShown(page, 'rule-start-days', '1 Days');
    await pickOptionShown(page, 'rule-start-hours', '2 Hours');
    // Switching the custom window on is enough to set its dates: no day is picked here, yet both
    // dates are in the request below.
    await page.getByTestId('rule-custom-window').click();
    await page.getByTestId('rule-window-start').waitFor();
    await page.getByTestId('rule-round-robin').click();
    await pickOptionShown(
      page,
      'rule-round-robin-choice',
      'Distribute the bookings evenly based on the priority of the team member and the total number of bookings.',
    );
    // Text that does not look like a link must stop the save. The value that replaces it has no
    // scheme and is accepted, then stored exactly as typed.
    await page.getByTestId('rule-terms').fill('terms page');
    await page.getByTestId('bottom-bar-save').click();
    await waitForText(page, 'Oops, Error while validating input fields.');
    await page.getByTestId('rule-terms').fill('www.bloom.example/terms');
    await screenshot(page, 'online-booking-settings');
    const body = await savedPatch(page);
    await waitForText(page, 'Booking Preferences has been updated.');
    const today = new Date();
    // Packs today into one number, the year moved four digits left and the month two, so 7 March
    // ends in 0307. getMonth counts from 0, hence the added 1. The comparison holds while the test
    // process and the page agree on the day.
    const compact = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
    // The keys are sorted because their order in the body does not matter. Rules that were not
    // touched must be absent, and this list fails if one slips in.
    assert.deepEqual(Object.keys(body).sort(), [
      'booking_window_start_time',
      'custom_booking_window_end_date',
      'custom_booking_window_start_date',
      'round_robin',
      'terms_link',
    ]);
    // The three pickers are saved as minutes: 1 day is 1440, 2 hours are 120 and the untouched 30
    // minutes stay, which makes 1590.
    assert.equal(body.booking_window_start_time, 1590);
    // The long sentence picked above is only a label; this short code is what the record keeps.
    assert.equal(body.round_robin, 'EVENT');
    const token = await ownerToken();
    const stored = await serviceGet<Record<string, unknown>>(token, '/bookingPreferences');
    assert.equal(stored.custom_booking_window_start_date, compact);
    assert.equal(stored.terms_link, 'www.bloom.example/terms');
    // The save bar leaves once nothing is unsaved. Waiting for that makes sure the next press
    // belongs to the change of the link.
    await page.getByTestId('bottom-bar-save').waitFor({ state: 'detached' });

    await page.getByTestId('rule-fb_url').fill('https://facebook.example/bloom');
    // The account's reply, not the banner: the first save's banner may still be showing.
    const [whole, linksReply] = await Promise.all([
      savedPatch(page),
      page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/account/101')),
    ]);
    // The POST is reached through its reply, so the account has already answered when it is read
    // back below.
    const links = linksReply.request();
    // Unlike the save above with its five keys, changing a link alone sends the full preferences
    // record, while the links themselves go to the account in a second request.
    assert.ok(Object.keys(whole).length > 30, 'the whole record goes with a change of the links alone');
    assert.ok(!('custom_booking' in whole));
    // The full record must hold the date from the first save; an older value here would undo it.
    assert.equal(whole.custom_booking_window_start_date, compact);
    // The four links travel as one group, including the three that were not changed.
    assert.deepEqual(links.postDataJSON(), {
      fb_url: 'https://facebook.example/bloom',
      twitter_url: '',
      linkedin_url: '',
      instagram_url: '',
    });
    await waitForText(page, 'Booking Preferences has been updated.');
    const account = await serviceGet<{ fb_url: string }>(token, '/account');
    assert.equal(account.fb_url, 'https://facebook.example/bloom');
  } finally {
    await context.close();
  }
});

test('custom fields and the page language', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    await signIn(page);
    await openOnlineBooking(page);
    await page.getByTestId('online-booking-tab-settings').click();
    await page.getByTestId('booking-fields-add').click();
    await page.getByTestId('add-field-name').fill('phone');
    await page.getByTestId('add-field-add').click();
    // The name was typed in small letters, but the field is kept in capitals, both in its row and
    // in the saved lists.
    await page.getByTestId('booking-field-PHONE').waitFor();
    // The next field uses a sheet with the same ids, so the first one has to be gone before it
    // opens; otherwise the name could land in the closing sheet.
    await page.getByTestId('add-field-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('booking-fields-add').click();
    await page.getByTestId('add-field-name').fill('notes');
    await page.getByTestId('add-field-add').click();
    await page.getByTestId('booking-field-NOTES').waitFor();
    await page.getByTestId('add-field-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('customer-fields-add').click();
    // A tap outside closes the sheet only once it has slid in and stands still.
    await standsStill(page, 'add-field-sheet');
    // Spaces around the name and a capital letter do not get this name past the check: the add
    // button stays disabled although the box is filled.
    await page.getByTestId('add-field-name').fill(' Email ');
    assert.equal(await page.getByTestId('add-field-add').getAttribute('aria-disabled'), 'true');
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 120);
    await page.getByTestId('add-field-sheet').waitFor({ state: 'detached' });

    // The notes field is dragged above the phone field by its handle.
    await page.getByTestId('booking-field-PHONE-handle').scrollIntoViewIfNeeded();
    // Scrolling moves the rows, and a drag works with screen positions, so the handle must have
    // come to rest first.
    await standsStill(page, 'booking-field-NOTES-handle');
    // Dragging a field saves nothing by itself, unlike a drag in the location list; the new order
    // goes out with the next SAVE, which is why no saved message is expected.
    await dragHandleAbove(page, 'booking-field-NOTES-handle', 'booking-field-PHONE-handle', { saved: false });
    await page.getByTestId('booking-field-PHONE-required').click();
    await screenshot(page, 'online-booking-fields');
    const body = await savedPatch(page);
    await waitForText(page, 'Booking Preferences has been updated.');
    // The drag changes only the display order. The list of fields keeps the order in which they
    // were added, and the required list holds just the field that was switched on.
    assert.deepEqual(body.appt_fields_order, ['NOTES', 'PHONE']);
    assert.deepEqual(body.appt_other_fields, ['PHONE', 'NOTES']);
    assert.deepEqual(body.appt_req_fields, ['PHONE']);

    await page.getByTestId('online-booking-tab-languageSettings').click();
    await pickOptionShown(page, 'booking-language', 'French (Français)');
    const language = await savedPatch(page);
    // Back to changed keys alone: the language is the whole body, as a code and not as the label
    // that was picked.
    assert.deepEqual(language, { booking_page_language: 'fr' });
    const stored = await serviceGet<Record<string, unknown>>(await ownerToken(), '/bookingPreferences');
    assert.equal(stored.booking_page_language, 'fr');
    // A PATCH with one key must leave the others alone, so the field order from the save before is
    // still there.
    assert.deepEqual(stored.appt_fields_order, ['NOTES', 'PHONE']);
  } finally {
    await context.close();
  }
});

test('a failed preferences load shows its failure in the Settings tab; TRY AGAIN loads the rules', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    await signIn(page);
    await page.getByTestId('tab-statistics').waitFor({ timeout: 30000 });
    // Counts afresh at each call. The exact path and method leave out the PATCH requests, whose
    // path goes on with the record's id.
    const preferencesReads = async () =>
      (await recordedRequests()).filter((r) => r.method === 'GET' && r.path === '/bookingPreferences').length;
    // Start-up reads the preferences once. Fixing that number here gives the total at the end its
    // meaning.
    assert.equal(await preferencesReads(), 1);
    // After start-up's own read of the preferences, so the screen's read is the one that fails.
    await addFault({
      path: '/bookingPreferences',
      method: 'GET',
      kind: 'http500',
      times: 1,
      message: 'Preferences down',
    });
    await openOnlineBooking(page);
    await page.getByTestId('online-booking-tab-settings').click();
    await page.getByTestId('online-booking-failed').waitFor();
    await waitForText(page, 'The booking preferences could not be loaded.');
    // The screen shows its own general sentence and, next to it, the message that came with the
    // failed reply.
    assert.equal(await page.getByTestId('online-booking-failed-message').innerText(), 'Preferences down');
    await page.getByTestId('online-booking-failed-retry').click();
    await page.getByTestId('online-booking-settings').waitFor();
    assert.equal(await page.getByTestId('online-booking-failed').count(), 0);
    // One read at start-up, one that failed and one after TRY AGAIN make 3; a silent repeat by the
    // app would raise the number.
    assert.equal(await preferencesReads(), 3);
  } finally {
    await context.close();
  }
});
