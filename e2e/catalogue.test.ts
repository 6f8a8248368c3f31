/*
 * Works through the service and class lists as a user would, then compares the screen with what
 * the service returns and with the requests it recorded. The tests share one browser and the demo
 * ids below, but open their own pages and sign in themselves. Inside a test the steps build on
 * each other: the item created first is the row dragged later, and its id, read back over the
 * service, names that row on the screen. Order checks therefore depend on the earlier creates and
 * deletes having run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  bannerShown,
  DEMO_STAFF,
  dragHandleAbove,
  newPhonePage,
  openCatalogueList,
  openFromMenu,
  ownerToken,
  pickOption,
  recordedRequests,
  rowOrder,
  screenshot,
  serviceGet,
  setPermissions,
  setUpBrowser,
  signIn,
  swipeOpen,
  waitForText,
} from './harness';

const browser = setUpBrowser();

// Demo business 101: Hair 101021 (Haircut & Style 101031 with the variants Short hair and Long
// hair, Beard Trim 101032), Colour 101022 (101033, 101034); Workshops 101041 (classes 101051, 101052).
const HAIR = 101021;
const HAIRCUT = 101031;
const BEARD = 101032;
const WORKSHOPS = 101041;
const CURL_CARE = 101052;

/**
 * Fields other than id and name stay unknown, which is enough for deepEqual and spares a full type
 * for each kind of record.
 */
type Entry = { id: number; name: string } & { [key: string]: unknown };

const openHub = (page: Page) => openFromMenu(page, 'Service Setup', 'service-setup');

async function listLoaded(page: Page, kind: 'service' | 'class'): Promise<void> {
  // The screen must be there first: waiting for 'detached' succeeds at once when the element does
  // not exist, so the loading check alone could pass before the list has even opened.
  await page.getByTestId(`${kind}-list-screen`).waitFor();
  await page.getByTestId(`${kind}-list-loading`).waitFor({ state: 'detached', timeout: 15000 });
}

/** Sets the duration sheet's minutes and closes the sheet with a tap above it. */
async function setMinutes(page: Page, prefix: string, label: string): Promise<void> {
  await page.getByTestId(`${prefix}-duration`).click();
  await page
    .getByTestId(`${prefix}-duration-sheet`)
    .waitFor({ timeout: 5000 })
    .catch(async (e) => {
      // The screenshot keeps the state of the page at the timeout; the error is thrown again so
      // the test still fails.
      await screenshot(page, `debug-${prefix}`);
      throw e;
    });
  await pickOption(page, `${prefix}-duration-minutes`, label);
  // Above the sheet and below where a banner shows.
  await page.mouse.click(20, 300);
  await page.getByTestId(`${prefix}-duration-sheet`).waitFor({ state: 'detached' });
  // 'Select' is the entry for no minutes, so there is no chosen value to look for. With a label
  // such as '45 mins' the field must show it before the caller goes on to save.
  if (label !== 'Select') {
    await page
      .getByTestId(`${prefix}-duration`)
      .getByText(label)
      .waitFor({ timeout: 5000 })
      .catch(async (e) => {
        await screenshot(page, `debug-${prefix}-chosen`);
        throw e;
      });
  }
}

test('the hub: three cards for the admin, one for a member holding "services"', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openHub(page);
  for (const route of ['ServiceList', 'ClassList', 'ResourceList'])
    await page.getByTestId(`hub-card-${route}`).waitFor();
  await screenshot(page, 'catalogue-hub');
  await context.close();

  // The permission is set before the member signs in, so the hub is built with it from the start.
  await setPermissions({ accountId: 101, userId: 43, permissions: ['services'] });
  const staff = await newPhonePage(browser());
  await signIn(staff.page, { user: DEMO_STAFF });
  await openHub(staff.page);
  await staff.page.getByTestId('hub-card-ServiceList').waitFor();
  // The wait above makes sure the cards are drawn; without it a count taken too early could be 0.
  assert.equal(await staff.page.locator('[data-testid^="hub-card-"]').count(), 1);
  await staff.context.close();
});

test('services: a new service, a search by a variant, a drag while filtered, categories and a delete', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openCatalogueList(page, 'service');
  // An exact match is case-sensitive and takes the whole text, so the heading HAIR is not confused
  // with 'Short hair' or 'Long hair'.
  await page.getByText('HAIR', { exact: true }).waitFor();
  await page.getByText('COLOUR', { exact: true }).waitFor();
  await screenshot(page, 'catalogue-service-list');

  // A new service: an empty name and no duration first.
  await page.getByTestId('service-add').click();
  await page.getByTestId('add-item').click();
  await page.getByTestId('new-service-form').waitFor();
  // Clears the minutes so that the duration check has something to refuse once the name is filled
  // in. The first save reports the name, the second the duration.
  await setMinutes(page, 'new-service', 'Select');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Service name is required');
  await page.getByTestId('new-service-name').fill('Fringe Cut');
  await pickOption(page, 'new-service-category', 'Hair');
  await page.getByTestId('new-service-location-101001').click();
  await page.getByTestId('new-service-team').click();
  // The name may be on the page more than once; last() takes the match furthest down the document.
  await page.getByText('Sam Rivera', { exact: true }).last().click();
  await page.mouse.click(20, 20);
  // The picker has to be gone before the next field is used, or it could still cover the form.
  await page.getByText('Search...').waitFor({ state: 'detached' });
  await page.getByTestId('new-service-price').fill('.5');
  // Moving to another field takes the focus from the price, which is when '.5' is rewritten as
  // '0.50'.
  await page.getByTestId('new-service-name').click();
  assert.equal(await page.getByTestId('new-service-price').inputValue(), '0.50');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Minimum duration must be 5 minutes.');
  await screenshot(page, 'catalogue-new-service');
  await setMinutes(page, 'new-service', '45 mins');
  // Watching starts before the click, because a banner could appear and vanish before a wait
  // placed after the click begins. The returned function is awaited once the save is sent.
  const added = await bannerShown(page, 'Service added');
  await page.getByTestId('bottom-bar-save').click();
  await added();
  await listLoaded(page, 'service');
  const token = await ownerToken();
  const fringe = (await serviceGet<Entry[]>(token, '/services')).find((s) => s.name === 'Fringe Cut');
  assert.ok(fringe, 'the stand-in holds the new service');
  // The price typed as '.5' is stored as the number 0.5, '45 mins' as 45, and the picked team
  // member as an id in a list.
  assert.deepEqual([fringe.cost, fringe.duration, fringe.team_ids], [0.5, 45, [101012]]);
  // A new service goes to the end of its category.
  assert.deepEqual(await rowOrder(page, 'service-', `category-${HAIR}`), [HAIRCUT, BEARD, fringe.id]);

  // A variant's name finds its service, with all its variants.
  await page.getByTestId('service-search').fill('long hair');
  // Beard Trim leaving the list shows that the filter has been applied; reading the row order
  // sooner could still give the unfiltered rows.
  await page.getByTestId(`service-${BEARD}`).waitFor({ state: 'detached' });
  await page.getByTestId(`service-${HAIRCUT}`).getByText('Short hair').waitFor();
  assert.deepEqual(await rowOrder(page, 'service-', `category-${HAIR}`), [HAIRCUT]);

  // "cut" hides Beard Trim; Fringe Cut is dragged above Haircut & Style.
  await page.getByTestId('service-search').fill('cut');
  await page.getByTestId(`service-${BEARD}`).waitFor({ state: 'detached' });
  await page.getByTestId(`service-${fringe.id}`).waitFor();
  await dragHandleAbove(page, `service-handle-${fringe.id}`, `service-handle-${HAIRCUT}`);
  await waitForText(page, 'Service order updated');
  // Rows that match the filter trade the places they hold, and hidden rows keep theirs. With
  // Haircut first and the new service last, 101031, 101032, 101033, 101034, new becomes new,
  // 101032, 101033, 101034, 101031. Moving the new service directly in front of Haircut and
  // shifting the rest would end in 101034 instead.
  const whole = [fringe.id, BEARD, 101033, 101034, HAIRCUT];
  assert.deepEqual((await serviceGet<{ services: number[] }>(token, '/bookingPreferences')).services, whole);
  // The service list itself has to come back in the saved order, not just the stored preference.
  assert.deepEqual(
    (await serviceGet<Entry[]>(token, '/services')).map((s) => s.id),
    whole,
  );
  await page.getByTestId('service-search').fill('');
  // With the filter off, Beard Trim is seen between the two rows that were swapped around it.
  assert.deepEqual(await rowOrder(page, 'service-', `category-${HAIR}`), [fringe.id, BEARD, HAIRCUT]);

  // A delete with the second box.
  await swipeOpen(page, `service-${BEARD}`);
  await page
    .getByTestId(`service-delete-${BEARD}`)
    .click({ timeout: 5000 })
    .catch(async (error: unknown) => {
      await screenshot(page, 'debug-service-swipe');
      throw error;
    });
  await waitForText(page, 'Are you sure you want to delete this Beard Trim service?');
  // Confirming without the first box is refused and the dialog stays open, so the boxes can be
  // ticked and the same button pressed again.
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'You need to select first checkbox.');
  await page.getByTestId('delete-agree').click();
  // This second box is what puts deleteFromCal=true on the recorded request checked at the end.
  await page.getByTestId('delete-from-calendars').click();
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'Service deleted');
  await page.getByTestId(`service-${BEARD}`).waitFor({ state: 'detached' });
  // A category: created, renamed and recoloured, empty, deleted.
  await page.getByTestId('service-add').click();
  await page.getByTestId('add-category').click();
  await page.getByTestId('category-name').fill('Nails');
  await page.getByTestId('category-color-teal').click();
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Category added');
  await listLoaded(page, 'service');
  const nails = (await serviceGet<Entry[]>(token, '/servicesCategory')).find((c) => c.name === 'Nails');
  assert.ok(nails);
  // A category without services still has a place in the list, with its name in capitals; the
  // rename below must change this text too.
  await page.getByText('NO SERVICES IN NAILS').waitFor();
  await page.getByTestId(`category-edit-${nails.id}`).click();
  await waitForText(page, 'Update Category');
  await page.getByTestId('category-name').fill('Nail Art');
  await page.getByTestId('category-color-lime').click();
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Category updated');
  await page.getByText('NO SERVICES IN NAIL ART').waitFor();
  // Looked up by id, since the name has just changed.
  const renamed = (await serviceGet<Entry[]>(token, '/servicesCategory')).find((c) => c.id === nails.id);
  assert.deepEqual([renamed?.name, renamed?.color], ['Nail Art', 'lime']);
  await screenshot(page, 'catalogue-empty-category');
  await page.getByTestId(`category-delete-${nails.id}`).click();
  await waitForText(page, 'Are you sure you want to delete this category?');
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'Category deleted');
  await page.getByTestId(`category-${nails.id}`).waitFor({ state: 'detached' });

  const deletes = (await recordedRequests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  // The whole list is compared in order, so it also shows that the refused confirmation sent no
  // DELETE.
  assert.deepEqual(deletes, [`/services/${BEARD}?deleteFromCal=true`, `/servicesCategory/${nails.id}`]);
  await context.close();
});

test('classes: a new class, a search, a drag and a delete', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openCatalogueList(page, 'class');
  await page.getByText('WORKSHOPS', { exact: true }).waitFor();

  await page.getByTestId('class-add').click();
  await page.getByTestId('add-item').click();
  await page.getByTestId('new-class-form').waitFor();
  // Puts the duration back to no minutes, so the later save is stopped by the duration check and
  // not by the name or slots.
  await setMinutes(page, 'new-class', 'Select');
  await page.getByTestId('new-class-duration').getByText('Select Duration').waitFor();
  // Emptied on purpose: the missing name and the missing slots are both reported after a single
  // save.
  await page.getByTestId('new-class-slots').fill('');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Class Name is required');
  await waitForText(page, 'Slots is required');
  await page.getByTestId('new-class-name').fill('Colour Theory');
  await pickOption(page, 'new-class-category', 'Workshops');
  await page.getByTestId('new-class-slots').fill('10');
  await page.getByTestId('new-class-price').fill('12');
  // Takes the focus away from the price before saving, so the field has finished with the typed
  // value.
  await page.getByTestId('new-class-name').click();
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Minimum duration must be 5 minutes.');
  await setMinutes(page, 'new-class', '50 mins');
  await screenshot(page, 'catalogue-new-class');
  const added = await bannerShown(page, 'Class added');
  await page.getByTestId('bottom-bar-save').click();
  await added().catch(async (error: unknown) => {
    await screenshot(page, 'debug-class-added');
    throw error;
  });
  await listLoaded(page, 'class');
  const token = await ownerToken();
  const theory = (await serviceGet<Entry[]>(token, '/classes')).find((k) => k.name === 'Colour Theory');
  assert.ok(theory);
  // Slots and price were typed as text but are stored as numbers.
  assert.deepEqual([theory.slots, theory.cost, theory.duration], [10, 12, 50]);

  // A filter is active during this drag as well, but the names of the two rows involved both
  // contain the letter, so they stay visible and can be dragged past each other.
  await page.getByTestId('class-search').fill('c');
  await page.getByTestId(`class-${theory.id}`).waitFor();
  await dragHandleAbove(page, `class-handle-${theory.id}`, `class-handle-${CURL_CARE}`);
  await waitForText(page, 'Class order updated');
  // The new class started last and now sits directly before 101052, while 101051 keeps the first
  // place.
  assert.deepEqual((await serviceGet<{ classes: number[] }>(token, '/bookingPreferences')).classes, [
    101051,
    theory.id,
    CURL_CARE,
  ]);
  await page.getByTestId('class-search').fill('');
  assert.deepEqual(await rowOrder(page, 'class-', `category-${WORKSHOPS}`), [101051, theory.id, CURL_CARE]);
  await screenshot(page, 'catalogue-class-list');

  await swipeOpen(page, `class-${CURL_CARE}`);
  await page.getByTestId(`class-delete-${CURL_CARE}`).click();
  await page.getByTestId('confirmation-yes').click();
  // Classes word this refusal differently from services, so the two texts cannot be shared.
  await waitForText(page, 'You need to agree first checkbox.');
  await page.getByTestId('delete-agree').click();
  await page.getByTestId('delete-from-calendars').click();
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'Class deleted');
  const deletes = (await recordedRequests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  // One DELETE in total: the refused attempt sent nothing, and the ticked calendar box shows in
  // the query.
  assert.deepEqual(deletes, [`/classes/${CURL_CARE}?deleteFromCal=true`]);
  await context.close();
});
