/*
 * Drives the booking details sheet in a phone-sized browser page and checks its cancel, resend,
 * print, checkout and payment-retry actions. Each test picks its bookings from the service's own
 * data, acts on them through the page, then checks the screen and, where it matters, the recorded
 * requests or the navigation parameters. The page context is closed in a finally block, so a
 * failed assertion does not leave it open. Order counts within a test: a fault is added before the
 * step that must meet it, and a booking of a later week needs the timeline swiped before it can be
 * tapped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  API_URL,
  type CalendarBooking as Booking,
  newPhonePage,
  openCalendar,
  ownerCalendar,
  ownerToken,
  recordedRequests,
  screenshot,
  scrollSettled,
  serviceGet,
  setUpBrowser,
  tapBooking,
  waitForText,
  weekOf,
} from './harness';

/**
 * setUpBrowser hands back a function, so the tests ask for the browser while they run, not while
 * the module loads.
 */
const browser = setUpBrowser();

/** Swipes the timeline to the next week with a touch drag and waits for its bookings. */
async function nextWeek(page: Page): Promise<void> {
  // The current week must have loaded and the scroll come to rest before the drag, so that the
  // range read below belongs to a settled page.
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 15000 });
  await scrollSettled(page, 'timeline-vertical');
  const before = await page.getByTestId('header-range').innerText();
  // Playwright's touchscreen taps but does not drag, so raw touch events go through a DevTools
  // protocol session, which only Chromium offers.
  const client = await page.context().newCDPSession(page);
  // The constant id makes the events one finger's path, and the constant y keeps the drag
  // horizontal.
  const point = (x: number) => [{ x, y: 600, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(360) });
  // Ten steps of 28 px take the finger from x 360 over 332, 304 and so on to 80: 280 px to the
  // left.
  for (let i = 1; i <= 10; i++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(360 - 28 * i) });
  }
  // The protocol wants an empty list of points here, because no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  // The function runs inside the page and cannot close over test variables, so the old range is
  // passed as its argument.
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="header-range"]')?.textContent !== old,
    before,
  );
  // A changed range does not yet mean that the bookings are in, so the loading text is waited out
  // once more.
  await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 15000 });
}

/**
 * Opens the actions through details-more if the sheet has that button, otherwise through
 * details-actions. The sheet must already be drawn: count() looks once without waiting, so a late
 * details-more would send this to the other button.
 */
async function openActions(page: Page): Promise<void> {
  const more = page.getByTestId('details-more');
  if (await more.count()) await more.click();
  else await page.getByTestId('details-actions').click();
  await page.getByTestId('actions-view').waitFor();
}

/**
 * Pairs each booking deletion's path with its `delete` header, which says how much of a series
 * goes. The recorded order is kept, so comparing the whole list also catches a repeated or
 * misplaced request.
 */
const deleteLog = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'DELETE' && r.path.startsWith('/event/'))
    .map((r) => [r.path, r.headers.delete]);

test('cancelling one occurrence of a series, then all future ones from a later one; a class session asks plainly', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { events } = await ownerCalendar();
    // Past weeks and blocked bookings are left out. Sorting by start makes the first two entries
    // below the earlier and the later occurrence of this week.
    const series = events
      .filter((e) => e.type === 'appointment' && e.recurring && !e.blocked && weekOf(e) >= 0)
      .sort((a, b) => a.start_date_time - b.start_date_time);
    const [thisWeek, later] = series.filter((e) => weekOf(e) === 0);
    // The closing checks rely on both occurrences sharing one series_id, so the test stops here,
    // before it cancels anything, if the data does not offer that.
    assert.ok(thisWeek && later && thisWeek.series_id === later.series_id, 'a series twice this week');
    const session = events.find((e) => e.type === 'class' && weekOf(e) === 0)!;

    await openCalendar(page);
    await tapBooking(page, thisWeek);
    await openActions(page);
    await screenshot(page, 'actions-view');
    await page.getByText('Cancel Appointment').click();
    await page.getByText('Cancel Recurring?').waitFor();
    await page.getByText('Cancel only this appointment').waitFor();
    await page.getByText('Cancel all future appointments').waitFor();
    await screenshot(page, 'actions-cancel-recurring');
    // Neither choice is touched before confirming, so this also checks the default: the log below
    // expects the header 'current' for this booking.
    await page.getByTestId('confirmation-yes').click();
    await waitForText(page, 'Cancelled Successfully');
    await page.getByTestId('booking-details-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId(`timeline-event-${thisWeek.id}`).waitFor({ state: 'detached', timeout: 15000 });

    await tapBooking(page, session);
    await openActions(page);
    // evaluateAll reads the nodes in document order without waiting. openActions has already
    // waited for the view, so the list checks the labels, their order and that there are no
    // others.
    assert.deepEqual(
      await page.locator('[data-testid^="action-"]').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
      ['Cancel Session', 'Reschedule'],
    );
    await page.getByText('Cancel Session').click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByText('The action will cancel the current booking.').waitFor();
    await screenshot(page, 'actions-cancel-plain');
    await page.getByText('Yes, CANCEL').click();
    await waitForText(page, 'Cancelled Successfully');

    await tapBooking(page, later);
    await openActions(page);
    await page.getByText('Cancel Appointment').click();
    // Without this tap the confirmation would send the default seen in the first cancel, and only
    // one occurrence would go.
    await page.getByTestId('recurring-all-future').click();
    await page.getByTestId('confirmation-yes').click();
    await waitForText(page, 'Cancelled Successfully');

    assert.deepEqual(await deleteLog(), [
      [`/event/${thisWeek.id}`, 'current'],
      [`/event/${session.id}`, 'current'],
      [`/event/${later.id}`, 'allFutureRecurring'],
    ]);
    // After a reload the timeline is built anew, so the last check does not depend on what the
    // page remembered of the cancels.
    await page.reload();
    await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
    const left = (await ownerCalendar()).events;
    const ids = new Set(left.map((e) => e.id));
    assert.equal(ids.has(thisWeek.id), false);
    assert.equal(ids.has(session.id), false);
    assert.deepEqual(
      left.filter((e) => e.series_id === later.series_id && e.start_date_time >= later.start_date_time),
      [],
    );
    // thisWeek was cancelled by itself and everything from `later` onwards is gone, so an
    // occurrence still found here comes from before this week's pair.
    assert.ok(
      left.some((e) => e.series_id === later.series_id),
      'the earlier weeks of the series stay',
    );
    // count() does not wait, and an empty timeline would also give 0. Some block must therefore be
    // drawn before the missing one means anything.
    await page.locator('[data-testid^="timeline-event-"]').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId(`timeline-event-${thisWeek.id}`).count(), 0);
  } finally {
    await context.close();
  }
});

test('resend: "Email sent"; a customer without an address gets the service\'s message, both sheets closed', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { events, customers } = await ownerCalendar();
    // Gives undefined when the booking's customer is not in the list, so such a booking is not
    // taken for withMail either.
    const mailOf = (e: Booking) => customers.find((c) => c.id === e.customer_id)?.email;
    const ofWeek = events.filter((e) => e.type === 'appointment' && !e.blocked && weekOf(e) === 0);
    const withMail = ofWeek.find((e) => mailOf(e))!;
    const withoutMail = ofWeek.find((e) => mailOf(e) === '');

    await openCalendar(page);
    await tapBooking(page, withMail);
    await openActions(page);
    await page.getByText('Resend Email').click();
    await page.getByText('The action will resend email.').waitFor();
    await screenshot(page, 'actions-resend');
    await page.getByText('YES, RESEND').click();
    await waitForText(page, 'Email sent');
    await page.getByTestId('booking-details-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'hidden' });

    if (withoutMail) await tapBooking(page, withoutMail);
    else {
      // With no fitting booking this week, the service is told to refuse the resend of the booking
      // used above with the same message. The steps after this are then the same in both cases.
      await addFault({
        method: 'GET',
        path: `/resendNotiStatus/${withMail.id}/false`,
        kind: 'refuse',
        message: 'Customer has no email address',
      });
      await tapBooking(page, withMail);
    }
    await openActions(page);
    await page.getByText('Resend Email').click();
    await page.getByText('YES, RESEND').click();
    // The wording comes from the service's refusal, so seeing it shows that the page passes the
    // message on rather than a general one.
    await waitForText(page, 'Customer has no email address');
    await page.getByTestId('booking-details-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'hidden' });
    await screenshot(page, 'actions-resend-refused');
  } finally {
    await context.close();
  }
});

test('print: the frame holds the page under the decoded name; a failing page ends "Processing..." with a banner', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { events } = await ownerCalendar();
    const marked = events.find((e) => String(e.unique_id).includes('&amp;'))!;
    assert.ok(marked && weekOf(marked) === 0, 'a booking of this week has "&amp;" in its reference');
    // The expected markup is read straight from the service, so that the frame's content can be
    // compared with it in full.
    const page503 = await fetch(`${API_URL}/event/print/${marked.id}`);
    const markup = await page503.text();

    await openCalendar(page);
    await tapBooking(page, marked);
    await openActions(page);
    // getByText matches parts of a text and ignores case unless `exact` is set, so a plain 'Print'
    // could hit other texts as well.
    await page.getByText('Print', { exact: true }).click();
    const frame = page.locator('#calvanto-print-frame');
    // Being in the document is enough here; a frame used for printing need not be visible.
    await frame.waitFor({ state: 'attached', timeout: 15000 });
    // A string pattern replaces the first match only: a reference `A&amp;7` gives the name
    // `A&7.pdf`.
    const name = `${String(marked.unique_id).replace('&amp;', '&')}.pdf`;
    assert.equal(await frame.getAttribute('title'), name);
    // allow-same-origin lets the app reach into the frame's document and allow-modals lets the
    // print dialog open. Without allow-scripts, scripts in the printed page do not run.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin allow-modals');
    assert.equal(await frame.evaluate((node) => (node as HTMLIFrameElement).srcdoc), markup);
    assert.equal(await frame.evaluate((node) => (node as HTMLIFrameElement).contentDocument?.title), name);
    await page.getByText('Processing...').waitFor({ state: 'hidden' });
    const printLoad = (await recordedRequests()).find((r) => r.path === `/event/print/${marked.id}`)!;
    assert.equal(printLoad.headers.authtoken, undefined, 'the print page carries no token');

    // The fault comes after the successful print, so the same booking now goes through the same
    // steps with a failing page.
    await addFault({ method: 'GET', path: `/event/print/${marked.id}`, kind: 'http500' });
    await tapBooking(page, marked);
    await openActions(page);
    await page.getByText('Print', { exact: true }).click();
    await waitForText(page, 'Something went wrong');
    await page.getByText('Processing...').waitFor({ state: 'hidden' });
    await screenshot(page, 'actions-print-failed');
  } finally {
    await context.close();
  }
});

interface RouteState {
  /**
   * Just the fields the search below reads. A route holding a navigator of its own carries that
   * navigator's state, which makes the type recursive.
   */
  routes?: { name: string; params?: unknown; state?: RouteState }[];
}

/** The parameters of a route in the navigation tree, or undefined when it is not there. */
async function routeParams(page: Page, name: string): Promise<unknown> {
  return page.evaluate((wanted) => {
    const dev = (globalThis as unknown as { calvantoDev: { rootState: () => RouteState } }).calvantoDev;
    const states: (RouteState | undefined)[] = [dev.rootState()];
    // Walks the tree with a stack instead of recursion. A route without a nested navigator pushes
    // undefined, which the `?? []` turns into no routes.
    while (states.length) {
      for (const route of states.pop()?.routes ?? []) {
        // null stands for a route that is there without parameters, which keeps undefined free to
        // mean that the route is absent.
        if (route.name === wanted) return route.params ?? null;
        states.push(route.state);
      }
    }
    return undefined;
  }, name);
}

test('the checkout button: CHECKOUT, UNPAID INVOICE and VIEW INVOICE open their screens; a removed customer is asked about', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const token = await ownerToken();
    const { events, customers } = await ownerCalendar();
    const priced = events.filter((e) => e.type === 'appointment' && Number(e.cost) > 0 && !e.blocked);
    const saleOf = async (e: Booking) =>
      serviceGet<{ part_payment: boolean } | null | undefined>(token, `/sale?eventId=${e.id}`);
    // The sale decides the button's label: none gives CHECKOUT, part_payment true gives UNPAID
    // INVOICE, and false gives VIEW INVOICE.
    const sales = new Map<number, { part_payment: boolean } | null | undefined>();
    for (const e of priced) sales.set(e.id, await saleOf(e));
    const thisWeek = priced.filter((e) => weekOf(e) === 0);
    const unsold = thisWeek.filter(
      (e) => !sales.get(e.id) && customers.find((c) => c.id === e.customer_id)?.status,
    );
    const partly = priced.find((e) => sales.get(e.id)?.part_payment === true)!;
    const fully = priced.find((e) => sales.get(e.id)?.part_payment === false)!;
    const [free, removed] = unsold;
    // The customer is deleted before the calendar opens, so the page meets the removal in the data
    // it loads.
    await fetch(`${API_URL}/customer/${removed.customer_id}`, {
      method: 'DELETE',
      headers: { authToken: token },
    });

    await openCalendar(page);
    await tapBooking(page, free);
    await screenshot(page, 'actions-footer-checkout');
    await page.getByTestId('details-checkout').getByText('CHECKOUT').click();
    await page.getByTestId('checkout').waitFor({ timeout: 15000 });
    const checkout = (await routeParams(page, 'Checkout')) as {
      EventDetails: { eventData: { e: Booking }; type: string };
    };
    assert.equal(checkout.EventDetails.eventData.e.id, free.id);
    assert.equal(checkout.EventDetails.type, 'appointment');
    await page.reload();
    await openCalendar(page);

    for (const [booking, label, paymentType] of [
      [partly, 'UNPAID INVOICE', 'none'],
      [fully, 'VIEW INVOICE', 'cash'],
    ] as const) {
      // Each round starts from a reloaded calendar, so a later booking needs its own swipe. One
      // swipe moves one week, so next week is as far as this reaches.
      if (weekOf(booking) > 0) await nextWeek(page);
      await tapBooking(page, booking);
      await page.getByTestId('details-checkout').getByText(label).click();
      await page.getByTestId('invoice').waitFor({ timeout: 15000 });
      const invoice = (await routeParams(page, 'Invoice')) as {
        Checkout: { paymentType: string; type: string; eventData: { e: Booking }; salesData: unknown };
      };
      assert.equal(invoice.Checkout.paymentType, paymentType);
      assert.equal(invoice.Checkout.type, 'appointment');
      assert.equal(invoice.Checkout.eventData.e.id, booking.id);
      // Going back must bring the same sheet with the same label, not a bare calendar.
      await page.getByTestId('invoice-back').click();
      await page.getByTestId('booking-details-sheet').waitFor({ timeout: 15000 });
      await page.getByTestId('details-checkout').getByText(label).waitFor();
      await page.reload();
      await openCalendar(page);
    }

    await tapBooking(page, removed);
    await page.getByTestId('details-checkout').getByText('CHECKOUT').click();
    await waitForText(
      page,
      'This customer has been removed from your business. Do you still want to continue?',
    );
    await screenshot(page, 'actions-removed-customer');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('warning-modal').waitFor({ state: 'hidden' });
    // Strictly undefined: null would mean that the screen had opened without parameters.
    assert.equal(await routeParams(page, 'Checkout'), undefined);
    await page.getByTestId('booking-details-sheet').waitFor();
    await page.getByTestId('details-checkout').getByText('CHECKOUT').click();
    await page.getByText('Yes, Proceed').click();
    await page.getByTestId('checkout').waitFor({ timeout: 15000 });
  } finally {
    await context.close();
  }
});

test('a paid booking whose sale cannot be read offers TRY AGAIN, never CHECKOUT; TRY AGAIN reads its invoice', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const token = await ownerToken();
    const { events } = await ownerCalendar();
    const priced = events.filter((e) => e.type === 'appointment' && Number(e.cost) > 0 && !e.blocked);
    let paid: Booking | undefined;
    for (const e of priced) {
      const sale = await serviceGet<{ part_payment: boolean } | null>(token, `/sale?eventId=${e.id}`);
      if (sale?.part_payment === false) {
        paid = e;
        break;
      }
    }
    assert.ok(paid, 'the demo business has a paid booking');
    // Added after the search above, whose own reading could otherwise use up the single failure.
    // `times: 1` lets the retry succeed, and the query keeps other bookings' sales readable.
    await addFault({ path: '/sale', query: `eventId=${paid.id}`, kind: 'http500', times: 1 });

    await openCalendar(page);
    if (weekOf(paid) > 0) await nextWeek(page);
    await tapBooking(page, paid);
    await waitForText(page, "This booking's payment could not be read. Press TRY AGAIN before checking out.");
    // The message has been waited for, so the footer has its final form and a count of 0 is not
    // just a button still to come.
    assert.equal(
      await page.getByTestId('details-checkout').count(),
      0,
      'no checkout of a booking that may be paid',
    );
    await screenshot(page, 'actions-footer-sale-unread');

    await page.getByTestId('details-sale-retry').getByText('TRY AGAIN').click();
    await page.getByTestId('details-checkout').getByText('VIEW INVOICE').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('details-sale-retry').count(), 0);
  } finally {
    await context.close();
  }
});
