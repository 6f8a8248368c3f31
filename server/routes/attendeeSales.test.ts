import { createStandIn } from '../app';
import type { SalesArea } from '../data/sales';
import type { StoredAttendee } from './attendees';
import { accountTokenOf, callerOf, demoBookings } from '../testCall';

const OWNER = accountTokenOf(42, 101);

async function setUp() {
  const standIn = createStandIn();
  const call = callerOf(standIn, OWNER);
  const events = await demoBookings(standIn, OWNER, 101);
  // More than one place must be taken, or index 1 of the attendees list below would be empty.
  const session = events.find((e) => e.type === 'class' && Number(e.filled_slots) > 1)!;
  const list = await call('GET', `/class/session/getAttendees/${session.id}/0`);
  // The attendees list's second attendee: a roomy session's first one has a partly paid demo sale.
  const attendee = (list.body.metadata as { attendees: StoredAttendee[] }).attendees[1];
  const area = standIn.state().areas.get('sales') as SalesArea;
  return { call, session, attendee, area };
}

type Fixture = Awaited<ReturnType<typeof setUp>>;

/** A draft as the attendee checkout sends it. */
function draftOf(
  { session, attendee }: Fixture,
  changes: Record<string, unknown> = {},
  item: Record<string, unknown> = {},
) {
  // `cost` stays a number because the route compares it strictly, both with the attendee's price
  // and with the line's own cost. `item` overrides the single line and `changes` the draft around
  // it, so changing `cost` in one leaves the other as it was.
  return {
    account_id: 101,
    business_name: 'Bloom Hair Studio',
    event_id: session.id,
    customer_id: attendee.customer_id,
    customer_name: 'Ada Byrne',
    location_id: session.location,
    location_name: 'Main Street',
    cost: attendee.cost,
    last_four: null,
    currency_cd: 'USD',
    pay_amount: attendee.cost.toFixed(2),
    payment_type: 'cash',
    participant_id: attendee.id,
    sales_items: [
      {
        account_id: 101,
        service_type_id: session.class_id,
        service_type: 'class',
        team_id: session.team[0],
        desc: 'Yoga',
        cost: attendee.cost,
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

test('an attendee’s sale: found by GET /attendeeSale, one per attendee, not the session’s own', async () => {
  const fixture = await setUp();
  const { call, session, attendee } = fixture;
  const lookup = `/attendeeSale?eventId=${session.id}&attendeeId=${attendee.id}`;
  expect((await call('GET', lookup)).body).toMatchObject({ status: true, data: null });
  const reply = await call('POST', '/sales', draftOf(fixture));
  expect(reply.body.data).toMatchObject({
    participant_id: attendee.id,
    customer_id: attendee.customer_id,
    cost: attendee.cost,
    part_payment: false,
    sales_items: [{ service_type: 'class', units: 1 }],
  });
  expect((await call('GET', lookup)).body.data).toMatchObject({ participant_id: attendee.id });
  expect((await call('GET', `/sale?eventId=${session.id}`)).body.data).toBeNull();
  expect((await call('POST', '/sales', draftOf(fixture))).body.message).toBe('Invoice exists');
});

// The route stops at its first failed check, so a draft must pass the earlier ones to reach its
// own message. The free case sets the price on the fixture's session, which works only while that
// object is the stored event.
test.each<[string, (f: Fixture) => Record<string, unknown>, string]>([
  [
    'a free session',
    (f) => ((f.session.cost = 0), draftOf(f)),
    'Cannot generate a paid invoice for free items.',
  ],
  [
    'a price as text',
    (f) => draftOf(f, { cost: f.attendee.cost.toFixed(2) }),
    "cost must be the attendee's price, a number",
  ],
  ['someone not attending', (f) => draftOf(f, { participant_id: 1 }), 'Unknown attendee'],
  ['another customer', (f) => draftOf(f, { customer_id: -1 }), "customer_id must be the attendee's"],
  [
    'a subservice_type key',
    (f) => draftOf(f, {}, { subservice_type: null }),
    'A class line has no subservice_type',
  ],
  ['two places', (f) => draftOf(f, {}, { units: 2 }), 'An attendee takes one place'],
  [
    'another class',
    (f) => draftOf(f, {}, { service_type_id: -1 }),
    "service_type_id must be the session's class",
  ],
])('%s is refused', async (_name, draft, message) => {
  const fixture = await setUp();
  expect((await fixture.call('POST', '/sales', draft(fixture))).body).toMatchObject({
    status: false,
    message,
  });
  // A refused draft is still recorded in `area.drafts`, so `sales` is the place to look.
  expect(fixture.area.sales.some((s) => s.participant_id !== undefined)).toBe(false);
});
