/*
 * Pins down the values a form opens with and what choosing a service does to length and price. The
 * defaults are worked out from the route's parameters and the loaded lists, the service change
 * from the chosen option and a context of lists, slot duration and, for an edit, the booking. Both
 * groups use the same sample business and the same recurring booking, so changing either fixture
 * shifts expectations in both.
 */
import { businessData } from '../../../../server/data/business';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import type { EditorEvent } from '../../../navigation/editorParams';
import { appointmentDefaults, type DefaultLists } from './appointmentDefaults';
import { serviceChange } from './serviceChange';

/**
 * Built once and shared by all tests, so none may modify it. The expected ids starting with 101
 * refer to its records.
 */
const data = businessData(101, [42, 43, 44]);
const lists: DefaultLists = {
  locations: data.locations as Location[],
  teams: data.teams as TeamMember[],
  services: data.services as never,
  bookingPreferences: { appt_other_fields: ['Allergies', 'Parking'] },
};
/**
 * Stands for the moment before the lists have loaded.
 */
const empty: DefaultLists = { locations: [], teams: null, services: null, bookingPreferences: null };

/**
 * The 77 minutes include the padding of 15, so the form is expected to show 62. `children` holds
 * the variant, which becomes the selected service in place of its parent 101031.
 */
const booking: EditorEvent = {
  id: 501,
  location: 101002,
  customer: {
    customerId: 900,
    customerFName: 'Jane',
    customerLName: 'Doe',
    customerEmail: 'jane@example.test',
  },
  team: [101012],
  recurring: true,
  recurringFrequency: 'weekly',
  endsAfter: 6,
  recurringInterval: 2,
  weekDays: [2, 4],
  cost: 55,
  service: 101031,
  children: 101081,
  startDate: 202603051000,
  duration: 77,
  padding_time_after: 15,
  bookingNotes: 'Bring photos',
  type: 'appointment',
};

describe('the defaults', () => {
  test('of a new booking dragged out on the timeline', () => {
    // The 14:30 of this UTC timestamp must come back as 14:30 on the wall clock, in the numeric
    // start as well as in the date's local hours.
    const defaults = appointmentDefaults({ gridData: new Date('2026-03-05T14:30:00.000Z') }, lists);
    expect(defaults.values).toMatchObject({
      recurring: false,
      location: 101001,
      team: 101011,
      fields: '{"Allergies":"","Parking":""}',
    });
    expect(defaults.rememberedStart).toBe(202603051430);
    expect(defaults.values.date?.getHours()).toBe(14);
  });

  test('of an edit take the booking, its length less the padding kept even off the 5-minute list', () => {
    // The 62 minutes split into 60 and 2: durationHours counts the full hours in minutes, so the
    // two parts add up to `duration`. The team array becomes a single id and the cost 55 the text
    // '55.00'.
    const defaults = appointmentDefaults({ event: booking, additionalFields: '{"Allergies":"None"}' }, lists);
    expect(defaults.values).toMatchObject({
      location: 101002,
      team: 101012,
      service: 101081,
      recurring: 'weekly',
      recurringEndsAfter: 6,
      recurringInterval: 2,
      recurringWeekDays: [2, 4],
      booking_notes: 'Bring photos',
      price: '55.00',
      durationHours: 60,
      durationMinutes: 2,
      duration: 62,
      customer: 900,
      fields: '{"Allergies":"None"}',
    });
    expect(defaults.chosenStart).toBe(202603051000);
    expect(defaults.keptDuration).toBe(62);
    // The booking has no image, and toEqual tells null from undefined, so the missing picture must
    // be an explicit null.
    expect(defaults.customer).toEqual({
      fname: 'Jane',
      lname: 'Doe',
      email: 'jane@example.test',
      image: null,
    });
  });

  test('set nothing that depends on a list before it arrives', () => {
    // The booking does carry these ids, yet the keys must be absent until there is a list to find
    // them in.
    const { values } = appointmentDefaults({ event: booking }, empty);
    expect(values).not.toHaveProperty('location');
    expect(values).not.toHaveProperty('team');
    expect(values).not.toHaveProperty('service');
    expect(values.fields).toBe('{}');
  });

  test('of "only this" booking of a series show no series', () => {
    // The spread leaves `recurring: true` and the weekly details in place, so the false frequency
    // has to outweigh them.
    const { values } = appointmentDefaults({ event: { ...booking, recurringFrequency: false } }, lists);
    expect(values.recurring).toBe(false);
  });

  // An array, broken JSON and a bare string: none parses to an object of fields, so the configured
  // names come back with blank texts.
  test.each([['[1,2]'], ['{oops'], ['"text"']])('read booking fields %s as none', (fields) => {
    expect(appointmentDefaults({ event: booking, additionalFields: fields }, lists).values.fields).toBe(
      '{"Allergies":"","Parking":""}',
    );
  });

  test('let the calendar’s member and location win, "all" leaving the location alone', () => {
    // The id is overridden to 101013 so that it differs from the booking's own member, 101012.
    const sam = data.teams[1] as TeamMember;
    const online = data.locations[1] as Location;
    expect(
      appointmentDefaults(
        { event: booking, selectedTeam: { ...sam, id: 101013 }, selectedLocation: online },
        lists,
      ).values,
    ).toMatchObject({
      team: 101013,
      location: 101002,
    });
    // 'all' is no real location id, so the default is the same 101001 as for a new booking without
    // a selection.
    expect(
      appointmentDefaults({ selectedLocation: { id: 'all', name: 'All Location' } }, lists).values.location,
    ).toBe(101001);
  });
});

describe('a service chosen', () => {
  const services = data.services as never;
  const variants = data.children as never;
  // The slot duration is a fallback: it shows up only for a service without a length.
  const ctx = { services, variants, slotDuration: 30 };
  const variant = { label: '', value: 101082, parent: 101031 };
  const plain = { label: '', value: 101032 };

  // An undefined event means a new booking. The edits keep 62 minutes, which is 77 less the
  // padding of 15; the variant still replaces the price with 65.00, while the plain service leaves
  // the booking's 55.00.
  test.each([
    [
      'a variant of a new booking brings its length and price',
      variant,
      undefined,
      { baseDuration: 60, price: '65.00' },
    ],
    [
      'a variant of an edit keeps the booking’s length, takes its price',
      variant,
      booking,
      { baseDuration: 62, price: '65.00' },
    ],
    [
      'a plain service of a new booking brings its length and price',
      plain,
      undefined,
      { baseDuration: 20, price: '20.00' },
    ],
    [
      'a plain service of an edit keeps the booking’s length and price',
      plain,
      booking,
      { baseDuration: 62, price: '55.00' },
    ],
  ])('%s', (_case, option, event, change) => {
    expect(serviceChange(option, { ...ctx, event })).toEqual(change);
  });

  test('without a length of its own takes the business’s slot duration, or none', () => {
    const noLength = [{ id: 7, name: 'Walk-in', cost: 10 }];
    expect(serviceChange({ label: '', value: 7 }, { ...ctx, services: noLength }).baseDuration).toBe(30);
    // With neither a service length nor a slot duration the result is the number 0, not null.
    expect(
      serviceChange({ label: '', value: 7 }, { ...ctx, services: noLength, slotDuration: null }).baseDuration,
    ).toBe(0);
  });
});
