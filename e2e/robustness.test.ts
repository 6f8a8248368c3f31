/*
 * Feeds the app replies and input it could trip over and checks that it stays usable. Faults and
 * edited replies are set up before the page signs in or opens, so the first load already meets
 * them. The tests then look for two kinds of failure: the app's own error boundary on screen, and
 * errors that reach the page uncaught. The last test follows one password from the form to the
 * service and back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  API_URL,
  calendarSettled,
  editReplies,
  newPhonePage,
  openApp,
  recordedRequests,
  screenshot,
  seedStorage,
  setUpBrowser,
  signIn,
  userToken,
} from './harness';

const browser = setUpBrowser();

/**
 * Gives null when the token is gone, which is what a forced sign-out would leave.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('calvanto.authToken.token'));

/** Collects what the page throws that nothing caught: a blank page starts with one. */
function uncaught(page: Page): Error[] {
  // The array is returned while still empty and fills as errors occur, so this must be called
  // before the page does anything and the array compared at the end.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

for (const kind of ['http500', 'nonJson'] as const) {
  test(`a ${kind === 'http500' ? '500' : 'non-JSON reply'} on the account list keeps the user signed in, and the retry reaches Home`, async () => {
    // The fault lasts for one request, so the first load fails and the retry gets a normal reply.
    await addFault({ path: '/userAccounts', kind, times: 1 });
    const { context, page } = await newPhonePage(browser());
    // A stored token makes the app start signed in and go straight to the account list, without
    // the welcome screen.
    await seedStorage(page, { token: await userToken() });
    await openApp(page);
    await page.getByTestId('startup-retry').waitFor({ timeout: 20000 });
    await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
    await screenshot(page, `robust-accounts-${kind}`);
    assert.ok(await storedToken(page), 'the sign-in token is still stored');
    await page.getByTestId('startup-retry').click();
    await page.getByTestId('tab-calendar').waitFor({ timeout: 20000 });
    const lists = (await recordedRequests()).filter((request) => request.path === '/userAccounts');
    // One failed request and one from the tap on retry. A third would mean that the app also
    // repeats the request by itself.
    assert.equal(lists.length, 2);
    await context.close();
  });
}

test('a business name and logo that are no text still show the calendar and the drawer', async () => {
  const { context, page } = await newPhonePage(browser());
  const errors = uncaught(page);
  await editReplies(page, '/userAccounts', (body) => {
    for (const account of body.data as Record<string, unknown>[]) {
      // Two wrong kinds are tried: a number for business 101, which is opened, and an object for
      // the other business accounts, which the switcher lists later. The metadata gets the numbers
      // as well.
      if (account.id === 101) Object.assign(account, { business_name: 42, logo: 7 });
      else if (account.account_type === 'business') account.business_name = { name: 'Lotus' };
    }
    Object.assign(body.metadata as object, { business_name: 42, logo: 7 });
  });
  await signIn(page);
  await page.getByTestId('calendar-header').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('menu-header').waitFor({ timeout: 15000 });
  // A number is still shown, as its digits.
  assert.equal((await page.getByTestId('menu-business-name').innerText()).trim(), '42');
  await page.getByTestId('menu-view-more').click();
  await page.getByTestId('business-switcher').waitFor();
  await screenshot(page, 'robust-business-name');
  // Both checks are needed: an error caught by the boundary need not reach the page as uncaught,
  // and an error outside rendering need not bring up the boundary.
  assert.equal(await page.getByTestId('error-boundary').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a customer name, e-mail and status that are no text still open the booking sheet', async () => {
  const { context, page } = await newPhonePage(browser());
  const errors = uncaught(page);
  const appointments: string[] = [];
  await editReplies(page, '/events', (body) => {
    for (const event of (body.data as Record<string, unknown>[] | undefined) ?? []) {
      // The ids are gathered while the replies pass through, so the list is filled only once the
      // calendar has loaded. Blocked appointments are left out of the search for a block to tap.
      if (event.type === 'appointment' && !event.blocked) appointments.push(String(event.id));
      event.tag = { status: 'paid' };
    }
    for (const customer of (body.metadata as Record<string, unknown>[] | undefined) ?? []) {
      customer.fname = { first: 'Ava' };
      customer.lname = 7;
      customer.email = ['ava@example.test'];
    }
  });
  await signIn(page);
  await calendarSettled(page);
  const block = await firstBlockOnScreen(page, appointments);
  await block.click();
  await page.getByTestId('booking-details').waitFor({ timeout: 10000 });
  await page.getByTestId('details-customer-name').waitFor();
  // The first name is an object and is dropped, while the number 7 is shown as text, so 7 is the
  // whole name.
  assert.equal((await page.getByTestId('details-customer-name').innerText()).trim(), '7');
  await screenshot(page, 'robust-customer-name');
  assert.equal(await page.getByTestId('error-boundary').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The first of the given bookings whose block lies on screen, once the calendar has scrolled to it. */
async function firstBlockOnScreen(page: Page, ids: string[]) {
  // The function runs inside the page and cannot see the test's variables, so the ids are handed
  // over as an argument. It is run again until it gives something truthy: null means try again, an
  // id ends the wait.
  const handle = await page.waitForFunction(
    (wanted) => {
      for (const id of wanted) {
        for (const element of document.querySelectorAll(`[data-testid="timeline-event-${id}"]`)) {
          const box = element.getBoundingClientRect();
          // The block must lie fully within the width and between 200 and 700 from the top. One
          // that starts at 150 is passed over even though part of it can be seen.
          if (box.left >= 0 && box.right <= window.innerWidth && box.top > 200 && box.bottom < 700) return id;
        }
      }
      return null;
    },
    ids,
    { timeout: 20000 },
  );
  const id = (await handle.jsonValue()) as string;
  return page.getByTestId(`timeline-event-${id}`).first();
}

test('a password holding "&copy" signs up and then signs in as typed', async () => {
  // HTML decoding reads &copy as © even without a semicolon, which would turn this into Snow©9x.
  const password = 'Snow&copy9x';
  const email = 'snow@calvanto.test';
  const { context, page } = await newPhonePage(browser());
  await seedStorage(page);
  await openApp(page);
  await page.getByTestId('welcome-register').click({ timeout: 20000 });
  await page.getByTestId('register').waitFor();
  // Typed key by key, so the field passes through every partial text, unlike with fill. The name
  // holds &not, which HTML decoding would also replace.
  await page.getByTestId('register-fullName').pressSequentially('Cats&nothing Snow');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').pressSequentially(password);
  await page.getByTestId('register-confirmPassword').pressSequentially(password);
  assert.equal(await page.getByTestId('register-password').inputValue(), password);
  assert.equal(await page.getByTestId('register-fullName').inputValue(), 'Cats&nothing Snow');
  await page.getByTestId('terms-box').click();
  await page.getByTestId('register-submit').click();
  await page.getByTestId('add-account').waitFor({ timeout: 20000 });
  await context.close();

  // A second context shares no storage with the first, so the sign-in depends on the typed
  // password and not on a session left from signing up.
  const second = await newPhonePage(browser());
  await seedStorage(second.page);
  await openApp(second.page);
  await second.page.getByTestId('welcome-login').click({ timeout: 20000 });
  await second.page.getByTestId('login-email').fill(email);
  await second.page.getByTestId('login-password').pressSequentially(password);
  await second.page.getByTestId('login-submit').click();
  await second.page.getByTestId('add-account').waitFor({ timeout: 20000 });
  await screenshot(second.page, 'robust-password-signed-in');
  await second.context.close();
  // The service holds the password as typed: the text itself signs in, not a decoded one.
  assert.equal(await signsIn(email, password), true);
  // The decoded form must be refused. If it were accepted, the password would have been changed on
  // its way to the service, even if the form did the same at both sign-up and sign-in.
  assert.equal(await signsIn(email, 'Snow©9x'), false);
});

async function signsIn(email: string, password: string): Promise<boolean> {
  // Asks the service directly, past the app's own form, so nothing the page does to the text can
  // affect the answer. The result is the status field in the reply's body.
  const form = new FormData();
  form.set('email', email);
  form.set('password', password);
  const reply = await fetch(`${API_URL}/login`, { method: 'POST', body: form });
  return ((await reply.json()) as { status: boolean }).status;
}
