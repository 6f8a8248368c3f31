/*
 * Checks the sale body built from an appointment or resource booking. One test compares a whole
 * draft; the two tables then change one input at a time and look only at the fields it affects.
 * Their last two columns list the values that must be present and the keys that must not exist at
 * all.
 */
import type { Event, EventData } from '../../../services/api/events';
import { buildSaleDraft, type DraftInput } from './saleDraft';

/**
 * Overrides come last and replace whole fields: passing a team of [] leaves no members from the
 * default.
 */
const event = (fields: Partial<Event> = {}): Event =>
  ({
    id: 501,
    account_id: 101,
    type: 'appointment',
    start_date_time: 202601151000,
    end_date_time: 202601151100,
    customer_id: 9,
    location: 101001,
    team: [7, 9],
    cost: 40,
    filled_slots: 1,
    services: [31],
    ...fields,
  }) as Event;

/**
 * Both names hold HTML entities because they are treated differently: the customer's is decoded in
 * the draft, while the service's goes out as stored.
 */
const appointment: EventData = {
  e: event(),
  m: { id: 9, fname: 'Ren&eacute;e', lname: 'Byrne' },
  service: { id: 31, name: 'Cut &amp; Style' },
};

const input = (changes: Partial<DraftInput> = {}): DraftInput => ({
  booking: appointment,
  businessName: 'Bloom Hair Studio',
  currency: 'USD',
  locations: [{ id: 101001, name: 'Main Street' }],
  paymentType: 'none',
  payAmount: '40.00',
  lastFour: '',
  provider: 7,
  ...changes,
});

test('an unpaid sale of a 40 appointment: amounts as two-decimal texts, no card, one line', () => {
  // Both costs are texts here, "40.00" from the booking's number 40, and subservice_type is
  // present as null.
  expect(buildSaleDraft(input())).toEqual({
    account_id: 101,
    business_name: 'Bloom Hair Studio',
    event_id: 501,
    customer_id: 9,
    customer_name: 'Renée Byrne',
    location_id: 101001,
    location_name: 'Main Street',
    cost: '40.00',
    last_four: null,
    currency_cd: 'USD',
    pay_amount: '40.00',
    payment_type: 'none',
    sales_items: [
      {
        account_id: 101,
        service_type_id: 31,
        service_type: 'service',
        subservice_type: null,
        team_id: 7,
        desc: 'Cut &amp; Style',
        cost: '40.00',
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
});

/**
 * Its team is empty, so the case using it passes an undefined provider, which is how an empty
 * preset is expressed.
 */
const resource: EventData = {
  e: event({ type: 'resource', team: [], resources: [71], services: [] }),
  m: { id: 9, fname: 'Ada', lname: 'Byrne' },
  service: { id: 71, name: 'Studio A', isResource: true },
};

describe('the line', () => {
  // Null and undefined providers differ: null must appear as team_id null, while undefined must
  // leave the key out. A booking without a matched service loses both the id and the description
  // but keeps its service_type.
  test.each<[string, Partial<DraftInput>, Record<string, unknown>, string[]]>([
    [
      'a resource names no team member',
      { booking: resource, provider: undefined },
      { service_type: 'resource', service_type_id: 71, desc: 'Studio A' },
      ['team_id'],
    ],
    [
      'an empty team list without a choice names none',
      { provider: undefined },
      { service_type: 'service' },
      ['team_id'],
    ],
    [
      'no team list and no choice: null',
      { booking: { ...appointment, e: event({ team: null }) }, provider: null },
      { team_id: null },
      [],
    ],
    [
      'a service no longer held: no id, no description',
      { booking: { ...appointment, service: undefined } },
      { service_type: 'service', team_id: 7 },
      ['service_type_id', 'desc'],
    ],
    [
      'a cost of 12.5 is 12.50',
      { booking: { ...appointment, e: event({ cost: 12.5 }) } },
      { cost: '12.50' },
      [],
    ],
    [
      'units are the filled slots',
      { booking: { ...appointment, e: event({ filled_slots: 3 }) } },
      { units: 3 },
      [],
    ],
  ])('%s', (_name, changes, has, lacks) => {
    const [item] = buildSaleDraft(input(changes)).sales_items;
    // Compares only the listed fields, so a case need not repeat the rest of the line.
    expect(item).toMatchObject(has);
    // Fails even if the key exists with the value undefined, which toMatchObject alone would not
    // notice.
    for (const key of lacks) expect(item).not.toHaveProperty(key);
  });
});

describe('the sale', () => {
  // The typed amount is normalised to two decimals, "12." to "12.00" and "00012.5" to "12.50", and
  // paying less leaves the cost at "40.00". A location id missing from the list gives an empty
  // name, whereas a null location keeps its null id and has no name key. Empty first and last
  // names still leave the space that joins them.
  test.each<[string, Partial<DraftInput>, Record<string, unknown>, string[]]>([
    ['a location not held: an empty name', { locations: [] }, { location_name: '' }, []],
    [
      'no location: no name',
      { booking: { ...appointment, e: event({ location: null }) } },
      { location_id: null },
      ['location_name'],
    ],
    [
      'an empty customer record: one blank',
      { booking: { ...appointment, m: {} as never } },
      { customer_name: ' ' },
      [],
    ],
    [
      'four digits go with a cash sale',
      { paymentType: 'cash', lastFour: '4242' },
      { last_four: '4242', payment_type: 'cash' },
      [],
    ],
    ['the amount typed, with two decimals', { payAmount: '12.' }, { pay_amount: '12.00', cost: '40.00' }, []],
    ['an amount typed with leading zeros', { payAmount: '00012.5' }, { pay_amount: '12.50' }, []],
    ['an absent cost', { booking: { ...appointment, e: event({ cost: undefined }) } }, { cost: '0.00' }, []],
  ])('%s', (_name, changes, has, lacks) => {
    const draft = buildSaleDraft(input(changes));
    expect(draft).toMatchObject(has);
    // Needed for the null location, where an empty location_name would be a different body from
    // one without the key.
    for (const key of lacks) expect(draft).not.toHaveProperty(key);
  });
});
