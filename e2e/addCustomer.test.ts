/*
 * Drives the customer form through its two ways in, the resource-booking editor and the
 * appointment editor's customer sheet. The checks cover three sides: the JSON the page sends, the
 * row the service then stores, and what the editor receives back. The POST recorder is attached
 * before the form opens, so an unexpected request also shows up. Stored customers are read with a
 * token of the test's own, not through the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  accountToken,
  calendarSettled,
  dragOut,
  editReplies,
  freeSlot,
  newPhonePage,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  userToken,
  waitForText,
} from './harness';

/**
 * Holds a function, called inside each test, so nothing asks for the browser while the module is
 * still loading.
 */
const browser = setUpBrowser();

/**
 * Only `id` has a known type. The other columns stay `unknown`, so a test has to compare or cast
 * them.
 */
type Stored = Record<string, unknown> & { id: number };

/** The newest customers of the demo business, as the stand-in keeps them. */
async function newestCustomers(): Promise<Stored[]> {
  const token = await accountToken(await userToken(), 101);
  // Ordering by date added from cursor 0 is what lets a test take the first row as the customer it
  // just created.
  return serviceGet<Stored[]>(token, '/customers?cursor=0&token=null&orderBy=dateAdded');
}

/**
 * Signs the owner in with two custom customer fields defined, and opens the form from the
 * resource-booking editor of a new booking, as its customer sheet's add button does.
 */
async function openForm(page: Page): Promise<void> {
  // The reply has to be edited before signing in, so that the form finds the two fields already
  // defined. The spread keeps the other preferences. The second name is HTML-escaped on purpose:
  // the form must show it decoded but send it back as it was.
  await editReplies(page, '/bookingPreferences', (body) => {
    body.data = { ...(body.data as object), other_fields: ['Allergies', 'Referred &amp; by'] };
  });
  await signIn(page);
  await page.getByTestId('calendar-screen').waitFor({ timeout: 60000 });
  // Waiting for `hidden` also succeeds when the text was never there, so the calendar screen is
  // awaited first.
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
  await page.getByTestId('calendar-add').click();
  await page.getByTestId('add-resource').click();
  await page.getByTestId('editor-NewResource').waitFor({ timeout: 15000 });
  await page.getByTestId('editor-new-customer').click();
  await page.getByTestId('add-customer').waitFor({ timeout: 15000 });
}

/** What the editor under the form holds as its route's parameters. */
async function editorParams(page: Page): Promise<Record<string, unknown>> {
  await page.getByTestId('editor-NewResource').waitFor({ timeout: 15000 });
  // JSON has no `undefined`, so a parameter that was never set is simply missing here and reads as
  // `undefined` in the assertions.
  return JSON.parse(await page.getByTestId('editor-params').innerText()) as Record<string, unknown>;
}

/** Picks a day in the birthday picker, moving back through the years from wherever it opened. */
async function pickBirthday(page: Page, year: string, month: RegExp, day: string): Promise<void> {
  // The order matters: year, then month, then day, then confirm. The month is a pattern because
  // its label may be short or long, "Mar" or "March".
  await page.getByTestId('add-customer-birthday').click();
  const picker = page.getByTestId('add-customer-birthday-picker');
  await picker
    .getByText(/^\d{4}$/)
    .first()
    .click();
  const wanted = picker.getByText(year, { exact: true });
  // `isVisible` answers at once without waiting, so the loop steps back one page at a time until
  // the year shows. It only moves backwards, so the wanted year must not be later than the years
  // first shown.
  while (!(await wanted.isVisible())) await picker.getByLabel('Prev').click();
  await wanted.click();
  await headerMonth(picker).click();
  await picker.getByText(month).click();
  // The exact match keeps "7" from also hitting "17" or "27".
  await picker.getByText(day, { exact: true }).first().click();
  await screenshot(page, 'add-customer-birthday-picker');
  await page.getByTestId('add-customer-birthday-picker-confirm').click();
  // The picker has to be gone before the next step, or it could still cover the form's fields.
  await picker.waitFor({ state: 'detached' });
}

/** The month button of the picker's header, between the arrows and before the year. */
const headerMonth = (picker: Locator) => picker.getByRole('button').nth(1);

/** The JSON text of each customer POST the page sends, as it goes out. */
function watchCustomerPosts(page: Page): string[] {
  // The array is returned empty and fills as requests go out, so callers keep the reference and
  // read it after the action.
  const bodies: string[] = [];
  page.on('request', (request) => {
    // The ending `/customer` leaves out the list reads under `/customers`. A POST without a body
    // is recorded as an empty string, so it still counts.
    if (request.method() === 'POST' && request.url().endsWith('/customer'))
      bodies.push(request.postData() ?? '');
  });
  return bodies;
}

test('a customer with a birthday, a state alone and a custom field is created and handed back to the editor', async () => {
  const { context, page } = await newPhonePage(browser());
  const posts = watchCustomerPosts(page);
  await openForm(page);
  await screenshot(page, 'add-customer-empty');

  await page.getByTestId('add-customer-first-name').fill('Quinn');
  await page.getByTestId('add-customer-last-name').fill('Avery');
  // Typed as ten bare digits; the stored row below must hold it as +14155550199.
  await page.getByTestId('add-customer-mobile').fill('4155550199');
  // One date, three forms: the field shows 1990-03-07, while the service gets the year "1990" and,
  // apart from it, "March-7".
  await pickBirthday(page, '1990', /^Mar(ch)?$/, '7');
  assert.equal(await page.getByTestId('add-customer-birthday').innerText(), '1990-03-07');
  await page.getByTestId('add-customer-gender').click();
  await page.getByText('Neutral', { exact: true }).click();

  await page.getByTestId('add-customer-add-address').click();
  await page.getByTestId('address-sheet-state').fill('Oregon');
  await screenshot(page, 'add-customer-address-sheet');
  await page.getByTestId('address-sheet-continue').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  // With only a state filled in, the address must show no blank lines or stray commas for the
  // empty parts.
  assert.equal(await page.getByTestId('add-customer-address').innerText(), 'ADDRESS:\nOregon');

  assert.equal(await page.getByText('Referred & by', { exact: true }).count(), 1);
  // Fields are numbered from 0, so this is the second one. "Allergies" stays blank and must then
  // be missing from `addnl_fields`.
  await page.getByTestId('add-customer-field-1').fill('A friend');
  await screenshot(page, 'add-customer-filled');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Customer added');

  const returned = await editorParams(page);
  assert.equal(returned.fromAddCustomer, true);
  assert.equal(returned.event, undefined);
  const created = returned.customerData as Stored;
  assert.equal(created.fname, 'Quinn');
  await screenshot(page, 'add-customer-returned');

  assert.equal(posts.length, 1);
  // Arrays are compared in order, so this fixes the sequence of the body's keys as well as their
  // names.
  assert.deepEqual(Object.keys(JSON.parse(posts[0]) as object), [
    'status',
    'fname',
    'lname',
    'mobile_number',
    'email',
    'birth_year',
    'birth_month_date',
    'addnl_fields',
    'gender',
    'address',
    'city',
    'state',
    'zip',
    'notes',
    'login',
  ]);
  const [stored] = await newestCustomers();
  assert.equal(stored.id, created.id);
  // The four filtered keys are left out of the comparison. The rest must match exactly, so the
  // `login` key that was sent must not turn up in the stored row.
  assert.deepEqual(
    Object.fromEntries(
      Object.entries(stored).filter(([key]) => !['id', 'status', 'date_added', 'image'].includes(key)),
    ),
    {
      fname: 'Quinn',
      lname: 'Avery',
      mobile_number: '+14155550199',
      email: '',
      birth_year: '1990',
      birth_month_date: 'March-7',
      addnl_fields: '{"Referred &amp; by":"A friend"}',
      gender: 'neutral',
      address: '',
      city: '',
      state: 'Oregon',
      zip: '',
      notes: '',
    },
  );
  // The stand-in keeps the body's own order.
  assert.deepEqual(Object.keys(stored).slice(0, 4), ['fname', 'lname', 'mobile_number', 'email']);
  await context.close();
});

test('CANCEL goes back to the editor as it was, and nothing is sent', async () => {
  const { context, page } = await newPhonePage(browser());
  const posts = watchCustomerPosts(page);
  await openForm(page);
  // Taken before the cancel, so that an added customer would show as a different list of ids.
  const before = await newestCustomers();
  await page.getByTestId('add-customer-first-name').fill('Quinn');
  await page.getByTestId('bottom-bar-cancel').click();
  await page.getByTestId('add-customer').waitFor({ state: 'detached' });
  const params = await editorParams(page);
  assert.equal(params.fromAddCustomer, undefined);
  assert.equal(params.customerData, undefined);

  // The next opening starts empty.
  await page.getByTestId('editor-new-customer').click();
  assert.equal(await page.getByTestId('add-customer-first-name').inputValue(), '');
  assert.deepEqual(posts, []);
  assert.deepEqual(
    (await newestCustomers()).map((row) => row.id),
    before.map((row) => row.id),
  );
  await context.close();
});

test('an unreadable number stops the save; a refusal of the service keeps every value', async () => {
  const { context, page } = await newPhonePage(browser());
  const posts = watchCustomerPosts(page);
  await openForm(page);
  // Blanks pass the form's own rule; the service wants a name.
  await page.getByTestId('add-customer-first-name').fill('   ');
  // A lone 0 cannot be read as a phone number, so the form itself stops the save and no request
  // leaves the page.
  await page.getByTestId('add-customer-mobile').fill('0');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Please enter a valid phone number');
  assert.deepEqual(posts, []);

  // An empty number is allowed, so this second save gets past the form and the refusal comes from
  // the service.
  await page.getByTestId('add-customer-mobile').fill('');
  await page.getByTestId('add-customer-email').fill('quinn@example.test');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'First name is required');
  await screenshot(page, 'add-customer-refused');
  // Exactly one request: the save stopped by the phone number sent none.
  assert.equal(posts.length, 1);
  assert.equal(await page.getByTestId('add-customer-email').inputValue(), 'quinn@example.test');
  assert.equal(await page.getByTestId('add-customer').isVisible(), true);
  await context.close();
});

test('from the appointment editor’s customer sheet: the new customer comes back chosen, nothing else changed', async () => {
  const { context, page } = await newPhonePage(browser());
  const posts = watchCustomerPosts(page);
  await editReplies(page, '/bookingPreferences', (body) => {
    body.data = { ...(body.data as object), other_fields: ['Allergies'] };
  });
  await signIn(page);
  await calendarSettled(page);
  await dragOut(page, await freeSlot(page, [1, 2, 3, 4, 5]));
  await page.getByTestId('add-appointment').click();
  await page.getByTestId('appointment-editor').waitFor({ timeout: 10000 });
  await page.getByTestId('service').click();
  await page.getByTestId('Beard Trim').first().click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="time-loading"]'));
  // Read once before and once after the detour, always in the same order, so the two arrays can be
  // compared directly.
  const shown = () => Promise.all(['date', 'service', 'time'].map((id) => page.getByTestId(id).innerText()));
  const before = await shown();

  await page.getByTestId('customer-open').click();
  await page.getByTestId('customer-sheet-add').click();
  await page.getByTestId('add-customer').waitFor({ timeout: 15000 });
  await page.getByTestId('add-customer-first-name').fill('Quinn');
  await pickBirthday(page, '1990', /^Mar(ch)?$/, '7');
  await page.getByTestId('add-customer-add-address').click();
  await page.getByTestId('address-sheet-state').fill('Oregon');
  await page.getByTestId('address-sheet-continue').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('add-customer-field-0').fill('Latex');
  // The editor stays mounted beneath the form, with a bar of its own.
  await page.getByTestId('add-customer').getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Customer added');

  await page.getByTestId('appointment-editor').waitFor({ timeout: 15000 });
  const chosen = page.getByTestId('customer-chosen');
  await chosen.waitFor();
  // The `m` flag lets the name match on a line of its own, whatever else the chosen customer's
  // entry shows.
  assert.match(await chosen.innerText(), /^Quinn$/m);
  assert.deepEqual(await shown(), before);
  await screenshot(page, 'add-customer-back-in-appointment');
  assert.equal(posts.length, 1);
  const body = JSON.parse(posts[0]) as Record<string, unknown>;
  assert.deepEqual(
    [body.birth_month_date, body.address, body.city, body.state, body.zip, body.addnl_fields],
    ['March-7', '', '', 'Oregon', '', '{"Allergies":"Latex"}'],
  );
  await context.close();
});
