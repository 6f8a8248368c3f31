import { createStandIn, type StandIn } from './app';
import type { SalesArea, StoredSale } from './data/sales';
import { accountTokenOf, callerOf, demoBookings } from './testCall';

const OWNER = accountTokenOf(42, 101);

/** A stripe sale of half an appointment's price, with its page's path. */
async function openedPayment() {
  const standIn = createStandIn();
  const call = callerOf(standIn, OWNER);
  const events = await demoBookings(standIn, OWNER, 101);
  // This is the service's live sales data, not a reply, so a test can later look at what a payment
  // changed.
  const area = standIn.state().areas.get('sales') as SalesArea;
  // Takes a priced appointment without a sale, so no earlier payment affects the amount due. The
  // demo data must hold one, or the next line throws.
  const event = events.find(
    (e) => e.type === 'appointment' && Number(e.cost) > 0 && !area.sales.some((s) => s.event_id === e.id),
  )!;
  const cost = Number(event.cost).toFixed(2);
  // `pay_amount` equals `cost`, so paying the page settles the whole sale.
  const reply = await call('POST', '/sales', {
    account_id: 101,
    business_name: 'Bloom Hair Studio',
    event_id: event.id,
    customer_id: event.customer_id,
    customer_name: 'A B',
    location_id: event.location,
    location_name: 'Main Street',
    cost,
    last_four: null,
    currency_cd: 'USD',
    pay_amount: cost,
    payment_type: 'stripe',
    sales_items: [{ account_id: 101, service_type: 'service', cost, units: 1 }],
  });
  const sale = reply.body.data as StoredSale & { payment_initiator: { id: string } };
  // The page's address uses the id of the opened payment, not that of the sale.
  return { standIn, area, sale, path: `/payment/stripe/payinApp/${sale.payment_initiator.id}` };
}

async function page(standIn: StandIn, path: string, init: RequestInit = {}) {
  const reply = await standIn.app.request(path, init);
  return { code: reply.status, html: await reply.text() };
}

/**
 * Gives undefined when the HTML has no key, which is how the tests recognise that a notice was
 * served instead of the payment page.
 */
const keyOf = (html: string) => /const KEY = "([0-9a-f]+)"/.exec(html)?.[1];

describe('the online payment page', () => {
  // 'x.y.z' has the three parts of a token but no valid signature. The last token is genuine, but
  // its account 102 is not the account 101 that opened the payment.
  test.each([
    ['no token', {}],
    ['a forged token', { headers: { authToken: 'x.y.z' } }],
    ["another business's token", { headers: { authToken: accountTokenOf(42, 102) } }],
  ])('refuses %s', async (_name, init) => {
    const { standIn, path } = await openedPayment();
    const { code, html } = await page(standIn, path, init);
    expect(code).toBe(401);
    expect(keyOf(html)).toBeUndefined();
  });

  test('is served for the token in a header or posted in a form, and counts its loads', async () => {
    const { standIn, path } = await openedPayment();
    const byHeader = await page(standIn, path, { headers: { authToken: OWNER } });
    expect(byHeader.code).toBe(200);
    expect(byHeader.html).toContain('Page view 1');
    const form = new FormData();
    form.set('authToken', OWNER);
    const byForm = await page(standIn, path, { method: 'POST', body: form });
    expect(byForm.html).toContain('Page view 2');
    // Every load makes a new key, whichever way the token arrived.
    expect(keyOf(byForm.html)).not.toBe(keyOf(byHeader.html));
  });

  test('an unknown payment, or a known one under another type, is no page', async () => {
    const { standIn, path } = await openedPayment();
    const headers = { authToken: OWNER };
    expect((await page(standIn, '/payment/stripe/payinApp/pi_nothing', { headers })).code).toBe(404);
    // The id is right here, but the type in the path must match the payment's own type as well.
    expect((await page(standIn, path.replace('stripe', 'paypal'), { headers })).code).toBe(404);
  });

  test('paying records the payment once, only with the key of the page last served', async () => {
    const { standIn, area, sale, path } = await openedPayment();
    const first = keyOf((await page(standIn, path, { headers: { authToken: OWNER } })).html);
    // This second load replaces the key, so `first` is out of date from here on.
    const second = keyOf((await page(standIn, path, { headers: { authToken: OWNER } })).html);
    const pay = async (key: string | undefined) => {
      const reply = await standIn.app.request(`${path}/pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ key }),
      });
      return (await reply.json()) as { status: boolean; message: string };
    };
    // A refused key leaves the payment open, otherwise the next call could not succeed.
    expect(await pay(first)).toMatchObject({ status: false });
    expect(await pay(second)).toMatchObject({ status: true });
    // The service looks at whether the payment is open before it compares keys, so a repeat gets
    // this message and not the one about an expired page.
    expect(await pay(second)).toMatchObject({
      status: false,
      message: 'This payment has already been made.',
    });
    const stored = area.sales.find((s) => s.id === sale.id)!;
    // `toMatchObject` also compares array lengths, so this proves that exactly one payment was
    // stored.
    expect(stored.sales_partial_items).toMatchObject([{ payment_type: 'stripe', cost: sale.cost }]);
    expect(stored).toMatchObject({ part_payment: false, remaining_cost: 0 });
  });
});
