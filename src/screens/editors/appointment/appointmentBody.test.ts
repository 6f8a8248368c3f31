/*
 * Checks the request bodies built for a new and for a changed appointment: which keys are present,
 * in what order, and with which derived numbers. Every case starts from one complete booking made
 * by the `values` and `input` helpers and overrides just the part under test. Since key order is
 * compared too, moving an assignment in the builders can break these tests even when the data
 * stays the same.
 */
import type { EditorEvent } from '../../../navigation/editorParams';
import { createBody, updateBody, type BodyInput, type ChangedKey } from './appointmentBody';
import { initialValues, type AppointmentValues } from './appointmentForm';

/**
 * The 45 minutes expected below are the form's 30 plus this padding of 15. The builders read
 * neither this duration nor this cost; length and price come from the form.
 */
const haircut = { id: 31, name: 'Haircut', duration: 45, padding_time_after: 15, cost: 55 };
/**
 * Has no padding time, so the booked length stays the form's own and the padding key is left out.
 */
const beard = { id: 32, name: 'Beard Trim', duration: 20, cost: 20 };

/**
 * Month 2 of a JavaScript Date is March, the day that `time` also carries. `service` holds the
 * chosen option, here the variant 81 and not its parent 31.
 */
const values = (overrides: Partial<AppointmentValues> = {}): AppointmentValues => ({
  ...initialValues(new Date(2026, 2, 9, 8, 0)),
  location: 1,
  time: 202603091000,
  customer: 900,
  team: 11,
  price: '45.00',
  service: 81,
  duration: 30,
  durationMinutes: 30,
  booking_notes: 'Bring photos',
  ...overrides,
});

/**
 * The bodies take their service ids from `service` and `variant` here, not from values.service, so
 * a case about another service must override these two.
 */
const input = (overrides: Partial<BodyInput> = {}): BodyInput => ({
  values: values(),
  service: haircut,
  variant: 81,
  resources: [],
  skipConflicts: false,
  ...overrides,
});

/**
 * Without `as const` the frequency would widen to string and no longer fit the form's type. No
 * interval is given, so the one from the initial values applies.
 */
const weekly = {
  recurring: 'weekly' as const,
  recurringEndsAfter: 4,
  recurringWeekDays: [2, 5],
};

describe('a new appointment', () => {
  test('sends the whole booking, keys in order; the padding time counts in the length and the end', () => {
    const body = createBody(input());
    // Object.keys follows insertion order, so this comparison also fixes the order of the
    // assignments; toMatchObject below ignores order.
    expect(Object.keys(body)).toEqual([
      'type',
      'duration',
      'location',
      'customer_id',
      'update_all',
      'skip_rec_appointments',
      'padding_time_after',
      'resource_linked',
      'resources',
      'services',
      'children',
      'team',
      'cost',
      'recurring',
      'tag',
      'start_date_time',
      'end_date_time',
      'notes',
    ]);
    // The 10:00 start plus 45 minutes gives the 10:45 end, and the price text '45.00' is sent as
    // the number 45.
    expect(body).toMatchObject({
      type: 'appointment',
      duration: 45,
      padding_time_after: 15,
      services: [31],
      children: [81],
      team: [11],
      cost: 45,
      recurring: false,
      tag: 'confirmed',
      start_date_time: 202603091000,
      end_date_time: 202603091045,
    });
  });

  // Each row gives a name, the input change, the expected part of the body and the keys that must
  // be missing. In the late row 23:30 plus 45 minutes is 00:15 on the 10th, which plain addition
  // to the number would not give.
  test.each<[string, Partial<BodyInput>, object, string[]]>([
    [
      'a plain service without padding time sends neither children nor padding',
      { service: beard, variant: null, values: values({ service: 32, duration: 20 }) },
      { duration: 20, services: [32] },
      ['padding_time_after', 'children'],
    ],
    [
      'linked resources and accepted clashes',
      { resources: [72], skipConflicts: true },
      { resource_linked: true, resources: [72], skip_rec_appointments: true },
      [],
    ],
    [
      'a start late in the evening ends the next day',
      { values: values({ time: 202603092330 }) },
      { start_date_time: 202603092330, end_date_time: 202603100015 },
      [],
    ],
  ])('%s', (_case, change, expected, absent) => {
    const body = createBody(input(change));
    expect(body).toMatchObject(expected);
    // toMatchObject accepts extra keys, so absence needs its own check.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  test('a weekly series carries its rule between the flags and the tag', () => {
    const body = createBody(input({ values: values(weekly) }));
    const keys = Object.keys(body);
    // The slice stops before 'tag', so an additional recurrence key in between would fail the
    // test.
    expect(keys.slice(keys.indexOf('recurring'), keys.indexOf('tag'))).toEqual([
      'recurring',
      'recurring_frequency',
      'recurring_interval',
      'recurring_week_days',
      'ends_after',
    ]);
    expect(body).toMatchObject({ recurring_week_days: [2, 5], ends_after: 4, recurring_interval: 1 });
  });
});

describe('an update', () => {
  // Of the event, updateBody reads recurringFrequency alone; false means that the change is not
  // applied to a series.
  const single: EditorEvent = { id: 501, customer: {}, type: 'appointment', recurringFrequency: false };
  const series: EditorEvent = { ...single, recurring: true, recurringFrequency: 'weekly' };
  const update = (event: EditorEvent, changed: ChangedKey[], change: Partial<BodyInput> = {}) =>
    updateBody(input(change), event, changed);

  test('of the notes alone sends them with the keys always sent, in order', () => {
    const body = update(single, ['notes']);
    expect(Object.keys(body)).toEqual([
      'type',
      'start_date_time',
      'end_date_time',
      'recurring',
      'duration',
      'notes',
      'update_all',
      'skip_rec_appointments',
      'resource_linked',
      'resources',
    ]);
    expect(body).toMatchObject({ update_all: false, recurring: false, duration: 45 });
  });

  test('of everything sends the changed fields in the service’s order', () => {
    const body = update(single, ['location', 'team', 'service', 'customer', 'price', 'notes']);
    // The order comes from the builder's statements, not from the array of changed keys. The
    // seventh key is the first of those sent with each update.
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'type',
      'location',
      'team',
      'services',
      'children',
      'customer_id',
      'start_date_time',
    ]);
    expect(body).toMatchObject({ cost: 45, services: [31], children: [81], customer_id: 900 });
  });

  test('with emptied notes sends the empty text', () => {
    // Whether notes are sent depends on the changed list and not on the text being filled, so
    // clearing them reaches the service.
    expect(update(single, ['notes'], { values: values({ booking_notes: '' }) }).notes).toBe('');
  });

  // The rows pair the event's frequency with the form's. Only false on the event with 'weekly' in
  // the form marks a conversion; an event already 'weekly' sets update_all instead.
  test.each<[string, EditorEvent, Partial<AppointmentValues>, object, string[]]>([
    [
      'of a single booking made weekly turns it into a series',
      single,
      weekly,
      { regular_to_recurring: true, update_all: false },
      [],
    ],
    [
      'of all future bookings of a series',
      series,
      weekly,
      { update_all: true, recurring: true },
      ['regular_to_recurring'],
    ],
    [
      'of only this booking of a series',
      single,
      {},
      { update_all: false, recurring: false },
      ['regular_to_recurring', 'recurring_frequency'],
    ],
  ])('%s', (_case, event, change, expected, absent) => {
    // With an empty changed list, the recurrence keys and flags must still come through.
    const body = update(event, [], { values: values(change) });
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  test('to another plain service sends no children', () => {
    // The service does count as changed here, so it is the null variant alone that drops the
    // children key.
    const body = update(single, ['service'], { service: beard, variant: null });
    expect(body.services).toEqual([32]);
    expect(body).not.toHaveProperty('children');
  });
});
