/*
 * Takes bookings from the calendar through checkout to their invoice and checks the page against
 * the sales the service has stored. Each test picks a booking from the demo data, opens its sales
 * page and pays, or fails to pay, in a different way: cash, card, Stripe, or with a request made
 * to fail. Stored sales show the outcome, while drafts show the amounts and payment type of the
 * request behind them. Pages are closed in a `finally`, so a failed assertion leaves none open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  addFault,
  areaState,
  type DevHooks,
  invoiceState,
  newPhonePage,
  openCalendar,
  openSalesOf,
  ownerCalendar,
  ownerToken,
  screenshot,
  serviceGet,
  setUpBrowser,
  waitForRecorded,
  waitForText,
} from './harness';

const browser = setUpBrowser();

/**
 * The zone the invoice's date is written in, whatever zone the phone is set to.
 */
const BUSINESS_ZONE = 'America/New_York';

interface Booking {
  id: number;
  type: string;
  cost: number;
  customer_id: number;
  team: number[];
  services: number[];
  blocked?: boolean;
  recurring?: boolean;
  [key: string]: unknown;
}

interface Customer {
  id: number;
  fname: string;
  lname: string;
  email: string;
  [key: string]: unknown;
}

/**
 * A sale as the service keeps it. `date_added` is a UTC time packed into a number as YYYYMMDDHHmm;
 * once the whole price is paid, `part_payment` is false and `remaining_cost` is 0.
 */
interface StoredSale {
  id: number;
  event_id: number;
  date_added: number;
  part_payment: boolean;
  remaining_cost: number;
}

/**
 * What the service holds on sales. Several drafts can share an `event_id`, so counting them by
 * booking shows whether a second one was made.
 */
interface SalesArea {
  sales: StoredSale[];
  drafts: Record<string, unknown>[];
}

/** The owner's bookings and their customers as the calendar's pages bring them, and the sales so far. */
async function demoData() {
  const token = await ownerToken();
  const { events, customers } = await ownerCalendar<Booking, Customer>(token);
  // A first sale lookup adds the business's demo sales.
  await serviceGet(token, `/sale?eventId=${events[0].id}`);
  // Read only after the lookup above, since that is what adds the demo sales; read earlier, a
  // booking with a demo sale would pass as free.
  const sold = new Set((await sales()).sales.map((sale) => sale.event_id));
  const customerOf = (booking: Booking) => customers.find((c) => c.id === booking.customer_id);
  /** Appointments with a price and no sale whose customer's name reads as it is stored. */
  const free = events.filter(
    (e) =>
      e.type === 'appointment' &&
      e.cost > 0 &&
      !e.blocked &&
      !e.recurring &&
      !sold.has(e.id) &&
      !/&/.test(`${customerOf(e)?.fname} ${customerOf(e)?.lname}`),
  );
  // `free` is worked out anew on each call from the sales stored at that time, so an index into it
  // stands for a booking without a sale, not for one fixed booking.
  return { events, customerOf, free };
}

/**
 * The area can still be null, in which case empty lists let callers search it without a check.
 */
const sales = async () => (await areaState<SalesArea | null>('sales')) ?? { sales: [], drafts: [] };

const money = (amount: number) => `$ ${amount.toFixed(2)}`;

/** A UTC YYYYMMDDHHmm on the business's clock, as the invoice writes its date. */
function businessTime(compact: number): string {
  // Cuts the number by position: 202403051430 is 5 March 2024, 14:30 UTC, which New York's clock
  // shows as "Tue Mar 05, 2024 09:30 AM". The month is lowered by one because Date.UTC counts
  // months from 0.
  const t = String(compact);
  const instant = new Date(
    Date.UTC(+t.slice(0, 4), +t.slice(4, 6) - 1, +t.slice(6, 8), +t.slice(8, 10), +t.slice(10, 12)),
  );
  // Parts rather than a finished string, so the order and punctuation are set below and do not
  // depend on how the locale joins them.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: BUSINESS_ZONE,
    weekday: 'short',
    month: 'short',
    day: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')} ${part('month')} ${part('day')}, ${part('year')} ${part('hour')}:${part('minute')} ${part('dayPeriod')}`;
}

test('cash pays a booking in full: the invoice is paid, dated in business time, and goes back with its sale', async () => {
  // The phone's zone is hours away from the business's, so an invoice dated by the phone's clock
  // would not match.
  const { context, page } = await newPhonePage(browser(), { timezoneId: 'Asia/Kolkata' });
  try {
    const { free, customerOf } = await demoData();
    const booking = free[0];
    const customer = customerOf(booking)!;
    await openCalendar(page, 'devHooks');
    await openSalesOf(page, booking, customer);

    await page.getByTestId('checkout').waitFor();
    await waitForText(page, `${customer.fname} ${customer.lname}`);
    await waitForText(page, customer.email);
    await waitForText(page, 'Olivia Hart');
    assert.equal(await page.getByTestId('checkout-item-qty').textContent(), '1');
    assert.equal(await page.getByTestId('checkout-item-price').textContent(), money(booking.cost));
    await waitForText(page, 'Paypal');
    for (const label of ['Unpaid', 'Card', 'Cash', 'Stripe']) await waitForText(page, label);
    // Counted only after the waits for Paypal and Stripe, so the online types are already drawn
    // when Square is found missing.
    assert.equal(await page.getByText('Square', { exact: true }).count(), 0);
    await screenshot(page, 'sales-checkout');

    await page.getByTestId('checkout-option-cash').click();
    // The button reads "SAVE & PAY" once a payment type is chosen, and plain "SAVE" while the
    // booking is left unpaid.
    await page.getByTestId('checkout-save').getByText('SAVE & PAY').click();
    await invoiceState(page, 'Paid');
    await waitForText(page, 'PAID VIA cash');
    // The expected date comes from the stored sale, so the test does not depend on how long the
    // payment took.
    const sale = (await sales()).sales.find((s) => s.event_id === booking.id)!;
    assert.equal(
      await page.getByTestId('invoice-date').textContent(),
      `Date: ${businessTime(sale.date_added)}`,
    );
    assert.equal(await page.getByTestId('invoice-amount-due').textContent(), money(0));
    await screenshot(page, 'sales-invoice-paid');

    // Amounts travel as text with two decimals, so a price of 50 is compared as "50.00" and not as
    // a number.
    const draft = (await sales()).drafts.find((d) => d.event_id === booking.id)!;
    assert.equal(draft.cost, booking.cost.toFixed(2));
    assert.equal(draft.pay_amount, booking.cost.toFixed(2));
    assert.equal(draft.payment_type, 'cash');

    await page.getByTestId('invoice-back').click();
    await page.getByTestId('calendar-screen').waitFor();
    // This function runs inside the page and cannot see the test's variables, so the booking's id
    // is handed over as an argument. It waits until the calendar has been given the popup flag,
    // this booking and its fully paid sale together.
    await page.waitForFunction((id) => {
      const dev = (globalThis as unknown as { calvantoDev: DevHooks }).calvantoDev;
      const params = dev.calendarParams() as {
        showPopup?: boolean;
        eventData?: { e: { id: number } };
        sales?: { part_payment?: boolean };
      };
      return (
        params?.showPopup === true && params.eventData?.e.id === id && params.sales?.part_payment === false
      );
    }, booking.id);
    // The booking has its sale now: the sales button leads to the invoice.
    await openSalesOf(page, booking, customer);
    await invoiceState(page, 'Paid');
  } finally {
    await context.close();
  }
});

// Covers the amount field: 0 is turned down before any invoice appears, then 10 is paid and the
// remainder stays due.
test('card for part of the price leaves the invoice pending with the rest due; an amount of 0 is refused', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { free, customerOf } = await demoData();
    const booking = free[1];
    await openCalendar(page, 'devHooks');
    await openSalesOf(page, booking, customerOf(booking));
    await page.getByTestId('checkout').waitFor();

    await page.getByTestId('checkout-option-card').click();
    await page.getByTestId('checkout-last-four').fill('4242');
    await page.getByTestId('checkout-pay-amount').fill('0');
    await page.getByTestId('checkout-save').click();
    await waitForText(page, 'Amount should be greater than 0');
    // The refusal also puts the full price back into the field, so the next amount replaces that
    // and not the 0.
    assert.equal(await page.getByTestId('checkout-pay-amount').inputValue(), booking.cost.toFixed(2));

    await page.getByTestId('checkout-pay-amount').fill('10');
    await page.getByTestId('checkout-save').click();
    await invoiceState(page, 'Payment Pending');
    await waitForText(page, 'XXXX-XXXX-XXXX-4242');
    // The bar shows what is left: a price of 50 with 10 paid reads "$ 40.00".
    assert.equal(await page.getByTestId('invoice-bar-due').textContent(), money(booking.cost - 10));
    await screenshot(page, 'sales-invoice-pending');
    const draft = (await sales()).drafts.find((d) => d.event_id === booking.id)!;
    assert.deepEqual([draft.payment_type, draft.pay_amount, draft.last_four], ['card', '10.00', '4242']);
  } finally {
    await context.close();
  }
});

test('paying the whole price on the invoice shows "Paid", with no second payment offered, when its reload fails', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { free, customerOf } = await demoData();
    const booking = free[3];
    await openCalendar(page, 'devHooks');
    await openSalesOf(page, booking, customerOf(booking));
    await page.getByTestId('checkout').waitFor();
    // Saves with no payment type chosen, which still creates the sale, with the whole price due.
    // The exact match keeps "SAVE & PAY" from passing for it.
    await page.getByTestId('checkout-save').getByText('SAVE', { exact: true }).click();
    await invoiceState(page, 'Payment Pending');
    assert.equal(await page.getByTestId('invoice-bar-due').textContent(), money(booking.cost));

    const sale = (await sales()).sales.find((s) => s.event_id === booking.id)!;
    // Added only once the invoice is open, and for GET alone: the first load and the payment's
    // POST go through, and the reload after it fails.
    await addFault({ path: `/sales/${sale.id}`, method: 'GET', kind: 'http500' });
    await page.getByTestId('invoice-option-card').click();
    await page.getByTestId('invoice-last-four').fill('4242');
    await page.getByTestId('invoice-proceed').click();
    await waitForRecorded(
      (r) =>
        r.method === 'POST' &&
        r.path === `/sales/${sale.id}?cost=${booking.cost.toFixed(2)}&paymentType=card&lastFour=4242`,
    );
    await waitForRecorded((r) => r.method === 'GET' && r.path === `/sales/${sale.id}`);
    await invoiceState(page, 'Paid');
    await page.getByTestId('invoice-void').waitFor();
    assert.equal(await page.getByTestId('invoice-amount-due').textContent(), money(0));
    // With the reload failing, the page has to show the paid state from the payment itself; a
    // "proceed" button left here would let the customer be charged twice.
    assert.equal(await page.getByTestId('invoice-proceed').count(), 0);
    // Looks past the page to the service's own record, which confirms that the payment was taken
    // in full.
    const stored = (await sales()).sales.find((s) => s.id === sale.id)!;
    assert.deepEqual([stored.part_payment, stored.remaining_cost], [false, 0]);
  } finally {
    await context.close();
  }
});

// Follows one Stripe payment through four stages on the same booking. The page's view counter
// tells a fresh load from one left standing, so each stage waits for or checks its number.
test('Stripe: the page opens in the sheet; Back, a declined card, a message of another origin, and paying', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { free, customerOf } = await demoData();
    const booking = free[2];
    await openCalendar(page, 'devHooks');
    await openSalesOf(page, booking, customerOf(booking));
    await page.getByTestId('checkout').waitFor();
    await page.getByTestId('checkout-option-stripe').click();
    await page.getByTestId('checkout-save').click();

    // A frame locator looks the iframe up each time it is used, so this one still works after the
    // sheet is closed and opened again.
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByText('Stripe payment').waitFor({ timeout: 15000 });
    await frame.getByText('Page view 1').waitFor();
    await screenshot(page, 'sales-stripe-page');

    await page.getByTestId('payment-sheet-back').click();
    await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });
    await page.getByTestId('checkout').waitFor();
    // A further press reopens the same payment; the booking gets no second sale.
    await page.getByTestId('checkout-save').click();
    await frame.getByText('Page view 2').waitFor({ timeout: 15000 });
    // One draft after two presses of save shows that the second press took up the first payment
    // and did not start another.
    assert.equal((await sales()).drafts.filter((d) => d.event_id === booking.id).length, 1);

    await frame.getByText('Decline card').click();
    await page.getByTestId('alert').getByText('Card declined').waitFor();
    // Closing the alert brings the payment page back as a fresh load, view 3, ready for another
    // try.
    await page.getByTestId('alert-button-0').click();
    await frame.getByText('Page view 3').waitFor({ timeout: 15000 });

    // The app's own window is another origin than the payment page's: its message is not taken.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The listener is in place before the message is posted, and the zero timeout lets the
          // app's own message handlers run first, so the checks below see whatever they did.
          window.addEventListener('message', () => setTimeout(resolve, 0), { once: true });
          window.postMessage('payment;true', '*');
        }),
    );
    assert.equal(await page.getByTestId('invoice').count(), 0);
    // Still view 3: the message neither led to the invoice nor reloaded the payment page.
    await frame.getByText('Page view 3').waitFor();

    await frame.getByText(`Pay USD ${booking.cost.toFixed(2)}`).click();
    await invoiceState(page, 'Paid');
    await waitForText(page, 'PAID VIA stripe');
    await screenshot(page, 'sales-stripe-paid');
    await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

test('a failed gateway load leaves the offline types, says so in place of the online ones, and TRY AGAIN offers them', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { free, customerOf } = await demoData();
    const booking = free[0];
    await openCalendar(page, 'devHooks');
    // Fails the first gateway read only, so the retry gets an answer. It is set before the sales
    // page opens, as checkout cannot show its failure notice otherwise.
    await addFault({ path: '/sale/gateway', method: 'GET', kind: 'http500', times: 1 });
    await openSalesOf(page, booking, customerOf(booking));
    await page.getByTestId('checkout-gateways-failed').waitFor({ timeout: 15000 });
    await waitForText(page, 'The online payment types could not be loaded.');
    assert.equal(await page.getByTestId('checkout-option-cash').count(), 1);
    assert.equal(await page.getByTestId('checkout-option-stripe').count(), 0);
    await screenshot(page, 'checkout-gateways-failed');
    await page.getByTestId('checkout-gateways-failed-retry').click();
    await page.getByTestId('checkout-option-stripe').waitFor({ timeout: 15000 });
    // The notice must go when the types arrive; both at once would contradict each other.
    assert.equal(await page.getByTestId('checkout-gateways-failed').count(), 0);
  } finally {
    await context.close();
  }
});

test('with the sheet’s sale lookup failing, a booking that has a sale goes back with "Invoice exists"', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { events, customerOf } = await demoData();
    // Needs a booking that already has a sale, so it starts from a stored one and finds its
    // booking among all events, not in `free`.
    const [demo] = (await sales()).sales;
    const booking = events.find((e) => e.id === demo.event_id)!;
    await openCalendar(page, 'devHooks');
    // Hides the existing sale from the app: with the lookup failing, the booking opens on checkout
    // and not on its invoice, and only the save finds the sale.
    await addFault({ path: '/sale', method: 'GET', kind: 'http500' });
    await openSalesOf(page, booking, customerOf(booking));
    await page.getByTestId('checkout').waitFor();
    await page.getByTestId('checkout-save').click();
    await waitForText(page, 'Invoice exists');
    await page.getByTestId('checkout').waitFor({ state: 'detached' });
    await page.getByTestId('calendar-screen').waitFor();
    // The save must not have added a second sale for this booking.
    assert.equal((await sales()).sales.filter((s) => s.event_id === booking.id).length, 1);
    // Going back hands the calendar nothing.
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { calvantoDev: { calendarParams: () => unknown } }
        ).calvantoDev.calendarParams() === null,
    );
  } finally {
    await context.close();
  }
});
