import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  addFault,
  API_URL,
  areaState,
  type DevHooks,
  invoiceState,
  newPhonePage,
  openAttendeeSalesOf,
  openCalendar,
  openSalesOf,
  ownerCalendar,
  ownerToken,
  recordedRequests,
  screenshot,
  serviceGet,
  setUpBrowser,
  waitForRecorded,
  waitForText,
} from './harness';

/**
 * Gives a function, not a browser: the tests call it in their own bodies when they open a page.
 */
const browser = setUpBrowser();

/**
 * The named fields are the ones the tests choose by; the index signature lets the rest of the
 * record through, so a whole booking can be handed on to the helpers that open its sales screen.
 */
interface Booking {
  id: number;
  type: string;
  cost: number;
  customer_id: number;
  class_id?: number;
  filled_slots?: number;
  blocked?: boolean;
  recurring?: boolean;
  [key: string]: unknown;
}

interface Customer {
  id: number;
  fname: string;
  lname: string;
  [key: string]: unknown;
}

/**
 * One payment on a sale. Once `refund_complete` is true, `dueOf` no longer counts its cost as
 * paid; a partial refund is held on the sale instead, in `partial_refund_list`.
 */
interface StoredPayment {
  id: number;
  cost: number;
  payment_type: string;
  refund_complete: boolean;
}

/**
 * A sale as the service stores it. The tests take `part_payment` false as the mark of a sale paid
 * in full, and find an attendee's sale by `participant_id` rather than by its booking.
 */
interface StoredSale {
  id: number;
  event_id: number;
  invoice_number: number;
  cost: number;
  remaining_cost: number;
  part_payment: boolean;
  participant_id?: number;
  sales_partial_items: StoredPayment[];
  partial_refund_list: { refund_amount: number }[];
}

/**
 * Reads the service's state afresh on each call, so it shows payments and refunds made since the
 * last one. A state that is still null counts as no sales.
 */
const sales = async () => (await areaState<{ sales: StoredSale[] } | null>('sales'))?.sales ?? [];

/** The owner's bookings and customers as the calendar's pages bring them; the demo sales made. */
async function demoData() {
  const token = await ownerToken();
  const { events, customers } = await ownerCalendar<Booking, Customer>(token);
  // The reply is dropped; the request is made for its effect on the service and has to come before
  // `sales()` reads the state, or the demo sales might not be there to find.
  await serviceGet(token, `/sale?eventId=${events[0].id}`);
  const sold = new Set((await sales()).map((sale) => sale.event_id));
  const customerOf = (booking: Booking) => customers.find((c) => c.id === booking.customer_id);
  // Appointments that can still be charged: they have a price and no sale yet, so opening one
  // leads to the checkout rather than to an existing invoice.
  const free = events.filter(
    (e) => e.type === 'appointment' && e.cost > 0 && !e.blocked && !e.recurring && !sold.has(e.id),
  );
  return { token, events, customerOf, free };
}

/**
 * The dollar form with a space and two decimals: 3.5 becomes "$ 3.50". The attendee invoice writes
 * "USD 3.50" instead, so its checks spell that out themselves.
 */
const money = (amount: number) => `$ ${amount.toFixed(2)}`;
/**
 * What is still owed, counting only payments not fully refunded. A sale of 60 with a live payment
 * of 20 and a refunded one of 15 owes 60 - 20 = 40. Partial refunds are not looked at, so this
 * holds only for a sale that has none.
 */
const dueOf = (sale: StoredSale) => {
  const live = sale.sales_partial_items.filter((p) => !p.refund_complete);
  return sale.cost - live.reduce((sum, p) => sum + p.cost, 0);
};

test('the pending demo invoice: the rest paid in cash, then part of its card payment refunded', async () => {
  const { context, page } = await newPhonePage(browser(), { isMobile: true });
  try {
    const { events, customerOf } = await demoData();
    const [pending] = await sales();
    const booking = events.find((e) => e.id === pending.event_id)!;
    await openCalendar(page, 'devHooks');
    await openSalesOf(page, booking, customerOf(booking));
    await invoiceState(page, 'Payment Pending');
    // Worked out before the cash payment; `pending` is not read again, so this stays the amount
    // the invoice first asked for.
    const due = dueOf(pending);
    assert.equal(await page.getByTestId('invoice-bar-due').textContent(), money(due));
    await screenshot(page, 'invoice-pending');

    await page.getByTestId('invoice-option-cash').click();
    assert.equal(await page.getByTestId('invoice-pay-amount').inputValue(), due.toFixed(2));
    await page.getByTestId('invoice-proceed').click();
    await invoiceState(page, 'Paid');
    assert.equal(await page.getByTestId('invoice-amount-due').textContent(), money(0));
    await screenshot(page, 'invoice-paid-in-cash');

    await page.getByTestId('invoice-refund').click();
    await page.getByTestId('refund').waitFor();
    const card = pending.sales_partial_items.find((p) => p.payment_type === 'card')!;
    // The refund screen's test ids carry the payment's position in the list. The position comes
    // from the snapshot taken before the cash payment, so it relies on that new payment not being
    // placed ahead of the card's.
    const index = pending.sales_partial_items.indexOf(card);
    const box = page.getByTestId(`refund-input-${index}`);
    assert.equal(await box.inputValue(), card.cost.toFixed(2));
    // An amount above the payment is pulled back to the payment itself: with a card payment of 40,
    // typing 90 leaves "40.00" in the box.
    await box.fill(String(card.cost + 50));
    assert.equal(await box.inputValue(), card.cost.toFixed(2));
    await box.fill('3.5');
    await page.getByTestId(`refund-button-${index}`).click();
    await waitForText(page, 'Are you sure you want to issue a $ 3.50 on this Invoice?');
    await screenshot(page, 'refund-question');
    await page.getByTestId('cancel-modal-yes').click();
    // The highest refundable amount drops by what was given back, for instance from 40.00 to
    // 36.50. Waiting for it shows the refund has gone through before the stored sale is read.
    await page
      .getByTestId(`refund-max-${index}`)
      .getByText(money(card.cost - 3.5))
      .waitFor({ timeout: 15000 });
    await page.getByTestId('cancel-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'refund-after');
    const refunded = (await sales()).find((s) => s.id === pending.id)!;
    assert.deepEqual(
      refunded.partial_refund_list.map((r) => r.refund_amount),
      [3.5],
    );

    await page.getByTestId('refund-done').click();
    await invoiceState(page, 'Payment Pending');
    await page.getByTestId('invoice-refund-0').getByText(money(3.5)).waitFor();
    // The cash had brought the due amount to zero, so the 3.50 handed back is exactly what is owed
    // again.
    assert.equal(await page.getByTestId('invoice-bar-due').textContent(), money(3.5));
  } finally {
    await context.close();
  }
});

test('void: an unpaid invoice becomes "Voided" with print only; a paid one is refused; a dropped one says so', async () => {
  const { context, page } = await newPhonePage(browser(), { isMobile: true });
  try {
    const { free, events, customerOf } = await demoData();
    const booking = free[0];
    await openCalendar(page, 'devHooks');
    await openSalesOf(page, booking, customerOf(booking));
    await page.getByTestId('checkout-save').getByText('SAVE', { exact: true }).click();
    await invoiceState(page, 'Payment Pending');
    // Saved without a payment option, the invoice holds no payment, so there is nothing to refund.
    assert.equal(await page.getByTestId('invoice-refund-icon').count(), 0);
    await page.getByTestId('invoice-void-icon').click();
    await waitForText(page, 'Are you sure you want to VOID this Invoice?');
    await page.getByTestId('cancel-modal-yes').click();
    await invoiceState(page, 'Voided');
    assert.equal(await page.getByTestId('invoice-amount-due').textContent(), money(0));
    // `count()` does not wait, so these checks must follow the wait for "Voided"; earlier they
    // could still see the buttons of the pending invoice.
    for (const gone of ['invoice-void', 'invoice-refund', 'invoice-proceed', 'invoice-void-icon']) {
      assert.equal(await page.getByTestId(gone).count(), 0, gone);
    }
    await page.getByTestId('invoice-print').waitFor();
    await page.getByTestId('cancel-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'invoice-voided');

    await page.getByTestId('invoice-back').click();
    await page.getByTestId('calendar-screen').waitFor();
    // The demo sale paid in full by card: its payment is not refunded.
    const paid = (await sales()).find((s) => !s.part_payment)!;
    const paidBooking = events.find((e) => e.id === paid.event_id)!;
    await openSalesOf(page, paidBooking, customerOf(paidBooking));
    await invoiceState(page, 'Paid');
    await page.getByTestId('invoice-void').click();
    await page.getByTestId('cancel-modal-yes').click();
    await waitForText(page, 'Sorry!');
    await waitForText(page, 'You cannot void an invoice until all refunds on the invoice are made.');
    await screenshot(page, 'invoice-void-refused');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Sorry!').waitFor({ state: 'detached' });

    // Added only now, because the void before it had to reach the service and get its refusal.
    await addFault({ path: '/sale/void', method: 'POST', kind: 'drop' });
    await page.getByTestId('invoice-void').click();
    await page.getByTestId('cancel-modal-yes').click();
    await waitForText(page, 'Something went wrong');
    await screenshot(page, 'invoice-void-dropped');
    // "Sorry!" heads a refusal by the service; a request that got no answer must show the general
    // message instead, and the invoice stays "Paid".
    assert.equal(await page.getByText('Sorry!').count(), 0);
    await invoiceState(page, 'Paid');
  } finally {
    await context.close();
  }
});

test('print: the print frame holds the invoice page under "Invoice-<id>"', async () => {
  const { context, page } = await newPhonePage(browser(), { isMobile: true });
  try {
    const { events, customerOf } = await demoData();
    const paid = (await sales()).find((s) => !s.part_payment)!;
    const booking = events.find((e) => e.id === paid.event_id)!;
    await openCalendar(page, 'devHooks');
    await openSalesOf(page, booking, customerOf(booking));
    await invoiceState(page, 'Paid');
    await page.getByTestId('invoice-print').click();
    const frame = page.locator('iframe#calvanto-print-frame');
    // Waits for the frame to be in the page, not to be visible, as a frame used for printing need
    // not be shown.
    await frame.waitFor({ state: 'attached', timeout: 15000 });
    // The title carries the sale's `id`, while the page inside shows its `invoice_number`; the two
    // are separate fields.
    assert.equal(await frame.getAttribute('title'), `Invoice-${paid.id}.pdf`);
    const markup = (await frame.getAttribute('srcdoc')) ?? '';
    assert.match(markup, new RegExp(`Invoice# ${paid.invoice_number}`));
    await page.getByTestId('print-processing').waitFor({ state: 'hidden' });
  } finally {
    await context.close();
  }
});

test('the rest paid on the stand-in’s Paypal page', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { events, customerOf } = await demoData();
    const [pending] = await sales();
    const booking = events.find((e) => e.id === pending.event_id)!;
    await openCalendar(page, 'devHooks');
    await openSalesOf(page, booking, customerOf(booking));
    await invoiceState(page, 'Payment Pending');
    await page.getByTestId('invoice-option-paypal').click();
    await page.getByTestId('invoice-proceed').click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByText('Paypal payment').waitFor({ timeout: 15000 });
    // The payment page must ask for the remaining amount, not the sale's full cost.
    await frame.getByText(`Pay USD ${dueOf(pending).toFixed(2)}`).click();
    await invoiceState(page, 'Paid');
    await waitForText(page, 'PAID VIA paypal');
    await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

test('an attendee: checkout, cash, the attendee invoice in currency codes, a refund, and back to the calendar', async () => {
  const { context, page } = await newPhonePage(browser(), { isMobile: true });
  try {
    const { token, events } = await demoData();
    // A missing `filled_slots` turns into NaN, which is not above 0, so such classes drop out
    // along with the empty ones.
    const session = events.find((e) => e.type === 'class' && Number(e.filled_slots) > 0)!;
    // Fetched directly because `serviceGet` hands back only `data`, and the attendees stand in
    // `metadata`.
    const reply = await fetch(
      `${API_URL}/class/session/getAttendeesForReport/${session.id}/0?waitlist=false`,
      {
        headers: { authToken: token },
      },
    );
    const list = (await reply.json()) as {
      data: Customer[];
      metadata: { attendees: Record<string, unknown>[] };
    };
    const attendee = list.metadata.attendees[0];
    const customer = list.data.find((c) => c.id === attendee.customer_id)!;
    const cost = Number(attendee.cost);
    await openCalendar(page, 'devHooks');

    // A free session refuses every save.
    await openAttendeeSalesOf(page, { ...session, cost: 0 }, { m: attendee, d: customer });
    await page.getByTestId('checkout').waitFor();
    await page.getByTestId('checkout-save').click();
    await waitForText(page, 'Cannot generate a paid invoice for free items.');
    await page.getByTestId('checkout-back').click();
    await page.getByTestId('calendar-screen').waitFor();

    await openAttendeeSalesOf(page, session, { m: attendee, d: customer });
    await page.getByTestId('checkout').waitFor();
    await waitForText(page, `${customer.fname} ${customer.lname}`);
    await page.getByTestId('checkout-provider').waitFor();
    assert.equal(await page.getByTestId('checkout-item-qty').textContent(), '1');
    assert.equal(await page.getByTestId('checkout-item-price').textContent(), money(cost));
    await screenshot(page, 'attendee-checkout');
    await page.getByTestId('checkout-option-cash').click();
    await page.getByTestId('checkout-save').click();

    await invoiceState(page, 'Paid');
    assert.equal(await page.getByTestId('invoice-total').textContent(), `USD ${cost.toFixed(2)}`);
    await waitForText(page, `USD ${cost.toFixed(2)}`);
    await screenshot(page, 'attendee-invoice');
    const sale = (await sales()).find((s) => s.participant_id === attendee.id)!;
    // The `!` above is gone at run time; this is the check that a sale was really found.
    assert.ok(sale, 'the attendee has its sale');

    await page.getByTestId('invoice-refund').click();
    await page.getByTestId('refund').waitFor();
    await page.getByTestId('refund-input-0').fill('5');
    await page.getByTestId('refund-button-0').click();
    await page.getByTestId('cancel-modal-yes').click();
    await page
      .getByTestId('refund-max-0')
      .getByText(money(cost - 5))
      .waitFor({ timeout: 15000 });
    await page.getByTestId('refund-done').click();
    await invoiceState(page, 'Payment Pending');
    assert.equal(
      await page.getByTestId('invoice-customer').textContent(),
      `${customer.fname} ${customer.lname}`,
    );
    await page.getByTestId('invoice-refund-0').getByText('USD 5.00').waitFor();

    const eventLoads = async () =>
      (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('/events?')).length;
    // The log already holds the calendar's earlier loads, so only a count that has grown shows a
    // new one.
    const loadsBefore = await eventLoads();
    await page.getByTestId('invoice-back').click();
    await page.getByTestId('calendar-screen').waitFor();
    // Runs inside the page and is polled until it returns true; params that are still null just
    // mean another try.
    await page.waitForFunction(() => {
      const params = (globalThis as unknown as { calvantoDev: DevHooks }).calvantoDev.calendarParams() as {
        fromCheckout?: boolean;
        update?: boolean;
        showAttendee?: boolean;
      } | null;
      return params?.fromCheckout === true && params.update === true && params.showAttendee === true;
    });
    await page.getByText('Loading Appointments').waitFor({ state: 'hidden', timeout: 30000 });
    await waitForRecorded((r) => r.method === 'GET' && r.path.startsWith('/events?'));
    assert.ok((await eventLoads()) > loadsBefore, 'the calendar loads its bookings again');
    assert.equal(await page.getByTestId('booking-details-sheet').count(), 0);
    await screenshot(page, 'attendee-back-to-calendar');
  } finally {
    await context.close();
  }
});

test('a failed sale load on the invoice and on the refund screen says so, and TRY AGAIN loads it', async () => {
  const { context, page } = await newPhonePage(browser(), { isMobile: true });
  try {
    const { events, customerOf } = await demoData();
    const [pending] = await sales();
    const booking = events.find((e) => e.id === pending.event_id)!;
    const saleLoads = async () =>
      (await recordedRequests()).filter((r) => r.method === 'GET' && r.path === `/sales/${pending.id}`)
        .length;
    await openCalendar(page, 'devHooks');
    // With `times: 1` only the first load fails, so TRY AGAIN gets the real sale. It is set after
    // the calendar has opened and before the invoice asks for the sale.
    await addFault({ path: `/sales/${pending.id}`, method: 'GET', kind: 'http500', times: 1 });
    const before = await saleLoads();
    await openSalesOf(page, booking, customerOf(booking));
    await page.getByTestId('invoice-load-failed').waitFor({ timeout: 15000 });
    await waitForText(page, 'This invoice could not be loaded.');
    assert.equal(await page.getByTestId('invoice-load-failed-message').textContent(), 'Internal error');
    assert.equal(await page.getByTestId('invoice-payment-0').count(), 0);
    await screenshot(page, 'invoice-load-failed');
    await page.getByTestId('invoice-load-failed-retry').click();
    await page.getByTestId('invoice-line-0').waitFor({ timeout: 15000 });
    await page.getByTestId('invoice-payment-0').waitFor();
    assert.equal(await page.getByTestId('invoice-load-failed').count(), 0);
    // One failed load and one retry; the log counts the failed request too.
    assert.equal((await saleLoads()) - before, 2);

    // Set only after the invoice has loaded, or the invoice's own request would use it up. The
    // refund screen asks for the sale itself and shows the service's message.
    await addFault({
      path: `/sales/${pending.id}`,
      method: 'GET',
      kind: 'refuse',
      message: 'Try later',
      times: 1,
    });
    await page.getByTestId('invoice-refund-icon').click();
    await page.getByTestId('refund-load-failed').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('refund-load-failed-message').textContent(), 'Try later');
    assert.equal(await page.getByTestId('refund-button-0').count(), 0);
    await screenshot(page, 'refund-load-failed');
    await page.getByTestId('refund-load-failed-retry').click();
    await page.getByTestId('refund-payment-0').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('refund-load-failed').count(), 0);
  } finally {
    await context.close();
  }
});
