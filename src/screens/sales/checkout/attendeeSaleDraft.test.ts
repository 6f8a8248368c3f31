/*
 * Checks the sale body built for one attendee of a class session. The fixtures describe a valid
 * unpaid sale, and each test changes only the input it is about. Much of the checking concerns
 * keys that must be absent, as opposed to present with null.
 */
import type { AttendeeData } from '../../../services/api/attendees';
import type { Event, EventData } from '../../../services/api/events';
import { buildAttendeeSaleDraft, type AttendeeDraftInput } from './attendeeSaleDraft';

/**
 * The overrides are spread last, so they win over the defaults. The service's id equals class_id,
 * as for a class that was matched.
 */
const session = (fields: Partial<Event> = {}): EventData => ({
  e: {
    id: 601,
    account_id: 101,
    type: 'class',
    start_date_time: 202601151050,
    end_date_time: 202601151150,
    location: 101001,
    team: [7, 9],
    cost: 25,
    class_id: 41,
    ...fields,
  } as Event,
  service: { id: 41, name: 'Morning Flow' },
});

/**
 * The escaped ampersand shows that the customer's name is decoded on its way into the draft.
 */
const attendee: AttendeeData = {
  m: { id: 60101, customer_id: 101500, cost: 25 },
  d: { id: 101500, fname: 'Ava &amp; Bo', lname: 'Brooks' },
};

const input = (changes: Partial<AttendeeDraftInput> = {}): AttendeeDraftInput => ({
  session: session(),
  attendee,
  businessName: 'Bloom Hair Studio',
  currency: 'USD',
  locations: [{ id: 101001, name: 'Main Street' }],
  paymentType: 'none',
  payAmount: '25.00',
  lastFour: '',
  provider: 7,
  ...changes,
});

test('an unpaid attendee: the attendee is customer and participant, the class one place at a number', () => {
  const draft = buildAttendeeSaleDraft(input());
  // The cost stays the number 25 in both the sale and its line, while pay_amount is the text
  // "25.00".
  expect(draft).toEqual({
    account_id: 101,
    business_name: 'Bloom Hair Studio',
    event_id: 601,
    customer_id: 101500,
    customer_name: 'Ava & Bo Brooks',
    location_id: 101001,
    location_name: 'Main Street',
    cost: 25,
    last_four: null,
    currency_cd: 'USD',
    pay_amount: '25.00',
    payment_type: 'none',
    participant_id: 60101,
    sales_items: [
      {
        account_id: 101,
        service_type_id: 41,
        service_type: 'class',
        team_id: 7,
        desc: 'Morning Flow',
        cost: 25,
        discount_value: null,
        discount_type: null,
        discount_code: null,
        tax_id: null,
        tax_type: null,
        tax_value: null,
        tax_name: null,
        units: 1,
      },
    ],
  });
  // Checked separately because toEqual treats a key holding undefined as if it were missing.
  expect(Object.keys(draft.sales_items[0])).not.toContain('subservice_type');
});

// The builder reads only the provider, not the session's team: null is sent as null, and undefined
// drops the key.
test.each<[string, AttendeeDraftInput['provider'], object]>([
  ['a chosen provider', 9, { team_id: 9 }],
  ['no team list and none chosen', null, { team_id: null }],
])('team_id with %s', (_name, provider, item) => {
  expect(buildAttendeeSaleDraft(input({ provider })).sales_items[0]).toMatchObject(item);
});

test('an empty team list with none chosen sends no team_id; a class not matched sends no desc', () => {
  const [item] = buildAttendeeSaleDraft(
    input({ provider: undefined, session: { ...session(), service: undefined } }),
  ).sales_items;
  // Tests the key itself, since reading item.team_id would give undefined in either case.
  expect('team_id' in item).toBe(false);
  expect('desc' in item).toBe(false);
});
