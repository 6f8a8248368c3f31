/*
 * Opens a service and a class from their lists, edits them section by section, and checks the
 * saved result both over the service and by opening the item again. The class tests also cover its
 * sessions: paging, the editor, cancelling a selection, and reads that fail. Sessions are added
 * before the page opens so that the screens have something to load. Requests are compared as
 * differences or as sorted lists where the count matters but the order does not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addClassSessions,
  addFault,
  bannerShown,
  newPhonePage,
  openCatalogueList,
  ownerToken,
  pickOption,
  recordedRequests,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
} from './harness';

const browser = setUpBrowser();

// Demo business 101: Beard Trim 101032 (standard pricing, 20 mins, no padding) at Main Street
// 101001; Online is 101002. Styling Basics 101051 (8 places, waitlist on); the group Rooms 101061.
const BEARD = 101032;
const MAIN_STREET = 101001;
const ONLINE = 101002;
const STYLING = 101051;

/**
 * The other fields are unknown, so code that compares them as numbers converts them with Number
 * first.
 */
type Entry = { id: number } & { [key: string]: unknown };

/** Chooses the duration sheet's minutes and closes the sheet with a tap above it. */
async function setMinutes(page: Page, prefix: string, label: string): Promise<void> {
  await page.getByTestId(`${prefix}-duration`).click();
  await page.getByTestId(`${prefix}-duration-sheet`).waitFor();
  await pickOption(page, `${prefix}-duration-minutes`, label);
  await page.mouse.click(20, 300);
  // The sheet must be gone before the next tap, which it could otherwise catch.
  await page.getByTestId(`${prefix}-duration-sheet`).waitFor({ state: 'detached' });
}

/** Holds a finger on an entry until `selected` shows, then lifts it. */
async function longPress(page: Page, testID: string, selected: string): Promise<void> {
  // Touch points are given in viewport coordinates, so the entry has to be on screen before its
  // box is measured.
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box);
  // Raw touch events go through the Chrome DevTools Protocol, which lets the press start and end
  // in separate calls with a wait between them.
  const client = await page.context().newCDPSession(page);
  // The middle of the entry: a box at x 20, y 300, 200 wide and 60 high gives the point 120, 330.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down until the selection appears, so the hold lasts as long as the app needs
  // and not a guessed time.
  await page.getByTestId(selected).waitFor();
  // A touchEnd carries no points, since no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Every session of a class as the stand-in pages them. */
async function allSessions(token: string, classId: number): Promise<Entry[]> {
  const all: Entry[] = [];
  for (let page = 0; ; page++) {
    const rows = await serviceGet<Entry[]>(token, `/classSessions/${classId}/${page}`);
    all.push(...rows);
    // A page holds up to 8 rows, so a shorter one is the last. 23 sessions come as 8, 8 and 7; 16
    // come as 8, 8 and an empty page that ends the loop.
    if (rows.length < 8) return all;
  }
}

test('service details: variants, padding and a location swap saved, read back and shown again', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openCatalogueList(page, 'service');
  await page.getByTestId(`service-${BEARD}`).click();
  await page.getByTestId('service-details').waitFor();
  await page.getByText('(Hair)').waitFor();

  await page.getByTestId('service-section-details').click();
  await setMinutes(page, 'service', 'Select');
  // The banner watch is set up before the save that triggers it, so a short-lived banner is not
  // missed.
  const tooShort = await bannerShown(page, 'Minimum duration must be 5 minutes.');
  await page.getByTestId('bottom-bar-save').click();
  await tooShort();
  await setMinutes(page, 'service', '20 mins');

  await page.getByTestId('service-section-locations').click();
  // Main Street is the location in use, so this tap deselects it and leaves none, which the save
  // must refuse. Online is chosen afterwards, making the result a swap.
  await page.getByTestId(`service-location-${MAIN_STREET}`).click();
  const noLocation = await bannerShown(page, 'At least one location should be selected.');
  await page.getByTestId('bottom-bar-save').click();
  await noLocation();
  await page.getByTestId(`service-location-${ONLINE}`).click();

  await page.getByTestId('service-section-details').click();
  await pickOption(page, 'service-pricing', 'Variable');
  // Switching to variable pricing already provides the first variant row; the add button is needed
  // from the second on.
  await page.getByTestId('service-variant-0-name').fill('Short beard');
  await page.getByTestId('service-variant-0-price').fill('15');
  await pickOption(page, 'service-variant-0-duration', '15 mins');
  await page.getByTestId('service-variant-add').click();
  await page.getByTestId('service-variant-1-name').fill('Long beard');
  await page.getByTestId('service-variant-1-price').fill('.5');
  // Leaving the price field is what turns '.5' into '0.50'.
  await page.getByTestId('service-variant-1-name').click();
  assert.equal(await page.getByTestId('service-variant-1-price').inputValue(), '0.50');
  await pickOption(page, 'service-variant-1-duration', '30 mins');
  // A third variant is added and removed before saving. It must leave no trace: the requests below
  // contain two POSTs, not three.
  await page.getByTestId('service-variant-add').click();
  await page.getByTestId('service-variant-2-name').fill('Gone');
  await page.getByTestId('service-variant-2-remove').click();
  await page.getByTestId('service-variant-2').waitFor({ state: 'detached' });
  await page.getByTestId('service-padding').click();
  await pickOption(page, 'service-padding-time', '10 mins');
  await screenshot(page, 'catalogue-service-details');
  const updated = await bannerShown(page, 'Service updated');
  await page.getByTestId('bottom-bar-save').click();
  await updated();
  await page.getByTestId('service-list-loading').waitFor({ state: 'detached' });

  const token = await ownerToken();
  const locations = await serviceGet<{ id: number; services: number[] }[]>(token, '/locations');
  // The link between service and location is kept on the location, so the swap is checked there:
  // Online lists the service and Main Street no longer does.
  assert.ok(locations.find((l) => l.id === ONLINE)?.services.includes(BEARD));
  assert.ok(!locations.find((l) => l.id === MAIN_STREET)?.services.includes(BEARD));
  // Children of other services come in the same answer, so they are filtered by their parent.
  const variants = (await serviceGet<Entry[]>(token, '/children')).filter(
    (child) => child.parent_id === BEARD,
  );
  assert.deepEqual(
    variants.map((v) => [v.name, v.cost, v.duration]),
    [
      ['Short beard', 15, 15],
      ['Long beard', 0.5, 30],
    ],
  );
  // Reads and writes to other paths, such as locations, are left out; what remains is what the
  // save did to the service and its variants.
  const writes = (await recordedRequests())
    .filter((r) => r.method !== 'GET' && /^\/(services|children)/.test(r.path))
    .map((r) => `${r.method} ${r.path}`);
  // Both sides are sorted because the order in which these requests are sent is not part of the
  // check.
  assert.deepEqual(writes.sort(), ['PATCH /services/101032', 'POST /children', 'POST /children'].sort());
  const beard = (await serviceGet<Entry[]>(token, '/services')).find((s) => s.id === BEARD);
  // The choice 'Variable' is stored as 'multiple', and '10 mins' of padding as the number 10 after
  // the service.
  assert.deepEqual([beard?.pricing_type, beard?.padding_time_after], ['multiple', 10]);

  // Waits until the list shows a new variant, so the details are opened from fresh data.
  await page.getByTestId(`service-${BEARD}`).getByText('Long beard').waitFor();
  await page.getByTestId(`service-${BEARD}`).click();
  await page.getByTestId('service-section-details').click();
  // The form shows the variants in the opposite order to the one they were entered in and returned
  // by /children, so index 0 is now the long beard.
  assert.equal(await page.getByTestId('service-variant-0-name').inputValue(), 'Long beard');
  assert.equal(await page.getByTestId('service-variant-1-name').inputValue(), 'Short beard');
  await page.getByTestId('service-padding-time').getByText('10 mins').waitFor();
  await page.getByTestId('service-section-locations').click();
  assert.equal(await page.getByTestId(`service-location-${ONLINE}`).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'catalogue-service-details-reopened');
  await context.close();
});

test('class details and sessions: a save read back, every page, the editor and a cancel of two', async () => {
  // The later steps need sessions with and without attendees, and enough of them to fill more than
  // two pages.
  await addClassSessions({ accountId: 101, classId: STYLING, count: 20, filledEvery: 5 });
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openCatalogueList(page, 'class');
  await page.getByTestId(`class-${STYLING}`).click();
  await page.getByTestId('class-details').waitFor();

  await page.getByTestId('class-section-details').click();
  await page.getByTestId('class-slots').fill('12');
  await page.getByTestId('class-price').fill('.5');
  // Takes the focus from the price so that it is formatted before it is read.
  await page.getByTestId('class-slots').click();
  assert.equal(await page.getByTestId('class-price').inputValue(), '0.50');
  await pickOption(page, 'class-limit-type', 'FIXED');
  await page.getByTestId('class-limit-value').fill('10');
  await page.getByText('(Maximum allowed slots up to 50 for waitlist)').waitFor();
  await page.getByTestId('class-section-resources').click();
  await page.getByTestId('class-resources-allocate').click();
  // Either text shows that the resources have loaded. Both may be present, and first() keeps the
  // wait from failing on two matches.
  await page.getByText('Treatment Room').or(page.getByText('Rooms - Room (1)')).first().waitFor();
  await page.getByTestId('class-resources-group-101061').click();
  await screenshot(page, 'catalogue-class-details');
  const updated = await bannerShown(page, 'Class updated');
  await page.getByTestId('bottom-bar-save').click();
  await updated();
  await page.getByTestId('class-list-loading').waitFor({ state: 'detached' });
  const token = await ownerToken();
  const styling = (await serviceGet<Entry[]>(token, '/classes')).find((k) => k.id === STYLING);
  // Slots and price are stored as numbers, while the waitlist limit stays the string '10' and its
  // type is stored in lower case. The allocated group is kept by its id among the resource ids.
  assert.deepEqual(
    [
      styling?.slots,
      styling?.cost,
      styling?.wait_limit_type,
      styling?.wait_limit_value,
      styling?.resource_ids,
    ],
    [12, 0.5, 'fixed', '10', [101061]],
  );

  await page.getByTestId(`class-${STYLING}`).click();
  await page.getByTestId('class-section-details').click();
  // Opening the class again shows that the form is filled from the saved values.
  assert.equal(await page.getByTestId('class-slots').inputValue(), '12');
  await page.getByTestId('class-limit-type').getByText('FIXED').waitFor();

  await page.getByTestId('class-section-sessions').click();
  await page.getByTestId('sessions-loading').waitFor({ state: 'detached', timeout: 15000 });
  const sessions = await allSessions(token, STYLING);
  // With 8 rows to a page, 16 sessions fill two; the seventeenth needs a third, so the count below
  // proves that the screen reads past the second page.
  assert.ok(sessions.length > 16, 'the class has sessions on three pages at least');
  // The role keeps out other elements whose test id also begins with 'session-', such as the
  // session editor.
  assert.equal(await page.locator('[data-testid^="session-"][role="button"]').count(), sessions.length);

  // The editor's CANCEL goes back without a reload.
  const loadsBefore = (await recordedRequests()).filter((r) => r.path.startsWith('/classSessions/')).length;
  await page.getByTestId('sessions-add').first().click();
  await page.getByTestId('session-editor').waitFor();
  assert.equal(await page.getByTestId('session-editor-title').innerText(), 'New Class Session');
  // Opened from a class: the class is known, so there is no CLASS field.
  assert.equal(await page.getByTestId('class').count(), 0);
  await page.getByTestId('bottom-bar-cancel').click();
  await page.getByTestId('class-details').waitFor();
  const loadsAfter = (await recordedRequests()).filter((r) => r.path.startsWith('/classSessions/')).length;
  assert.equal(loadsAfter, loadsBefore);

  // Free sessions can be selected and cancelled; the test needs two of them, plus one with
  // attendees to see the refusal.
  const free = sessions.filter(
    (s) => Number(s.filled_slots) === 0 && Number(s.start_date_time) > 203000000000,
  );
  const full = sessions.find((s) => Number(s.filled_slots) > 0 && Number(s.start_date_time) > 203000000000);
  assert.ok(free.length >= 2 && full);
  // The long press starts the selection; after that a plain tap is enough to add another session.
  await longPress(page, `session-${free[0].id}`, 'sessions-clear');
  // The banner may come and go between two looks on a busy machine: watch for it instead.
  const refused = await bannerShown(page, 'Cannot select session with attendees');
  // A session with attendees is refused without ending the selection, so the next tap still adds
  // the second free one.
  await page.getByTestId(`session-${full.id}`).click();
  await refused();
  await page.getByTestId(`session-${free[1].id}`).click();
  await screenshot(page, 'catalogue-class-sessions-selected');
  await page.getByTestId('sessions-cancel').click();
  await page.getByTestId('sessions-agree').click();
  const cancelled = await bannerShown(page, 'Session cancelled');
  await page.getByTestId('confirmation-yes').click();
  await cancelled();
  const deletes = (await recordedRequests()).filter((r) => r.method === 'DELETE');
  // One DELETE per selected session, with the header limiting it to 'current'. Sorting makes the
  // check independent of the order in which they are sent.
  assert.deepEqual(
    deletes.map((r) => [r.path, r.headers.delete]).sort(),
    [
      [`/event/${free[0].id}`, 'current'],
      [`/event/${free[1].id}`, 'current'],
    ].sort(),
  );
  await page.getByTestId(`session-${free[0].id}`).waitFor({ state: 'detached' });
  // Read again from the service: exactly the two selected sessions are gone, not just hidden on
  // the screen.
  assert.equal((await allSessions(token, STYLING)).length, sessions.length - 2);
  await context.close();
});

test('class details: failed reads of the sessions and the resource groups show in place, and TRY AGAIN reads them', async () => {
  await addClassSessions({ accountId: 101, classId: STYLING, count: 3, filledEvery: 5 });
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openCatalogueList(page, 'class');
  // Start-up reads the groups too: the faults come once the list is open.
  await addFault({ method: 'GET', path: `/classSessions/${STYLING}/0`, kind: 'http500', times: 1 });
  await addFault({ method: 'GET', path: '/resourceCategory', kind: 'http500', times: 1 });
  // Compares the whole path, so reads of a single group under the same prefix would not be
  // counted.
  const groupReads = async () =>
    (await recordedRequests()).filter((r) => r.method === 'GET' && r.path === '/resourceCategory').length;
  // Taken before the class is opened, so earlier reads of the groups drop out of the difference at
  // the end.
  const readsBefore = await groupReads();
  await page.getByTestId(`class-${STYLING}`).click();
  await page.getByTestId('class-details').waitFor();

  await page.getByTestId('class-section-sessions').click();
  await page.getByTestId('sessions-failed').waitFor();
  // A failed read must not look like an empty class. The check comes after the failure is shown,
  // because count() does not wait.
  assert.equal(await page.getByText("This class doesn't have any sessions.").count(), 0);
  await screenshot(page, 'catalogue-class-sessions-failed');
  // The fault was set for one request, so this second read gets a real answer.
  await page.getByTestId('sessions-failed-retry').click();
  await page.locator('[data-testid^="session-"][role="button"]').first().waitFor();
  assert.equal(await page.getByTestId('sessions-failed').count(), 0);

  await page.getByTestId('class-section-resources').click();
  // The groups fail independently of the sessions: recovering those has not cleared this failure,
  // and it has its own retry.
  await page.getByTestId('class-resources-failed').waitFor();
  assert.equal(await page.getByText("You don't have any resources yet.").count(), 0);
  await page.getByTestId('class-resources-failed-retry').click();
  await page.getByTestId('class-resources-allocate').waitFor();
  // The failed read on opening and the one of TRY AGAIN, after start-up's own.
  assert.equal((await groupReads()) - readsBefore, 2);
  await context.close();
});
