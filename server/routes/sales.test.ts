import { createStandIn } from '../app';
import type { StoredEvent } from '../data/events';
import type { SalesArea } from '../data/sales';
import { NO_PERMISSION } from '../guards';
import { accountTokenOf, call as send, callerOf, demoBookings } from '../testCall';

const OWNER = accountTokenOf(42, 101);
/**
 * Another member of the same business, without rights to the owner's bookings, so refusals for
 * this caller come from the permission check and not from the business check.
 */
const STAFF = accountTokenOf(43, 101);
/**
 * The member id as it stands in a booking's team and in a line's team_id; it is not the number the
 * token is made from.
 */
const OWNER_MEMBER = 101011;

async function setUp() {
  const standIn = createStandIn();
  const call = callerOf(standIn, OWNER);
  const events = await demoBookings(standIn, OWNER, 101);
  const area = standIn.state().areas.get('sales') as SalesArea;
  // The demo sales already take some bookings, and a booking can have only one sale.
  const withSale = new Set(area.sales.map((s) => s.event_id));
  // Finds the first booking that can still be sold: no sale yet, a price above 0 and not blocked.
  // The price matters because a draft's pay_amount must be greater than 0.
  const free = (match: (e: StoredEvent) => boolean) =>
    events.find((e) => match(e) && !withSale.has(e.id) && Number(e.cost) > 0 && !e.blocked)!;
  return {
    standIn,
    call,
    area,
    appointment: free((e) => e.type === 'appointment' && e.team.includes(OWNER_MEMBER)),
    resourceBooking: free((e) => e.type === 'resource'),
  };
}

/** A draft as the checkout sends it for a booking. */
function draftOf(
  event: StoredEvent,
  changes: Record<string, unknown> = {},
  item: Record<string, unknown> = {},
) {
  // The route takes the cost as a text with two decimals, so a price of 45 is sent as "45.00". The
  // same text serves as the sale's cost, the amount paid and the line's cost, which have to agree
  // for a fully paid sale.
  const cost = Number(event.cost).toFixed(2);
  // A resource line must not name a team member, so team_id is added below for a service only.
  const service = event.type === 'resource' ? 'resource' : 'service';
  // The overrides are spread last, item into the single line and changes into the draft, so they
  // win over the defaults. A sales_items in changes replaces the whole line, and item then has no
  // effect.
  return {
    account_id: 101,
    business_name: 'Bloom Hair Studio',
    event_id: event.id,
    customer_id: event.customer_id,
    customer_name: 'Ada Byrne',
    location_id: event.location,
    location_name: 'Main Street',
    cost,
    last_four: null,
    currency_cd: 'USD',
    pay_amount: cost,
    payment_type: 'cash',
    sales_items: [
      {
        account_id: 101,
        service_type_id: 1,
        service_type: service,
        subservice_type: null,
        ...(service === 'service' ? { team_id: OWNER_MEMBER } : {}),
        desc: 'Cut',
        cost,
        discount_value: null,
        discount_type: null,
        discount_code: null,
        tax_id: null,
        tax_type: null,
        tax_value: null,
        tax_name: null,
        units: 1,
        ...item,
      },
    ],
    ...changes,
  };
}

describe('the demo sales', () => {
  test('a partly paid and a fully paid sale of two of the owner’s appointments from today on', async () => {
    const { area, call } = await setUp();
    // Relies on the order in which the demo sales are added: the partly paid one first, the fully
    // paid one second.
    const [partly, fully] = area.sales;
    expect(partly).toMatchObject({ part_payment: true, currency_cd: 'USD' });
    expect(partly.sales_partial_items.map((p) => p.payment_type)).toEqual(['card', 'cash']);
    // The cash payment is 5, so the card payment and 5 come off the cost. The comparison is
    // approximate because subtracting decimal fractions can leave a tiny rounding error.
    expect(partly.remaining_cost).toBeCloseTo(partly.cost - partly.sales_partial_items[0].cost - 5);
    expect(fully).toMatchObject({ part_payment: false, remaining_cost: 0 });
    const lookup = await call('GET', `/sale?eventId=${fully.event_id}`);
    expect(lookup.body.data).toMatchObject({ id: fully.id, sales_items: [{ team_name: 'Olivia Hart' }] });
    expect((await call('GET', `/sales/${partly.id}`)).body.data).toMatchObject({ id: partly.id });
  });
});

describe('GET /sale/gateway', () => {
  // A business without any gateway gets an empty list, not a refusal.
  test.each([
    ['Bloom Hair Studio', OWNER, ['stripe', 'paypal']],
    ['Lotus Yoga Loft', accountTokenOf(42, 102), []],
  ])('lists the online types of %s', async (_name, token, types) => {
    const standIn = createStandIn();
    expect((await callerOf(standIn, token)('GET', '/sale/gateway')).body.data).toEqual(types);
  });
});

describe('POST /sales', () => {
  test('a cash sale records its payment; a second sale of the booking is refused', async () => {
    const { call, appointment, area } = await setUp();
    // Half the price is paid, so the same number is expected as the payment and as what remains:
    // 45 gives "22.50" paid and 22.5 due.
    const half = (Number(appointment.cost) / 2).toFixed(2);
    const reply = await call('POST', '/sales', draftOf(appointment, { pay_amount: half }));
    expect(reply.body).toMatchObject({
      status: true,
      data: {
        event_id: appointment.id,
        cost: Number(appointment.cost),
        part_payment: true,
        remaining_cost: Number(half),
        sales_partial_items: [
          { cost: Number(half), payment_type: 'cash', last_four: '', refund_complete: false },
        ],
        sales_items: [{ desc: 'Cut', units: 1, team_name: 'Olivia Hart' }],
      },
    });
    // Twelve digits exactly; a clock value in milliseconds has thirteen and would fail here.
    expect(String((reply.body.data as { date_added: number }).date_added)).toMatch(/^\d{12}$/);
    const again = await call('POST', '/sales', draftOf(appointment));
    expect(again.body).toMatchObject({ status: false, message: 'Invoice exists' });
    // Counted in the area as well, since a refusal that had still stored a second sale would pass
    // the check on the message.
    expect(area.sales.filter((s) => s.event_id === appointment.id)).toHaveLength(1);
  });

  test('an unpaid sale records no payment and a resource sale names no team member', async () => {
    const { call, appointment, resourceBooking } = await setUp();
    const unpaid = await call('POST', '/sales', draftOf(appointment, { payment_type: 'none' }));
    // part_payment is true although nothing was paid: it says that something is still due, not
    // that a payment exists.
    expect(unpaid.body.data).toMatchObject({ part_payment: true, sales_partial_items: [] });
    const resource = await call(
      'POST',
      '/sales',
      draftOf(resourceBooking, { payment_type: 'card', last_four: '4242' }),
    );
    // The card payment covers the whole price, so part_payment is false, and the digits are kept
    // with the payment.
    expect(resource.body.data).toMatchObject({
      part_payment: false,
      sales_items: [{ service_type: 'resource' }],
      sales_partial_items: [{ payment_type: 'card', last_four: '4242' }],
    });
  });

  test('an online type opens a payment instead of recording one', async () => {
    const { call, appointment } = await setUp();
    const reply = await call('POST', '/sales', draftOf(appointment, { payment_type: 'stripe' }));
    // payment_initiator is added to this reply only and is not a field of the stored sale, which
    // is why the type is spelled out here.
    const sale = reply.body.data as {
      sales_partial_items: unknown[];
      payment_initiator: { id: string };
      id: number;
    };
    expect(sale.sales_partial_items).toEqual([]);
    expect(sale.payment_initiator.id).toMatch(/^pi_/);
    // Only the reply that opened it names the online payment.
    expect((await call('GET', `/sales/${sale.id}`)).body.data).not.toHaveProperty('payment_initiator');
  });

  // Each row holds a name, a function that builds the body and the expected message. It has to be
  // a function because the draft depends on a booking that exists only once the test has run
  // setUp. A row spoils one thing in an otherwise good draft, so its message points to one check.
  // The quantity rows are generated, and JSON.stringify keeps the text "2" apart from the number 2
  // in their names.
  const refused: [string, (e: StoredEvent) => unknown, string][] = [
    ['a body that is no object', () => [1, 2], 'The body must be a JSON object'],
    [
      'cost as a number',
      (e) => draftOf(e, { cost: Number(e.cost) }),
      'cost must be an amount with two decimals',
    ],
    [
      'cost without decimals',
      (e) => draftOf(e, { cost: String(e.cost) }),
      'cost must be an amount with two decimals',
    ],
    [
      'another cost than the booking’s',
      (e) => draftOf(e, { cost: '1.00' }),
      "cost must be the booking's price",
    ],
    ['a pay amount of 0', (e) => draftOf(e, { pay_amount: '0' }), 'Amount should be greater than 0'],
    [
      'a pay amount above the cost',
      (e) => draftOf(e, { pay_amount: '9999' }),
      'pay_amount cannot be more than the cost',
    ],
    [
      'a pay amount of three decimals',
      (e) => draftOf(e, { pay_amount: '1.005' }),
      'pay_amount must be an amount with at most two decimals',
    ],
    [
      'a pay amount as a number',
      (e) => draftOf(e, { pay_amount: 10 }),
      'pay_amount must be an amount with at most two decimals',
    ],
    ['an unknown payment type', (e) => draftOf(e, { payment_type: 'bitcoin' }), 'Unknown payment_type'],
    [
      'a gateway the business has not enabled',
      (e) => draftOf(e, { payment_type: 'square' }),
      'This payment type is not enabled',
    ],
    [
      'a card without its last four',
      (e) => draftOf(e, { payment_type: 'card' }),
      'A card payment needs the last four digits',
    ],
    [
      'three digits as the last four',
      (e) => draftOf(e, { last_four: '123' }),
      'last_four must be four digits or null',
    ],
    ['another business', (e) => draftOf(e, { account_id: 102 }), 'account_id must name your business'],
    ['two lines', (e) => ({ ...draftOf(e), sales_items: [1, 2] }), 'sales_items must hold exactly one line'],
    ['a discount', (e) => draftOf(e, {}, { discount_value: 5 }), 'Discounts and taxes are not taken here'],
    ['a team member of no business', (e) => draftOf(e, {}, { team_id: 5 }), 'Unknown team member'],
    [
      'a line of another cost',
      (e) => draftOf(e, {}, { cost: '1.00' }),
      'The line must cost what the sale costs',
    ],
    ...[-3, 0, 1.5, '2', null].map((units): [string, (e: StoredEvent) => unknown, string] => [
      `a quantity of ${JSON.stringify(units)}`,
      (e) => draftOf(e, {}, { units }),
      'units must be a whole number of at least 1',
    ]),
  ];
  test.each(refused)('refuses %s and stores nothing', async (_name, bodyOf, message) => {
    const { call, appointment, area } = await setUp();
    // Counted before the request because the demo sales are already in the area, so the length
    // does not start at 0.
    const before = area.sales.length;
    expect((await call('POST', '/sales', bodyOf(appointment))).body).toMatchObject({
      status: false,
      message,
    });
    expect(area.sales).toHaveLength(before);
  });

  // Kept out of the table above, whose rows are all built from an appointment, while this rule
  // needs a booking of a resource.
  test('refuses a resource line that names a team member', async () => {
    const { call, resourceBooking } = await setUp();
    const reply = await call('POST', '/sales', draftOf(resourceBooking, {}, { team_id: OWNER_MEMBER }));
    expect(reply.body).toMatchObject({ status: false, message: 'A resource line names no team member' });
  });
});

describe('who may check out', () => {
  test('a member without calendar rights can neither sell nor read a sale of the owner’s booking', async () => {
    const { standIn, call, appointment, area } = await setUp();
    const staff = callerOf(standIn, STAFF);
    // The draft itself is good, so only the caller's missing rights can be the reason for the
    // refusal.
    expect((await staff('POST', '/sales', draftOf(appointment))).body).toMatchObject({
      message: NO_PERMISSION,
    });
    expect((await staff('GET', `/sales/${area.sales[0].id}`)).body).toMatchObject({ message: NO_PERMISSION });
    // The owner reads the same sale, which shows that the refusal above depends on the caller and
    // not on the sale.
    expect((await call('GET', `/sales/${area.sales[0].id}`)).body.status).toBe(true);
  });

  // Once the booking is gone from the calendar, callersSale falls back on the team remembered for
  // the sale. Without that the team would be empty and the check would no longer know whose
  // booking it was.
  test('a sale keeps who may touch it once its booking is cancelled', async () => {
    const { standIn, call, appointment } = await setUp();
    const staff = callerOf(standIn, STAFF);
    const sale = (await call('POST', '/sales', draftOf(appointment))).body.data as {
      id: number;
      sales_partial_items: { id: number; cost: number }[];
    };
    const [payment] = sale.sales_partial_items;
    // The sale has to be made before this, because the cancelled booking can no longer be found in
    // the calendar.
    const cancel = await send(standIn, 'DELETE', `/event/${appointment.id}`, {
      token: OWNER,
      headers: { Delete: 'current' },
    });
    expect(cancel.body).toMatchObject({ status: true, message: 'Event cancelled' });
    // Compared with toEqual below, so the reply may hold nothing beyond these two fields, such as
    // data of the sale.
    const refused = { status: false, message: NO_PERMISSION };
    expect((await staff('GET', `/sales/${sale.id}`)).body).toEqual(refused);
    // The payment and its full amount are valid, so the refund would be accepted from a caller
    // with rights.
    expect(
      (
        await staff(
          'POST',
          `/sale/refund?saleId=${sale.id}&partialId=${payment.id}&amount=${payment.cost.toFixed(2)}`,
        )
      ).body,
    ).toEqual(refused);
    // The payment has not been refunded, which would block a void too. Getting the permission
    // message shows that rights are checked first.
    expect((await staff('POST', `/sale/void?saleId=${sale.id}`)).body).toEqual(refused);
    // The owner can still read the sale after the cancellation, so it outlives its booking.
    expect((await call('GET', `/sales/${sale.id}`)).body.status).toBe(true);
  });

  test('another business’s sale is not found, and no token is refused', async () => {
    const { standIn, area } = await setUp();
    const other = callerOf(standIn, accountTokenOf(42, 102));
    // Sale ids are looked up together with the caller's business, so a real id from another
    // business gives the same answer as an unknown one.
    expect((await other('GET', `/sales/${area.sales[0].id}`)).body).toMatchObject({
      message: 'Sale not found',
    });
    // callerOf without a token sends none. This refusal shows in the HTTP status, where the others
    // here are read from the body.
    expect((await callerOf(standIn)('GET', '/sale/gateway')).code).toBe(401);
  });
});
