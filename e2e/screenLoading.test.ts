/*
 * Checks that a screen whose script fails to load shows a retry, and that the retry opens it.
 */
import { test } from 'node:test';
import { newPhonePage, openApp, screenshot, setUpBrowser, waitForText } from './harness';

const browser = setUpBrowser();

test('a screen whose code cannot be fetched offers a retry that opens it', async () => {
  const { context, page } = await newPhonePage(browser());
  // The sign-in screen's own file fails (a lost connection) until the retry; its preload too.
  let refuse = true;
  // The handler reads `refuse` anew for each request, so clearing the flag later lets the same
  // route through; it must be set before the app opens to catch the preload.
  await page.route(/\/LoginContainer-[^/]*\.js$/, (route) => (refuse ? route.abort() : route.continue()));
  await openApp(page);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('screen-load-failed').waitFor();
  await waitForText(page, 'Something went wrong.');
  await screenshot(page, 'screen-load-failed');

  refuse = false;
  await page.getByTestId('screen-load-retry').click();
  await waitForText(page, 'Forgot Password?');
  await screenshot(page, 'screen-load-retried');
  await context.close();
});
