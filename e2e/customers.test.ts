/*
 * Drives a browser page through the customers list: the first-visit tour, paging, pull to reload,
 * search, adding, deleting by swipe or in bulk, the selection limit and a load of 2,000 rows. Each
 * test opens its own page, signs in through openCustomers and closes its context at the end. The
 * page is checked against customers fetched directly from the service and against the requests it
 * sent. Direct fetches are recorded as well, so tests that compare recorded requests read the
 * record before fetching. Rows are recycled, so being in the document does not mean being visible,
 * and the helpers judge by position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  accountToken,
  addFault,
  newPhonePage,
  openFromMenu,
  persistedRecord,
  recordedRequests,
  screenshot,
  serviceGet,
  setUpBrowser,
  signIn,
  TOURS_SEEN,
  userToken,
  waitForText,
} from './harness';

const browser = setUpBrowser();

interface Customer {
  id: number;
  fname: string;
  lname: string;
}

/**
 * Compared as plain text with request paths and response addresses, so the order of the parameters
 * matters.
 */
const FIRST_PAGE = '/customers?cursor=0&token=null&orderBy=dateAdded';

/** The owner's view of the demo business's customers, straight from the stand-in. */
async function servicePage(path = FIRST_PAGE): Promise<Customer[]> {
  // Asks the service on every call, so a call made after an addition or deletion sees its effect.
  return serviceGet<Customer[]>(await accountToken(await userToken(), 101), path);
}

/**
 * A first visit signs in with every tour as in TOURS_SEEN except the customer one; the override
 * has to follow the spread to win.
 */
async function openCustomers(page: Page, { firstVisit = false } = {}): Promise<void> {
  await signIn(page, firstVisit ? { slices: { walkthrough: { ...TOURS_SEEN, customer: false } } } : {});
  await openFromMenu(page, 'Customers', 'customers-list');
}

const customerGets = async () =>
  (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('/customers?'));

/** The ids of the rows inside the list's visible area, top to bottom (recycled cells elsewhere are left out). */
const drawnIds = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use only what it finds there. A row counts
    // when it lies wholly within the list, with one pixel of tolerance for fractional positions.
    const frame = document.querySelector('[data-testid="customers-list"]')!.getBoundingClientRect();
    // The prefix "customer-row-" has 13 characters, so slicing from 13 leaves the id. Sorting by
    // position is needed because recycled cells need not stand in the document in screen order.
    return [...document.querySelectorAll('[data-testid^="customer-row-"]')]
      .map((row) => ({
        id: Number(row.getAttribute('data-testid')!.slice(13)),
        box: row.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ id }) => id);
  });

/**
 * The target is passed as an argument because code evaluated in the page cannot see the test's
 * variables. Setting scrollTop to the full height overshoots, and the browser clamps it to the
 * end.
 */
const scrollList = (page: Page, where: 'end' | 'top') =>
  page.getByTestId('customers-list').evaluate((list, to) => {
    list.scrollTop = to === 'end' ? list.scrollHeight : 0;
  }, where);

/** Scrolls to the list's end until the next page with this cursor has been asked for and drawn. */
async function loadPage(page: Page, cursor: number): Promise<void> {
  const wanted = `/customers?cursor=${cursor}&token=null&orderBy=dateAdded`;
  // Listening starts before the scroll, or a quick reply could be missed. The cursor must be the
  // next one due, since a scroll to the end that asks for another page would leave this waiting
  // until it times out.
  const reply = page.waitForResponse((response) => response.url().endsWith(wanted));
  await scrollList(page, 'end');
  await reply;
  await page.getByTestId('long-list-more').waitFor({ state: 'detached' });
}

/** A touch drag in small steps, as a finger moves. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  // Gives the finger's position at fraction t of the way; the constant id makes all the events one
  // finger. For a pull from 40 to 320, step 3 of 12 is t = 0.25, which is 40 + 280 × 0.25 = 110.
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 12; step++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 12) });
  }
  // The end of a touch carries no points, because the finger has left the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * Toggles, so a second call on the same row takes it out of the selection again.
 */
const tick = (page: Page, id: number) => page.getByTestId(`customer-check-${id}`).click();

/** The JSON bodies of the bulk-delete requests the page sends, as they go out. */
function watchBulkDeletes(page: Page): { bodies: number[][]; refused: number[][] } {
  const seen = { bodies: [] as number[][], refused: [] as number[][] };
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().endsWith('/customers')) {
      seen.bodies.push(JSON.parse(request.postData() ?? 'null') as number[]);
    }
  });
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'DELETE' || !request.url().endsWith('/customers')) return;
    // A refusal is told by status false in the reply's body, not by the HTTP status. The ids come
    // from the request that the reply belongs to.
    const reply = (await response.json()) as { status: boolean };
    if (!reply.status) seen.refused.push(JSON.parse(request.postData() ?? 'null') as number[]);
  });
  return seen;
}

test('a first visit shows the tour, and back does nothing until "Done"; later visits go back at once', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCustomers(page, { firstVisit: true });
  await waitForText(page, 'Add new customers from here.');
  await screenshot(page, 'customers-tour');
  // Forced, because Playwright would otherwise wait for a button covered by the tour to become
  // clickable.
  await page.getByTestId('customers-back').click({ force: true });
  assert.equal(await page.getByTestId('customers').isVisible(), true);
  await page.getByText('Done').click();
  // Waits until the finished tour is stored; reloading sooner could bring it back. The slice is
  // itself a text within the stored JSON, hence the search for a piece of text. While nothing is
  // stored yet, the fallbacks yield undefined and the wait goes on.
  await page.waitForFunction(() =>
    JSON.parse(localStorage.getItem('persist:root') ?? '{}').walkthrough?.includes('"customer":true'),
  );
  await page.getByTestId('customers-back').click();
  await page.getByTestId('customers').waitFor({ state: 'detached' });

  await page.reload();
  // Goes through the menu directly, because openCustomers would sign in again instead of relying
  // on what the reload kept.
  await openFromMenu(page, 'Customers', 'customers-list');
  assert.equal(await page.getByText('Add new customers from here.').count(), 0);
  await page.getByTestId('customers-back').click();
  await page.getByTestId('customers').waitFor({ state: 'detached' });
  const record = await persistedRecord(page);
  assert.equal((record?.walkthrough as { customer: boolean }).customer, true);
  await context.close();
});

test('a failed first page shows its failure and TRY AGAIN, never "no customers"; TRY AGAIN loads the list', async () => {
  // Limited to one failure, so the retry gets through.
  await addFault({
    method: 'GET',
    path: '/customers',
    query: 'cursor=0',
    kind: 'http500',
    message: 'Customers are down',
    times: 1,
  });
  const { context, page } = await newPhonePage(browser());
  await openCustomers(page);
  await page.getByTestId('customers-failed').waitFor();
  assert.equal(await page.getByTestId('customers-failed-message').innerText(), 'Customers are down');
  // A failed load must not look like an empty customer list.
  assert.equal(await page.getByText("You don't have any customers yet.").count(), 0);
  await screenshot(page, 'customers-load-failed');
  const reloaded = page.waitForResponse((response) => response.url().endsWith(FIRST_PAGE));
  await page.getByTestId('customers-failed-retry').click();
  await reloaded;
  // Read before the stand-in is asked directly, which it records as well.
  const asked = (await customerGets()).map((r) => r.path).filter((path) => path === FIRST_PAGE);
  // Exactly two requests: the one that failed and the one from the tap, with no automatic repeat
  // between them.
  assert.deepEqual(asked, [FIRST_PAGE, FIRST_PAGE]);
  const first = (await servicePage())[0];
  await page.getByTestId(`customer-row-${first.id}`).waitFor();
  assert.equal(await page.getByTestId('customers-failed').count(), 0);
  await context.close();
});

test('pages load once each as the list scrolls, a pull reloads, and a search follows the latest text', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCustomers(page);
  // Cursor 0 was already loaded on opening, so scrolling continues from 1.
  for (const cursor of [1, 2, 3]) await loadPage(page, cursor);
  await screenshot(page, 'customers-paged');
  // Searches send "cursor" without a value, so the digit in the pattern keeps only paging
  // requests.
  const pages = (await customerGets()).map((r) => r.path).filter((path) => /cursor=\d/.test(path));
  assert.deepEqual(
    pages,
    [0, 1, 2, 3].map((cursor) => `/customers?cursor=${cursor}&token=null&orderBy=dateAdded`),
  );

  // The pull has to start with the list at its top; further down, the same drag would merely
  // scroll.
  await scrollList(page, 'top');
  const pulled = page.waitForResponse((response) => response.url().endsWith(FIRST_PAGE));
  const box = (await page.getByTestId('customers-list').boundingBox())!;
  await touchDrag(page, { x: box.x + 200, y: box.y + 40 }, { x: box.x + 200, y: box.y + 320 });
  await pulled;
  const first = (await servicePage())[0];
  await page.getByTestId(`customer-row-${first.id}`).waitFor();

  // The reply to "A" arrives last; the list must still show the replies to "Ava".
  const sentBefore = (await customerGets()).length;
  // Holds back only the first search. With letters 80 ms apart, "Av" and "Ava" go out at roughly
  // 80 and 160 ms, long before the reply to "A" is released at 1,500 ms.
  await addFault({ method: 'GET', path: '/customers', kind: 'delay', delayMs: 1500, times: 1 });
  // The trailing "&" matters: without it, "token=A" would also match the replies to "Av" and
  // "Ava".
  const late = page.waitForResponse((response) => response.url().includes('token=A&'));
  await page.getByTestId('customers-search').pressSequentially('Ava', { delay: 80 });
  await late;
  const searches = (await customerGets()).slice(sentBefore).map((r) => r.path);
  assert.deepEqual(
    searches,
    ['A', 'Av', 'Ava'].map((text) => `/customers?cursor&token=${text}&orderBy=dateAdded`),
  );
  const avas = await servicePage('/customers?cursor&token=Ava&orderBy=dateAdded');
  await page.getByTestId(`customer-row-${avas[0].id}`).waitFor();
  const shown = await drawnIds(page);
  // The length is checked too, because every() is true for an empty list.
  assert.ok(
    shown.length > 0 && shown.every((id) => avas.some((c) => c.id === id)),
    'only the replies to "Ava"',
  );

  // Waits only for the reply to the complete text, whose space is encoded as %20.
  const narrowed = page.waitForResponse((response) => response.url().includes('token=Ava%20Bro&'));
  await page.getByTestId('customers-search').pressSequentially(' Bro');
  await narrowed;
  const brooks = await servicePage('/customers?cursor&token=Ava%20Bro&orderBy=dateAdded');
  await page.getByTestId(`customer-row-${brooks[0].id}`).waitFor();
  await screenshot(page, 'customers-search');
  const names = await page.locator('[data-testid^="customer-open-"]').allInnerTexts();
  assert.ok(names.length > 0 && names.every((name) => name.includes('Ava Brooks')), names.join(' | '));

  // An emptied search asks with token=null and a cursor without a value, which differs from the
  // opening request with cursor=0.
  const cleared = page.waitForResponse((response) => response.url().includes('cursor&token=null&'));
  await page.getByTestId('customers-search').fill('');
  await cleared;
  await page.getByTestId(`customer-row-${first.id}`).waitFor();
  await context.close();
});

test('a customer is added once the first name is given, and shows first', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCustomers(page);
  await page.getByTestId('customers-add').click();
  // Saving the untouched form must bring up the message about the first name; the same form is
  // then filled in.
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'First name is required');
  await screenshot(page, 'customers-add-required');
  await page.getByTestId('new-customer-first-name').fill('Quinn');
  await page.getByTestId('new-customer-last-name').fill('Avery');
  await page.getByTestId('new-customer-mobile').fill('4155550199');
  await page.getByTestId('new-customer-email').fill('quinn.avery@example.test');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Customer added');
  // The id is not known beforehand, so it is read from the service, whose first row is the newest
  // customer.
  const added = (await servicePage())[0];
  assert.equal(`${added.fname} ${added.lname}`, 'Quinn Avery');
  await page.getByTestId(`customer-row-${added.id}`).waitFor();
  assert.equal((await drawnIds(page))[0], added.id);
  await screenshot(page, 'customers-added');
  await context.close();
});

test('a swiped customer is deleted after the question', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCustomers(page);
  // Takes the second customer, leaving the first row alone.
  const [, target] = await servicePage();
  const row = (await page.getByTestId(`customer-row-${target.id}`).boundingBox())!;
  const y = row.y + row.height / 2;
  // Drags leftwards along the middle of the row, which brings its delete button within reach. For
  // a row 390 wide starting at 0, the finger goes from 360 to 60.
  await touchDrag(page, { x: row.x + row.width - 30, y }, { x: row.x + 60, y });
  await page.getByTestId(`customer-delete-${target.id}`).click();
  await waitForText(page, 'You will not be able to recover this customer.');
  await screenshot(page, 'customers-swipe-delete');
  // The default text match ignores case and accepts parts of a text, so it could also hit other
  // wording with "delete" in it.
  await page.getByText('DELETE', { exact: true }).click();
  await waitForText(page, 'Customer deleted');
  await page.getByTestId(`customer-row-${target.id}`).waitFor({ state: 'detached' });
  assert.equal(
    (await servicePage()).some((c) => c.id === target.id),
    false,
  );
  await context.close();
});

/** Ticks 45 of the first 50 rows: all, less five, and the first one again last. */
async function select45(page: Page, ids: number[]): Promise<number[]> {
  // The select-all control is there only while something is selected, so one row is ticked first.
  await tick(page, ids[0]);
  await page.getByTestId('customers-select-all').click();
  // Unticks the rows at positions 10 to 14, taking the 50 selected by select-all down to 45. They
  // are scrolled into view because they lie further down the list.
  for (const id of ids.slice(10, 15)) {
    await page.getByTestId(`customer-check-${id}`).scrollIntoViewIfNeeded();
    await tick(page, id);
  }
  await scrollList(page, 'top');
  // The first tick removes the row and the second adds it back, which moves it to the end of the
  // selection.
  await tick(page, ids[0]);
  await tick(page, ids[0]);
  // The expected order: 9 ids, then 35, then the first one, 45 in all. It relies on ids holding at
  // least 50 entries.
  return [...ids.slice(1, 10), ...ids.slice(15, 50), ids[0]];
}

test('45 selected customers go in three requests of 20, 20 and 5 ids, in selection order', async () => {
  const { context, page } = await newPhonePage(browser());
  const sent = watchBulkDeletes(page);
  await openCustomers(page);
  const ids = (await servicePage()).map((c) => c.id);
  const selection = await select45(page, ids);
  await page.getByTestId('customers-delete-selected').click();
  await waitForText(page, 'Do you want to delete the selected (45) customers?');
  await screenshot(page, 'customers-bulk-question');
  await page.getByText('Yes, Delete it').click();
  await waitForText(page, 'Selected customers deleted');
  // Checks both the size and the order of the groups; the last one has 5 ids and ends with the row
  // that was ticked again.
  assert.deepEqual(sent.bodies, [selection.slice(0, 20), selection.slice(20, 40), selection.slice(40)]);
  const left = (await servicePage()).map((c) => c.id);
  assert.equal(
    left.some((id) => selection.includes(id)),
    false,
  );
  // Waits for a remaining row before reading the screen, so the check below sees the updated list.
  await page.getByTestId(`customer-row-${left[0]}`).waitFor();
  assert.equal(
    (await drawnIds(page)).some((id) => selection.includes(id)),
    false,
  );
  await context.close();
});

test('a refused group is reported with its count and its customers stay', async () => {
  // Refuses just one of the three requests; the other groups go through.
  await addFault({ method: 'DELETE', path: '/customers', kind: 'refuse', message: 'Refused', times: 1 });
  const { context, page } = await newPhonePage(browser());
  const sent = watchBulkDeletes(page);
  await openCustomers(page);
  const ids = (await servicePage()).map((c) => c.id);
  await select45(page, ids);
  await page.getByTestId('customers-delete-selected').click();
  await page.getByText('Yes, Delete it').click();
  // The refused group may have 20 ids or 5, so the first wait leaves the number open. The exact
  // count is then taken from the refused request itself.
  await waitForText(page, /of 45 selected customers could not be deleted/);
  assert.equal(sent.refused.length, 1);
  const stayed = sent.refused[0];
  await waitForText(page, `${stayed.length} of 45 selected customers could not be deleted`);
  await screenshot(page, 'customers-bulk-refused');
  const left = (await servicePage()).map((c) => c.id);
  assert.ok(
    stayed.every((id) => left.includes(id)),
    'the refused customers are still there',
  );
  await page.getByTestId(`customer-row-${stayed[0]}`).waitFor();
  await context.close();
});

test('the 201st tick warns, and a row opens the profile with its customer and empties the selection', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCustomers(page);
  // With 50 rows a page, these four and the first make 250, more than the selection limit of 200.
  for (const cursor of [1, 2, 3, 4]) await loadPage(page, cursor);
  await scrollList(page, 'top');
  const ids = (await servicePage()).map((c) => c.id);
  await tick(page, ids[0]);
  // Select-all stops at the limit and says so, which leaves rows further down unticked.
  await page.getByTestId('customers-select-all').click();
  await waitForText(page, 'NOTE: The maximum limit for customer selection is 200');
  await scrollList(page, 'end');
  // Reaching the end may ask for one more page, so the loading mark has to go before the last row
  // is picked.
  await page.getByTestId('long-list-more').waitFor({ state: 'detached' });
  // The recycled rows at the end are drawn a frame or more after the jump.
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="customers-list"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid^="customer-row-"]')].some(
      (row) => row.getBoundingClientRect().bottom > frame.bottom - 200,
    );
  });
  // The last row wholly in view lies beyond the 200 selected, so ticking it is the 201st.
  const last = (await drawnIds(page)).at(-1)!;
  await tick(page, last);
  await waitForText(page, 'You cannot select more than 200 customers at once.');
  await screenshot(page, 'customers-selection-full');
  // The warning alone is not enough: the row itself must stay unticked.
  assert.equal(await page.getByTestId(`customer-check-${last}`).getAttribute('aria-checked'), 'false');

  // Read before the tap, while the row is still on screen. It may hold more than the name, hence
  // includes() below, and the check for an empty name is needed because every text includes the
  // empty one.
  const row = await page.getByTestId(`customer-open-${last}`).innerText();
  await page.getByTestId(`customer-open-${last}`).click();
  await page.getByTestId('customer-profile').waitFor();
  const opened = (await page.getByTestId('customer-profile-name').innerText()).trim();
  assert.ok(opened !== '' && row.includes(opened), `${opened} is the customer of the row "${row}"`);
  await page.getByTestId('customer-profile-back').click();
  await page.getByTestId('customers-list').waitFor();
  assert.equal(await page.getByTestId('customers-select-all').count(), 0);
  await context.close();
});

/**
 * Keeps its figures on window, where the test picks them up after scrolling. The first callback
 * has no predecessor and only sets last. Callbacks at 100, 116 and 180 ms give a count of 3 and a
 * longest gap of 64.
 */
const FRAME_PROBE = `(() => {
  const frames = { longest: 0, count: 0, last: 0, longAnimationFrame: 0 };
  window.__frames = frames;
  const onFrame = (now) => {
    if (frames.last) frames.longest = Math.max(frames.longest, now - frames.last);
    frames.last = now;
    frames.count++;
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      frames.longAnimationFrame = Math.max(frames.longAnimationFrame, entry.duration);
    }
  }).observe({ type: 'long-animation-frame' });
})()`;

test('2,000 customers scroll with their rows recycled (heap and longest frame)', async () => {
  const { context, page } = await newPhonePage(browser());
  await openCustomers(page);
  const client = await page.context().newCDPSession(page);
  await client.send('Performance.enable');
  // Collects garbage first, so the figure covers objects still in use and not leftovers; the
  // division turns bytes into megabytes.
  const heap = async () => {
    await client.send('HeapProfiler.collectGarbage');
    const { metrics } = await client.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value / 1_048_576;
  };
  const before = await heap();
  // Frame gaps seen by the page, and the frames the browser itself reports as long (over 50 ms).
  // A text, so the test runner's helpers for named functions do not leak into the page.
  await page.evaluate(FRAME_PROBE);
  // Cursors 1 to 39 join cursor 0 from the opening: 40 pages of 50 rows make 2,000.
  for (let cursor = 1; cursor < 40; cursor++) await loadPage(page, cursor);
  const frames = await page.evaluate(
    () =>
      (window as unknown as { __frames: { longest: number; count: number; longAnimationFrame: number } })
        .__frames,
  );
  const after = await heap();
  // Counts rows in the document whether visible or not, since that is what recycling is meant to
  // limit.
  const mounted = await page.locator('[data-testid^="customer-row-"]').count();
  const pages = (await customerGets()).filter((r) => /cursor=\d+&/.test(r.path)).map((r) => r.path);
  // A repeated cursor would make the set smaller than the list.
  assert.equal(new Set(pages).size, pages.length, 'each cursor asked once');
  assert.equal(pages.length, 40);
  // Heap and frame times vary between machines, so they are logged without a limit; only the
  // number of mounted rows is asserted.
  console.log(
    `customers: 2,000 loaded, ${mounted} rows mounted; JS heap ${before.toFixed(1)} MB before, ` +
      `${after.toFixed(1)} MB after; longest frame ${frames.longest.toFixed(0)} ms over ${frames.count} frames; ` +
      `longest long animation frame ${frames.longAnimationFrame.toFixed(0)} ms (0: none over 50 ms)`,
  );
  assert.ok(mounted < 200, `rows are recycled (${mounted} mounted)`);
  await client.detach();
  await context.close();
});
