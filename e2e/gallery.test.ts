/*
 * Walks the widget gallery once, from fonts and text through the confirmation and recurring sheets
 * to the sliders, with screenshots on the way. The steps share one page and depend on their order:
 * an open sheet is answered before the next step begins. Uncaught page errors gather throughout
 * and are checked last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newPhonePage, openApp, screenshot, setUpBrowser } from './harness';

const browser = setUpBrowser({ reset: false });

test('the widget gallery shows every widget in the theme and opens the sheets', async () => {
  const { context, page } = await newPhonePage(browser());
  const errors: string[] = [];
  // Attached before the page opens, so that errors thrown during loading count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, '/dev/gallery');
  await page.getByTestId('widget-gallery').waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);

  const family = await page
    .getByText('Poppins SemiBold')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /Poppins-SemiBold/);
  // The ampersand, apostrophe and angle brackets must show as typed, neither escaped twice nor
  // taken as markup.
  assert.equal(await page.getByText("Tom & Jerry's Café <Downtown>").count(), 1);
  await screenshot(page, 'gallery-top');

  await page.getByTestId('open-delete').click();
  await page.getByTestId('confirmation-sheet').waitFor();
  await page.getByText('Show a banner').click();
  await page.getByText('Shown above the sheet').waitFor();
  await screenshot(page, 'gallery-confirmation');
  await page.getByText('CANCEL', { exact: true }).last().click();
  await page.getByText('Kept', { exact: true }).waitFor();

  await page.getByTestId('open-recurring').click();
  await page.getByText('Cancel all future appointments').click();
  await screenshot(page, 'gallery-recurring');
  await page.getByText('NO', { exact: true }).click();
  await page.getByText('Kept the series').waitFor();

  // Opened again after the other choice was pressed: the sheet must start from its default, not
  // from the last choice.
  await page.getByTestId('open-recurring').click();
  const onlyThis = page.getByRole('radio', { name: 'Cancel only this appointment' });
  assert.equal(await onlyThis.getAttribute('aria-checked'), 'true');
  await page.getByText('NO', { exact: true }).click();
  await page.getByTestId('confirmation-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('slider-summary').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-sliders');
  assert.deepEqual(errors, []);
  await context.close();
});
