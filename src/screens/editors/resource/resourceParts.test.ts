/*
 * Checks the editor's pure parts without rendering: the entries offered, what a choice brings,
 * which start is settled on, the preload and the request bodies. Most groups are tables whose rows
 * patch a small shared fixture, so a row names only what matters to its rule. Fixture numbers are
 * chosen to differ by source, which lets an expected value reveal where it came from. Key order in
 * the bodies is checked as well as content.
 */
import type { ResourceItem, SubService } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { EditorEvent } from '../../../navigation/editorParams';
import { chooseStart, startOptions, type StartContext } from '../shared/freeSlots';
import { initialResourceValues, type ResourceValues } from './resourceForm';
import { resourceCreateBody, resourceUpdateBody, type ResourceBodyInput } from './resourceBody';
import { resourceChoice } from './resourceChoice';
import { RESOURCE_START_RULES, resourceDefaults } from './resourceDefaults';
import { getChildrens } from './resourceOptions';

const at = (hhmm: string, day = 20260305) => Number(`${day}${hhmm}`);
/**
 * Turns hhmm texts on 5 March into start options, listed in the order given.
 */
const list = (...times: string[]) =>
  startOptions(
    times.map((t) => at(t)),
    null,
    'whenListed',
  );

/**
 * Only a `room` gets a type suffix. The `multiple` pricing is what makes its variants appear, and
 * its cost of 50 stays distinct from both variants' prices.
 */
const studio: ResourceItem = { id: 1, name: 'Studio A', type: 'room', pricing_type: 'multiple', cost: 50 };
const steamer: ResourceItem = { id: 2, name: 'Steamer', type: 'equipment', pricing_type: 'single' };
const bay: ResourceItem = { id: 3, name: 'Bay &amp; Dock', type: 'others', pricing_type: 'multiple' };
const halfDay: SubService = { id: 11, parent_id: 1, name: 'Half day', cost: 120, duration: 240 };
/**
 * Its parent has `single` pricing, so the entry must be left out although the parent ids match.
 */
const steamerVariant: SubService = { id: 12, parent_id: 2, name: 'Never listed' };
const bayHour: SubService = { id: 13, parent_id: 3, name: 'Hour', cost: 10, duration: 60 };
const fullDay: SubService = { id: 14, parent_id: 1, name: 'Full day', cost: 200, duration: 480 };
/**
 * The studio's two variants are kept apart by others, so grouping has to gather them and still
 * list Half day before Full day.
 */
const variants = [halfDay, steamerVariant, bayHour, fullDay];
/**
 * A location with id 9 whose `resources` decide which items are offered and which get (N/A).
 */
const offering = (...ids: number[]): Location => ({ id: 9, name: 'Main', resources: ids });

describe('the RESOURCE entries of a location', () => {
  // Columns are the title, the location and the expected labels. Without a location every item is
  // still listed, each marked (N/A), since none counts as offered.
  test.each<[string, Location | undefined, string[]]>([
    [
      'items in store order with their variants right after them; the others last with (N/A)',
      offering(2, 3),
      [
        'Steamer',
        'Bay &amp; Dock',
        'Bay &amp; Dock (Hour)',
        'Studio A - Room (N/A)',
        'Studio A (Half day) - Room (N/A)',
        'Studio A (Full day) - Room (N/A)',
      ],
    ],
    [
      'a room offered here reads " - Room" after its variant',
      offering(1),
      [
        'Studio A - Room',
        'Studio A (Half day) - Room',
        'Studio A (Full day) - Room',
        'Steamer (N/A)',
        'Bay &amp; Dock (N/A)',
        'Bay &amp; Dock (Hour) (N/A)',
      ],
    ],
    [
      'a location missing from the store offers nothing',
      undefined,
      [
        'Studio A - Room (N/A)',
        'Studio A (Half day) - Room (N/A)',
        'Studio A (Full day) - Room (N/A)',
        'Steamer (N/A)',
        'Bay &amp; Dock (N/A)',
        'Bay &amp; Dock (Hour) (N/A)',
      ],
    ],
  ])('%s', (_name, location, labels) => {
    // The same three items go in each time, so differences in order and suffix come from the
    // location alone.
    expect(getChildrens([studio, steamer, bay], variants, location).map((e) => e.label)).toEqual(labels);
  });

  it('names a variant by its own id with its item as the parent', () => {
    // Skips the first entry, the studio itself, to look at the variant listed right after it.
    const [, half] = getChildrens([studio], variants, offering(1));
    expect(half).toEqual({ label: 'Studio A (Half day) - Room', value: 11, parent: 1 });
  });

  it('is empty without lists, and skips holes in them', () => {
    expect(getChildrens(null, null, offering(1))).toEqual([]);
    // The casts let null entries through the types; the function skips them in both lists instead
    // of reading their ids.
    const holes = [null, steamer] as unknown as ResourceItem[];
    expect(getChildrens(holes, [null] as unknown as SubService[], offering(2))).toEqual([
      { label: 'Steamer', value: 2 },
    ]);
  });
});

describe('what a resource choice brings', () => {
  // 90 minutes and a cost of 75 match nothing in the catalogue, so a result with either must have
  // come from the booking.
  const edit: EditorEvent = { type: 'resource', customer: {}, duration: 90, cost: 75 };
  const ctx = { resources: [studio, steamer], variants, slotDuration: 30 };
  // `resourceChoice` looks only at `value` and `parent`, so the labels are left blank. A `parent`
  // is what marks an option as a variant.
  test.each<
    [string, Parameters<typeof resourceChoice>[0], EditorEvent | undefined, ReturnType<typeof resourceChoice>]
  >([
    [
      'a variant of a new booking: its length and price',
      { label: '', value: 11, parent: 1 },
      undefined,
      { minutes: 240, price: '120.00', variant: 11 },
    ],
    [
      'a variant of an edit: its price, the booking’s length',
      { label: '', value: 11, parent: 1 },
      edit,
      { minutes: 90, price: '120.00', variant: 11 },
    ],
    [
      'an item of an edit: the booking’s length and price',
      { label: '', value: 1 },
      edit,
      { minutes: 90, price: '75.00', variant: null },
    ],
    [
      'an item without a length: the business’s slot duration',
      { label: '', value: 2 },
      undefined,
      { minutes: 30, price: '0.00', variant: null },
    ],
  ])('%s', (_name, option, event, expected) => {
    // `event` is undefined in the rows for a new booking, which selects the catalogue branch.
    expect(resourceChoice(option, { ...ctx, event })).toEqual(expected);
  });
});

describe('the start a new list settles on in the resource-booking editor', () => {
  // With no change, choice, booking or drag, only the last rule can apply. Each row fills in just
  // what its own rule needs.
  const base: StartContext = {
    dateChanged: false,
    chosenStart: null,
    bookingStart: null,
    rememberedStart: null,
    date: new Date(2026, 2, 5, 10, 0),
  };
  // The leading number in a title is the rule's place in `RESOURCE_START_RULES`. For a drag, the
  // latest listed start not after it wins: 18:00 gives 17:30, and 10:00 gives 09:00 rather than
  // 11:00. In the row for rule 3 the choice of 10:00 is not listed, so the search moves on to the
  // booking's own 11:00.
  test.each<[string, ReturnType<typeof list>, Partial<StartContext>, number]>([
    [
      '1. a new date keeps the time of day',
      list('0900', '1430'),
      { dateChanged: true, chosenStart: at('1430', 20260301) },
      at('1430'),
    ],
    [
      '1. a new date without that time gives the first',
      list('0900', '1500'),
      { dateChanged: true, chosenStart: at('1430') },
      at('0900'),
    ],
    [
      '2. the current choice stays before the booking’s own start',
      list('0900', '1100'),
      { chosenStart: at('1100'), bookingStart: at('0900') },
      at('1100'),
    ],
    [
      '3. the booking’s own start when listed',
      list('0900', '1100'),
      { chosenStart: at('1000'), bookingStart: at('1100') },
      at('1100'),
    ],
    [
      '4. the booking’s own start on its own date although not listed',
      list('0900', '1100'),
      { bookingStart: at('1000') },
      at('1000'),
    ],
    [
      '4. not once the date has moved',
      list('0900', '1100'),
      { bookingStart: at('1000', 20260304) },
      at('0900'),
    ],
    [
      '5. a drag at 18:00 after the last start 17:30',
      list('0900', '1730'),
      { rememberedStart: at('1800') },
      at('1730'),
    ],
    [
      '5. a drag at 10:00 among 09:00, 11:00 and 17:30',
      list('0900', '1100', '1730'),
      { rememberedStart: at('1000') },
      at('0900'),
    ],
    ['6. opened at 10:00: the next mark 10:05', list('0900', '1005', '1010'), {}, at('1005')],
    [
      '6. opened at 10:02: the next mark 10:05',
      list('0900', '1005', '1010'),
      { date: new Date(2026, 2, 5, 10, 2) },
      at('1005'),
    ],
  ])('%s', (_name, options, ctx, expected) => {
    // The order is an argument of the shared `chooseStart`, so these expectations hold for this
    // editor's order only.
    expect(chooseStart(options, { ...base, ...ctx }, RESOURCE_START_RULES)).toBe(expected);
  });
});

describe('the preload', () => {
  // Location 5 comes first and 9 second, so 5 shows the default at work and 9 shows a value from
  // the calendar or the booking.
  const lists = { locations: [{ id: 5, name: 'First' }, offering(1)], resources: [studio] };
  // `children` 11 has to win over `service` 1. `recurring` is true without a frequency, which
  // stands for one occurrence, and 62 minutes is off the five-minute list.
  const event: EditorEvent = {
    id: 70,
    type: 'resource',
    location: 9,
    service: 1,
    children: 11,
    customer: { customerId: 500, customerFName: 'Ava', customerLName: 'Brooks', customerEmail: 'a@b.c' },
    startDate: 202603051030,
    duration: 62,
    cost: 20,
    bookingNotes: 'Bring keys',
    recurring: true,
    recurringFrequency: false,
  };

  it('puts a new booking on the first location, the dragged day and the calendar’s location over it', () => {
    const dragged = resourceDefaults({ gridData: new Date('2026-03-05T18:00:00Z') }, lists);
    expect(dragged.values.location).toBe(5);
    // The UTC clock reading of the drag, 18:00, becomes local 18:00, so the result does not shift
    // with the machine's time zone.
    expect(dragged.values.date).toEqual(new Date(2026, 2, 5, 18, 0));
    expect(dragged.rememberedStart).toBe(at('1800'));
    expect(resourceDefaults({ selectedLocation: offering(1) }, lists).values.location).toBe(9);
    // The calendar's entry for all locations is no real location, so the first one stays.
    expect(
      resourceDefaults({ selectedLocation: { id: 'all', name: 'All Location' } }, lists).values.location,
    ).toBe(5);
  });

  it('fills an edit from its booking: the variant, one occurrence as not recurring, no duration off the list', () => {
    const { values, customer, chosenStart } = resourceDefaults(
      { event, additionalFields: '{"Door":"3"}' },
      lists,
    );
    // 62 minutes split into 60 and 2, yet `duration` stays blank because the list has no such
    // length.
    expect(values).toMatchObject({
      location: 9,
      resource: 11,
      recurring: false,
      customer: 500,
      booking_notes: 'Bring keys',
      price: '20.00',
      durationHours: 60,
      durationMinutes: 2,
      duration: '',
      fields: '{"Door":"3"}',
    });
    expect(values.date).toEqual(new Date(2026, 2, 5, 10, 30));
    // The service's number is kept as it came, next to the parsed date, so it can be compared with
    // listed starts.
    expect(chosenStart).toBe(202603051030);
    expect(customer).toEqual({ fname: 'Ava', lname: 'Brooks', email: 'a@b.c', image: null });
  });

  it('leaves list values alone until the lists are stored, and reads no fields that are no object', () => {
    // A null list and an empty one both count as not loaded, and `[1]` is valid JSON but an array,
    // so all three values stay unset.
    const { values } = resourceDefaults(
      { event, additionalFields: '[1]' },
      { locations: null, resources: [] },
    );
    expect(values.location).toBeUndefined();
    expect(values.resource).toBeUndefined();
    expect(values.fields).toBeUndefined();
  });
});

describe('the bodies', () => {
  // A 23:30 start with 90 minutes crosses midnight: the end is 01:00 on 6 March, 202603060100.
  const values: ResourceValues = {
    ...initialResourceValues(new Date(2026, 2, 5, 9, 0)),
    location: 9,
    customer: 500,
    resource: 11,
    price: '120.50',
    time: at('2330'),
    duration: 90,
    durationHours: 60,
    durationMinutes: 30,
    booking_notes: '',
  };
  // The form holds the variant's id, 11, as its resource, while `item` names the parent, 1, that
  // is actually booked.
  const input: ResourceBodyInput = { values, item: 1, variant: 11, skipConflicts: false };

  it('creates with every key in the service’s order; an end past midnight carries the day', () => {
    const body = resourceCreateBody({
      ...input,
      values: { ...values, recurring: 'daily', recurringWeekDays: [3], recurringEndsAfter: 4 },
    });
    // `Object.keys` follows insertion order, so comparing the lists checks the order the keys were
    // added in, which `toEqual` on the objects would not.
    expect(Object.keys(body)).toEqual([
      'type',
      'duration',
      'location',
      'customer_id',
      'update_all',
      'skip_rec_appointments',
      'padding_time_before',
      'padding_time_after',
      'resources',
      'children',
      'cost',
      'recurring',
      'recurring_frequency',
      'recurring_interval',
      'recurring_week_days',
      'ends_after',
      'tag',
      'start_date_time',
      'end_date_time',
      'notes',
    ]);
    // The price text 120.50 becomes the number 120.5, and the week days are sent for a daily
    // recurrence too.
    expect(body).toMatchObject({
      type: 'resource',
      resources: [1],
      children: [11],
      cost: 120.5,
      recurring_week_days: [3],
      padding_time_before: 0,
      padding_time_after: 0,
      start_date_time: 202603052330,
      end_date_time: 202603060100,
      notes: '',
    });
  });

  it('creates a plain item without children', () => {
    // The key has to be absent altogether, not present with null.
    expect(resourceCreateBody({ ...input, item: 2, variant: null })).not.toHaveProperty('children');
  });

  // The update body tells a series from a single booking by `recurringFrequency` alone, so the two
  // events differ only there.
  const series: EditorEvent = { type: 'resource', customer: {}, recurringFrequency: 'weekly' };
  const single: EditorEvent = { type: 'resource', customer: {}, recurringFrequency: false };
  // Columns after the title are the booking, the patched values, the changed keys, the variant and
  // the expected keys in order. `children` depends on the variant, not on the changed keys.
  // `regular_to_recurring` appears only when a single booking gains a frequency; a booking that
  // already is a series does not get it.
  test.each<
    [
      string,
      EditorEvent,
      Partial<ResourceValues>,
      Parameters<typeof resourceUpdateBody>[2],
      number | null,
      string[],
    ]
  >([
    [
      'an unchanged single booking: the always-sent keys',
      single,
      {},
      [],
      null,
      ['start_date_time', 'end_date_time', 'recurring', 'duration', 'update_all', 'skip_rec_appointments'],
    ],
    [
      'every change, and a single booking made a series',
      single,
      { recurring: 'weekly', recurringWeekDays: [2] },
      ['location', 'resource', 'customer', 'price', 'notes'],
      11,
      [
        'location',
        'resources',
        'children',
        'customer_id',
        'start_date_time',
        'end_date_time',
        'recurring',
        'recurring_frequency',
        'recurring_interval',
        'recurring_week_days',
        'ends_after',
        'duration',
        'cost',
        'notes',
        'update_all',
        'skip_rec_appointments',
        'regular_to_recurring',
      ],
    ],
    [
      'a whole series',
      series,
      { recurring: 'weekly', recurringWeekDays: [2] },
      [],
      null,
      [
        'start_date_time',
        'end_date_time',
        'recurring',
        'recurring_frequency',
        'recurring_interval',
        'recurring_week_days',
        'ends_after',
        'duration',
        'update_all',
        'skip_rec_appointments',
      ],
    ],
  ])('updates %s', (_name, event, patch, changed, variant, keys) => {
    const body = resourceUpdateBody({ ...input, values: { ...values, ...patch }, variant }, event, changed);
    expect(Object.keys(body)).toEqual(keys);
    // Compares by identity, so the flag must be true in the series row and false in the two single
    // ones, even where the single booking becomes a series.
    expect(body.update_all).toBe(event === series);
  });
});
