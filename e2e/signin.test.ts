import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  calendarSettled,
  DEMO_OWNER,
  newPhonePage,
  openApp,
  persistedRecord,
  recordedRequests,
  screenshot,
  seedStorage,
  setUpBrowser,
  standsStill,
  waitForText,
} from './harness';

const browser = setUpBrowser();

/** A fresh phone page whose tours count as seen, with the stand-in provider's choices set. */
async function freshPage(standIn: { signIn?: object; captcha?: string } = {}): Promise<Page> {
  const { page } = await newPhonePage(browser());
  const storage: Record<string, string> = {};
  if (standIn.signIn) storage['calvanto.standin.signIn'] = JSON.stringify(standIn.signIn);
  if (standIn.captcha) storage['calvanto.standin.captcha'] = standIn.captcha;
  await seedStorage(page, { storage });
  await openApp(page);
  await page.getByTestId('welcome').waitFor({ timeout: 20000 });
  return page;
}

async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login').waitFor();
}

/**
 * Fills both fields and submits as well, so a caller should go straight on to waiting for the
 * outcome.
 */
async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

async function reachesHome(page: Page): Promise<void> {
  await page.getByTestId('tab-calendar').waitFor({ timeout: 20000 });
}

test('a new user signs up and lands in the setup wizard', async () => {
  const page = await freshPage();
  // The screenshot waits until the screen has stopped moving, or it could catch a half-finished
  // transition.
  await standsStill(page, 'welcome');
  await screenshot(page, 'signin-welcome');
  await page.getByTestId('welcome-register').click();
  await page.getByTestId('register').waitFor();
  // Submitting the empty form first shows that the required fields are checked before anything
  // else.
  await page.getByTestId('register-submit').click();
  await waitForText(page, 'Full Name is required');
  await screenshot(page, 'signin-register-errors');
  await page.getByTestId('register-fullName').fill('Nia Park');
  await page.getByTestId('register-email').fill('nia@calvanto.test');
  await page.getByTestId('register-password').fill('secret12');
  await page.getByTestId('register-confirmPassword').fill('secret12');
  // The fields are valid now, so the one thing left to complain about is the unticked terms box.
  await page.getByTestId('register-submit').click();
  await waitForText(page, 'Please agree to all the terms and conditions.');
  await page.getByTestId('terms-link').click();
  await waitForText(page, /By clicking on Register/);
  await standsStill(page, 'terms-sheet');
  await screenshot(page, 'signin-terms-sheet');
  // A click normally aims at the middle of an element, where the sheet may lie over the backdrop.
  // The position, counted from the backdrop's top left corner, picks a spot to press instead.
  await page.getByTestId('terms-backdrop').click({ position: { x: 195, y: 200 } });
  // The terms box lies on the screen beneath, so the sheet has to be gone before it is pressed.
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('terms-box').click();
  await page.getByTestId('register-submit').click();
  // Either screen counts as the start of the wizard. Playwright refuses to wait on a locator that
  // matches several elements, hence first().
  await page
    .getByTestId('add-account')
    .or(page.getByTestId('placeholder-AddAcount'))
    .first()
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'signin-after-signup');
  const register = (await recordedRequests()).find((request) => request.path.startsWith('/register'));
  assert.equal(register?.path, '/register?createdFrom=android');
  // The registration must go out without an auth token, as there is no user yet. Header names are
  // recorded in lower case.
  assert.equal(register?.headers.authtoken, undefined);
});

test('an existing user signs in by e-mail, reaches Home with the tab bar and the drawer, and stays signed in', async () => {
  const page = await freshPage();
  await openLogin(page);
  await page.getByTestId('login-submit').click();
  await waitForText(page, 'Email is required');
  await fillLogin(page, DEMO_OWNER.email, 'WrongPassword1');
  await waitForText(page, 'Email or Password is invalid.');
  await screenshot(page, 'signin-wrong-password');
  // Only the password is replaced: the e-mail address has to survive the refused attempt for this
  // login to succeed.
  await page.getByTestId('login-password').fill(DEMO_OWNER.password);
  await page.getByTestId('login-submit').click();
  await reachesHome(page);
  await calendarSettled(page);
  await screenshot(page, 'signin-home');
  await page.getByTestId('tab-more').click();
  await page.getByTestId('drawer-menu').waitFor({ state: 'visible' });
  await standsStill(page, 'drawer-menu');
  await screenshot(page, 'signin-drawer');
  const record = await persistedRecord(page);
  assert.equal((record?.userAccount as { currentAccount?: { id: number } }).currentAccount?.id, 101);
  // No login step follows the reload, so reaching Home again depends on what the browser has
  // persisted; the user id is read from there.
  await page.reload();
  await reachesHome(page);
  const record2 = await persistedRecord(page);
  assert.equal((record2?.authToken as { userId?: { userId: number } }).userId?.userId, 42);
});

test('a CAPTCHA round: a wrong token asks again, a passed challenge signs in', async () => {
  const page = await freshPage({ captcha: 'wrong' });
  await openLogin(page);
  await fillLogin(page, 'captcha@calvanto.test', DEMO_OWNER.password);
  await page.getByTestId('captcha-dialog').waitFor();
  const frame = page.frameLocator('iframe[title="CAPTCHA"]');
  await frame.locator('#box').waitFor();
  await standsStill(page, 'captcha-dialog');
  await screenshot(page, 'signin-captcha');
  await frame.locator('#box').click();
  // The stand-in handed out a token the service refuses: the dialog comes back.
  await page.waitForFunction(() => {
    const logins = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/login'));
    return logins.length >= 2;
  });
  await page.getByTestId('captcha-dialog').waitFor();
  // With the choice removed, the next challenge yields a token the service accepts. The dialog is
  // cancelled and the login sent again to begin a new round.
  await page.evaluate(() => window.localStorage.removeItem('calvanto.standin.captcha'));
  await page.getByTestId('captcha-cancel').click();
  await page.getByTestId('captcha-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('login-submit').click();
  await page.getByTestId('captcha-dialog').waitFor();
  await page.frameLocator('iframe[title="CAPTCHA"]').locator('#box').click();
  await reachesHome(page);
  const logins = (await recordedRequests()).filter((request) => request.path === '/login');
  // Four logins in all: the first attempt, the one with the wrong token, the new attempt after
  // cancelling, and the one with the accepted token.
  assert.equal(logins.length, 4);
});

for (const provider of ['google', 'facebook', 'apple'] as const) {
  test(`${provider}: signs an existing user in, and a new one up into the wizard`, async () => {
    const page = await freshPage();
    await openLogin(page);
    await page.getByTestId(`${provider}-button`).click();
    await reachesHome(page);

    const newcomer = await freshPage({
      signIn: { [provider]: { email: `${provider}@calvanto.test`, name: 'Noor Haddad' } },
    });
    await openLogin(newcomer);
    await newcomer.getByTestId(`${provider}-button`).click();
    await waitForText(newcomer, "The account doesn't exist");
    await newcomer.getByTestId('login-to-register').click();
    await newcomer.getByTestId('register').waitFor();
    // The login and register screens use the same test id for the provider button, so the lookup
    // is limited to the register screen.
    await newcomer.getByTestId('register').getByTestId(`${provider}-button`).click();
    await newcomer
      .getByTestId('add-account')
      .or(newcomer.getByTestId('placeholder-AddAcount'))
      .first()
      .waitFor({ timeout: 20000 });
    const requests = (await recordedRequests()).map((request) => request.path);
    // The flag in the query tells this sign-up apart from the plain sign-in made earlier in the
    // same test.
    assert.ok(requests.includes(`/${provider}/tokensignin?register=true`));
  });
}

test('a cancelled provider sign-in leaves the screen usable', async () => {
  const page = await freshPage({ signIn: { google: 'cancel', facebook: 'cancel', apple: 'cancel' } });
  // Each cancelled button must leave the next one pressable, and the e-mail login at the end shows
  // that the form still works after three cancellations.
  await openLogin(page);
  for (const provider of ['google', 'facebook', 'apple'])
    await page.getByTestId(`${provider}-button`).click();
  await standsStill(page, 'login');
  await screenshot(page, 'signin-login');
  await fillLogin(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await reachesHome(page);
});
