/*
 * Checks how bookings from the service become the blocks the calendar draws. Bookings, customers
 * and reference lists go in; blocks, a record for each block and a lookup of bookings by id come
 * out. The cases follow a block's title, colour, times and disabled flag through the booking
 * kinds, with account preferences changing titles and colours. Shared fixtures supply a default
 * that each case overrides only where it matters.
 */
import type { Event } from '../../services/api/events';
import { createEvents, type ItemReferences } from './createEvents';
import { getEventTitle } from './eventKinds';

/**
 * Overrides replace whole top-level entries: a case that passes `accountPreferences` loses the
 * `customer_first: false` given here. The class id is text while bookings carry the number 5, so
 * the class cases also cover matching ids across types. Facial lists its categories as 21, 20, the
 * reverse of `serviceCategory`, which lets the colour cases tell the two orders apart.
 */
const refs = (overrides: Partial<ItemReferences> = {}): ItemReferences => ({
  services: [
    { id: 1, name: 'Massage', color: 'teal', category: [20] },
    { id: 2, name: 'Facial', color: 'amber', category: [21, 20] },
  ],
  classes: [{ id: '5', name: 'Yoga', color: 'cyan', category: [30] }],
  resources: [{ id: 7, name: 'Room', color: 'green', category: 40, isResource: true }],
  serviceCategory: [
    { id: 20, color: 'blue' },
    { id: 21, color: 'lime' },
  ],
  classCategory: [{ id: 30, color: 'yellow' }],
  resourceCategory: [{ id: 40, color: 'orange' }],
  accountPreferences: { customer_first: false },
  ...overrides,
});

const customers = [{ id: 9, fname: 'Jane', lname: 'Doe' }];

/**
 * The end time includes the padding: 10:00 to 11:15 with 15 minutes of padding leaves a booking of
 * one hour.
 */
const appointment = (fields: Partial<Event> = {}): Event => ({
  id: 100,
  type: 'appointment',
  start_date_time: 202503051000,
  end_date_time: 202503051115,
  padding_time_after: 15,
  services: [1],
  customer_id: 9,
  ...fields,
});

/**
 * The "Z" makes the text read as UTC. Without it the date would be read in the device's zone, and
 * the expected instants would shift from machine to machine.
 */
const utc = (text: string) => new Date(`${text}Z`);

describe('createEvents', () => {
  test('an appointment with padding time gives the booking and a disabled padding block', () => {
    const { items, records, eventsById } = createEvents([appointment()], customers, refs());
    // The padding is taken off the end, 11:15 − 15 minutes = 11:00, and the second block fills the
    // time from there to 11:15. Both carry the padding length, but only the padding block is
    // disabled and has a text id.
    expect(items).toEqual([
      {
        id: 100,
        description: 'Massage with Jane Doe',
        color: 'teal',
        startDate: utc('2025-03-05T10:00:00'),
        endDate: utc('2025-03-05T11:00:00'),
        paddingTime: 15,
      },
      {
        id: '100#padding',
        description: 'Padding Time',
        color: 'padding',
        startDate: utc('2025-03-05T11:00:00'),
        endDate: utc('2025-03-05T11:15:00'),
        disabled: true,
        paddingTime: 15,
      },
    ]);
    // Records run parallel to the blocks, so an appointment with padding has two entries. `toBe`
    // requires them to be the very same object, not equal copies.
    expect(records).toHaveLength(2);
    expect(records[0]).toBe(records[1]);
    expect(records[0].m).toEqual(customers[0]);
    expect(records[0].service?.name).toBe('Massage');
    // The lookup is keyed by the id as text, though the booking's own id stays a number. The
    // padding block's id has no entry, so a caller holding one has to strip the suffix first.
    expect(eventsById.get('100')?.id).toBe(100);
    expect(eventsById.has('100#padding')).toBe(false);
  });

  test('without padding time an appointment gives one block', () => {
    const { items } = createEvents([appointment({ padding_time_after: 0 })], customers, refs());
    // No padding block of zero length is made, and the booking keeps its full end time.
    expect(items).toHaveLength(1);
    expect(items[0].endDate).toEqual(utc('2025-03-05T11:15:00'));
  });

  test('a booking that runs past midnight keeps its wall-clock times on both days', () => {
    const { items } = createEvents(
      [appointment({ start_date_time: 202503052300, end_date_time: 202503060045, padding_time_after: 30 })],
      customers,
      refs(),
    );
    // 00:45 on the 6th less 30 minutes is 00:15, so the booking itself still crosses midnight and
    // the padding lies wholly on the second day.
    expect(items.map((item) => [item.startDate.toISOString(), item.endDate.toISOString()])).toEqual([
      ['2025-03-05T23:00:00.000Z', '2025-03-06T00:15:00.000Z'],
      ['2025-03-06T00:15:00.000Z', '2025-03-06T00:45:00.000Z'],
    ]);
  });

  test('customer first names the customer before the service; an unknown customer gives an empty record', () => {
    const first = createEvents(
      [appointment()],
      customers,
      refs({ accountPreferences: { customer_first: true } }),
    );
    expect(first.items[0].description).toBe('Jane Doe for Massage');
    // An id missing from the customer list does not drop the booking. Its title keeps the spaces
    // around the two empty names, hence the two trailing blanks.
    const unknown = createEvents([appointment({ customer_id: 404 })], customers, refs());
    expect(unknown.records[0].m).toEqual({});
    expect(unknown.items[0].description).toBe('Massage with  ');
  });

  test("the service is the first of the list among the booking's services", () => {
    // The booking names 2 before 1, yet Massage wins because it comes first in the reference list.
    // Reordering that list would therefore change titles.
    const { items } = createEvents([appointment({ services: [2, 1] })], customers, refs());
    expect(items[0].description).toBe('Massage with Jane Doe');
  });

  // For Facial, category 20 (blue) beats 21 (lime): the order of the category list decides, not
  // the order on the service. Classes hold their categories as an array, while the resource has a
  // single number.
  test.each([
    ['service', appointment({ services: [2] }), 'blue'],
    [
      'class',
      { id: 1, type: 'class', start_date_time: 202503051000, end_date_time: 202503051100, class_id: 5 },
      'yellow',
    ],
    [
      'resource',
      { id: 1, type: 'resource', start_date_time: 202503051000, end_date_time: 202503051100, resources: [7] },
      'orange',
    ],
  ])(
    'category colours: a %s takes the colour of the first listed of its categories',
    (_kind, event, color) => {
      const { items } = createEvents(
        [event as Event],
        customers,
        refs({ accountPreferences: { event_color: 'category' } }),
      );
      expect(items[0].color).toBe(color);
    },
  );

  test('class sessions, blockers and resource bookings', () => {
    const { items, records } = createEvents(
      [
        {
          id: 1,
          type: 'class',
          start_date_time: 202503051000,
          end_date_time: 202503051100,
          class_id: 5,
          slots: 10,
          filled_slots: 3,
        },
        {
          id: 2,
          type: 'class',
          start_date_time: 202503051000,
          end_date_time: 202503051100,
          class_id: 5,
          slots: 10,
        },
        { id: 3, type: 'blocker', start_date_time: 202503051200, end_date_time: 202503051300 },
        {
          id: 4,
          type: 'resource',
          start_date_time: 202503051400,
          end_date_time: 202503051500,
          resources: [7],
          customer_id: 9,
        },
      ],
      customers,
      refs(),
    );
    // A session without `filled_slots` counts as 0 taken. The resource booking is titled by its
    // customer, with a trailing space, and takes the room's colour. These kinds have a padding
    // time of 0 and leave `disabled` unset.
    expect(items.map((item) => [item.description, item.color, item.paddingTime, item.disabled])).toEqual([
      ['Yoga(3/10)', 'cyan', 0, undefined],
      ['Yoga(0/10)', 'cyan', 0, undefined],
      ['Time Blocker', 'blocker', 0, undefined],
      ['Jane Doe ', 'green', 0, undefined],
    ]);
    // The blocker has no service, but its record still holds its place, so the indexes of blocks
    // and records stay in step.
    expect(records.map((record) => record.service?.name)).toEqual(['Yoga', 'Yoga', undefined, 'Room']);
  });

  // A title of the entry's own replaces the default one, and `free_event` changes only the colour
  // key, not the title.
  test.each([
    ['google', {}, 'Google Event', 'google'],
    ['google', { free_event: true }, 'Google Event', 'google-free'],
    ['hangout', {}, 'Hangout Event', 'hangout'],
    ['gotomeeting', {}, 'Gotomeeting Event', 'gotomeeting'],
    ['outlook', { event_title: 'Dentist' }, 'Dentist', 'outlook'],
  ])('an outside %s entry is disabled, titled and coloured by its kind', (type, fields, title, color) => {
    const { items } = createEvents(
      [{ id: 1, type, start_date_time: 202503051000, end_date_time: 202503051100, ...fields }],
      [],
      refs(),
    );
    expect(items[0]).toMatchObject({ description: title, color, disabled: true });
    // Outside entries leave the padding time unset, where the account's own sessions and blockers
    // have 0.
    expect(items[0].paddingTime).toBeUndefined();
  });

  // The preference wins even over an entry that has a title of its own, here "Board".
  test('hidden titles show outside entries as Available', () => {
    const { items } = createEvents(
      [
        {
          id: 1,
          type: 'zoom',
          event_title: 'Board',
          start_date_time: 202503051000,
          end_date_time: 202503051100,
        },
      ],
      [],
      refs({ accountPreferences: { hide_title_events: true } }),
    );
    expect(items[0].description).toBe('Available');
  });

  test('kinds the calendar does not know and unreadable or impossible times draw nothing', () => {
    // Zapier is the unknown kind and 0 the unreadable time. A booking that cannot be drawn is
    // skipped without an error and leaves no record either, so both lists stay empty.
    const { items, records } = createEvents(
      [
        { id: 1, type: 'zapier', start_date_time: 202503051000, end_date_time: 202503051100 },
        { id: 2, type: 'blocker', start_date_time: 0, end_date_time: 202503051100 },
        // Impossible times: minute 75 and 90, and a 30th of February.
        { id: 3, type: 'blocker', start_date_time: 202503050975, end_date_time: 202503051090 },
        { id: 4, type: 'appointment', start_date_time: 202502301000, end_date_time: 202502301100 },
      ],
      [],
      refs(),
    );
    expect(items).toEqual([]);
    expect(records).toEqual([]);
  });

  test('sheet titles of the outside kinds', () => {
    // These titles differ from the block titles: a hangout entry reads "Hangout Event" on its
    // block but "Google Event" here. A kind without a title of its own, such as an appointment,
    // comes back unchanged.
    expect(['hangout', 'gotomeeting', 'icloud', 'appointment'].map(getEventTitle)).toEqual([
      'Google Event',
      'GoToMeeting Event',
      'Icloud Event',
      'appointment',
    ]);
  });
});
