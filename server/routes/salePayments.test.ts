import { createStandIn } from '../app';
import type { SalesArea, StoredSale } from '../data/sales';
import { accountTokenOf, call as rawCall, callerOf, demoBookings } from '../testCall';

/**
 * The second number is the business the token acts for; the same first number with 102 makes a
 * caller from another business, as the void test uses.
 */
const OWNER = accountTokenOf(42, 101);

/** A sale of 100.00 with nothing paid, made from a free demo appointment. */
async function setUp() {
  const standIn = createStandIn();
  const call = callerOf(standIn, OWNER);
  const events = await demoBookings(standIn, OWNER, 101);
  // The cast hides a missing area, which would only show up as an error when the search below
  // reads area.sales.
  const area = standIn.state().areas.get('sales') as SalesArea;
  // A booking that already has a sale is skipped, since a second sale of it would be refused with
  // "Invoice exists".
  const event = events.find(
    (e) => e.type === 'appointment' && Number(e.cost) > 0 && !area.sales.some((s) => s.event_id === e.id),
  )!;
  // Set before the sale is posted, because the draft's cost has to equal the booking's price.
  event.cost = 100;
  // The type "none" records no payment, yet pay_amount is still checked and must be above 0 and at
  // most the cost.
  await call('POST', '/sales', {
    account_id: 101,
    business_name: 'Bloom Hair Studio',
    event_id: event.id,
    customer_id: event.customer_id,
    customer_name: 'A B',
    location_id: event.location,
    cost: '100.00',
    last_four: null,
    currency_cd: 'USD',
    pay_amount: '100.00',
    payment_type: 'none',
    sales_items: [{ account_id: 101, service_type: 'service', cost: '100.00', units: 1 }],
  });
  // Taken from the area and not from the reply, so that what later requests change on the sale can
  // be seen here.
  const sale = area.sales.find((s) => s.event_id === event.id)!;
  const pay = (query: string) => call('POST', `/sales/${sale.id}?${query}`);
  const refund = (paymentId: number, amount: string) =>
    call('POST', `/sale/refund?partialId=${paymentId}&amount=${amount}&saleId=${sale.id}`);
  return { standIn, call, area, sale, pay, refund };
}

/**
 * What is still due, and whether the sale counts as partly paid. A new sale paid 40 of 100 gives
 * [60, true], and a settled one gives [0, false].
 */
const figures = (sale: StoredSale) => [sale.remaining_cost, sale.part_payment];

describe('POST /sales/:id pays what is due', () => {
  test('card then cash: each payment lowers what is due, the last one settles the sale', async () => {
    const { sale, pay } = await setUp();
    expect((await pay('cost=40&paymentType=card&lastFour=4242')).body.status).toBe(true);
    expect(figures(sale)).toEqual([60, true]);
    expect((await pay('cost=60.00&paymentType=cash')).body.status).toBe(true);
    expect(figures(sale)).toEqual([0, false]);
    // A cash payment is sent without digits and is stored with an empty text as its last four.
    expect(sale.sales_partial_items.map((p) => [p.payment_type, p.cost, p.last_four])).toEqual([
      ['card', 40, '4242'],
      ['cash', 60, ''],
    ]);
  });

  // Each query breaks one rule, against 100.00 due. 100.01 is one cent too much, 1.234 fails the
  // pattern before its size is looked at, and square is a known online type that this business has
  // not enabled.
  test.each([
    ['more than is due', 'cost=100.01&paymentType=cash', 'The amount is more than is due'],
    ['nothing', 'cost=0&paymentType=cash', 'Amount should be greater than 0'],
    ['three decimals', 'cost=1.234&paymentType=cash', 'cost must be an amount with at most two decimals'],
    ['a card without digits', 'cost=10&paymentType=card', 'A card payment needs the last four digits'],
    [
      'a card with three digits',
      'cost=10&paymentType=card&lastFour=424',
      'A card payment needs the last four digits',
    ],
    ['cash with card digits', 'cost=10&paymentType=cash&lastFour=4242', 'A cash payment has no card digits'],
    ['a gateway the business lacks', 'cost=10&paymentType=square', 'This payment type is not enabled'],
    ['an unknown type', 'cost=10&paymentType=cheque', 'Unknown paymentType'],
  ])('%s is refused', async (_name, query, message) => {
    const { sale, pay } = await setUp();
    expect((await pay(query)).body).toMatchObject({ status: false, message });
    // The refusal must also leave the sale without a payment, which the message alone would not
    // show.
    expect(sale.sales_partial_items).toEqual([]);
  });

  test('an online type opens a payment whose id is the reply; its page records it', async () => {
    const { standIn, sale, pay } = await setUp();
    const reply = await pay('cost=25&paymentType=paypal');
    const id = String(reply.body.data);
    expect(id).toMatch(/^pi_/);
    // Opening the payment changes nothing on the sale; only the post to the page's pay address
    // below records it.
    expect(sale.sales_partial_items).toEqual([]);
    const path = `/payment/paypal/payinApp/${id}`;
    const html = await (await standIn.app.request(path, { headers: { authToken: OWNER } })).text();
    // The page carries its key in its script. The post that follows sends that key in its body and
    // no account token, so the page has to be loaded first.
    const key = /const KEY = "([0-9a-f]+)"/.exec(html)![1];
    await standIn.app.request(`${path}/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key }),
    });
    expect(sale.sales_partial_items.map((p) => [p.payment_type, p.cost])).toEqual([['paypal', 25]]);
    // 100 less the 25 paid online leaves 75 due.
    expect(figures(sale)).toEqual([75, true]);
  });
});

describe('POST /sale/refund', () => {
  test('refunds up to what is left of a payment; the last one marks it refunded in full', async () => {
    const { sale, pay, refund } = await setUp();
    await pay('cost=100&paymentType=card&lastFour=4242');
    const [payment] = sale.sales_partial_items;
    expect((await refund(payment.id, '30.00')).body.status).toBe(true);
    // A refund raises what is due again: the sale was at 0 after the full payment, so refunding 30
    // makes it 30.
    expect(figures(sale)).toEqual([30, true]);
    // 70 of the payment is left after the first refund, so 70.01 is one cent over the limit and
    // the exact 70.00 below is taken.
    expect((await refund(payment.id, '70.01')).body).toMatchObject({
      status: false,
      message: 'The amount is more than is left to refund',
    });
    expect((await refund(payment.id, '70.00')).body.status).toBe(true);
    expect(payment.refund_complete).toBe(true);
    // With everything refunded the whole 100 is due again, and isRefunded tells this sale from one
    // that was never paid.
    expect(sale).toMatchObject({ remaining_cost: 100, part_payment: true, isRefunded: true });
    expect(sale.partial_refund_list.map((r) => [r.sales_partial_id, r.refund_amount, r.currency_cd])).toEqual(
      [
        [payment.id, 30, 'USD'],
        [payment.id, 70, 'USD'],
      ],
    );
    expect((await refund(payment.id, '1.00')).body.message).toBe('This payment has been refunded in full');
  });

  // A payment of 12.5 would pass, but a refund wants exactly two decimals.
  test.each([
    ['an amount without two decimals', '12.5', 'amount must be an amount with two decimals'],
    ['nothing', '0.00', 'Amount should be greater than 0'],
  ])('%s is refused', async (_name, amount, message) => {
    const { sale, pay, refund } = await setUp();
    await pay('cost=50&paymentType=cash');
    expect((await refund(sale.sales_partial_items[0].id, amount)).body).toMatchObject({
      status: false,
      message,
    });
    expect(sale.partial_refund_list).toEqual([]);
  });
});

describe('POST /sale/void', () => {
  test('refused while a payment is not refunded in full, then taken; a void sale takes no payment', async () => {
    const { sale, call, pay, refund } = await setUp();
    await pay('cost=20&paymentType=cash');
    // The cash payment of 20 has not been refunded, so it blocks the void until the refund below
    // completes it.
    expect((await call('POST', `/sale/void?saleId=${sale.id}`)).body).toMatchObject({
      status: false,
      message: 'You cannot void an invoice until all refunds on the invoice are made.',
    });
    await refund(sale.sales_partial_items[0].id, '20.00');
    expect((await call('POST', `/sale/void?saleId=${sale.id}`)).body.status).toBe(true);
    expect(sale.voided).toBe(true);
    expect((await pay('cost=5&paymentType=cash')).body.message).toBe('This invoice has been voided');
  });

  // The message is the same as for an id that does not exist, so the caller does not learn that
  // the sale is there.
  test('another business’s sale is not found', async () => {
    const { standIn, sale } = await setUp();
    const other = callerOf(standIn, accountTokenOf(42, 102));
    expect((await other('POST', `/sale/void?saleId=${sale.id}`)).body.message).toBe('Sale not found');
  });
});

test('the invoice page is served without a token, with the service’s texts escaped', async () => {
  const { standIn, sale, pay } = await setUp();
  // Written straight onto the stored sale, so the page has markup characters to escape.
  sale.customer_name = '<b>Ada</b> & Co';
  await pay('cost=40&paymentType=card&lastFour=4242');
  const reply = await standIn.app.request(`/endpoint/1.0.0/invoice/${sale.id}`);
  const html = await reply.text();
  expect(reply.status).toBe(200);
  expect(html).toContain('&#60;b&#62;Ada&#60;/b&#62; &#38; Co');
  expect(html).toContain(`Invoice# ${sale.invoice_number}`);
  expect(html).toContain('USD 60.00');
  expect((await rawCall(standIn, 'GET', '/invoice/1')).code).toBe(404);
});

test('an online payment opened before a cash payment paid the rest is no longer taken by its page', async () => {
  const { standIn, sale, pay } = await setUp();
  const id = String((await pay('cost=100&paymentType=stripe')).body.data);
  // Cash settles the full 100 while the online payment is still waiting, so nothing is due when
  // its page is used.
  await pay('cost=100&paymentType=cash');
  const path = `/payment/stripe/payinApp/${id}`;
  const html = await (await standIn.app.request(path, { headers: { authToken: OWNER } })).text();
  const key = /const KEY = "([0-9a-f]+)"/.exec(html)![1];
  const reply = await standIn.app.request(`${path}/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key }),
  });
  expect(await reply.json()).toMatchObject({ status: false, message: 'This payment is no longer due.' });
  // Only the cash payment may be there; a second entry would mean the sale had been paid twice.
  expect(sale.sales_partial_items.map((p) => p.payment_type)).toEqual(['cash']);
});
