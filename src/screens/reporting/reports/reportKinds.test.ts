/*
 * Checks which report kinds and records are offered for given store lists. Demo business data
 * stands for a full store, and variants with emptied or null lists show what disappears. The
 * expected arrays are compared in order, so they also fix the sequence in which kinds reach the
 * picker.
 */
import { businessData } from '../../../../server/data/business';
import { recordKeyOf, reportChoices, type ReportLists } from './reportKinds';

/**
 * The double cast turns off type checking between the demo data and ReportLists, so a changed
 * shape shows up in these tests and not at compile time.
 */
const demo = businessData(101, [42, 43, 44]) as unknown as ReportLists;
const EMPTY: ReportLists = { teams: [], locations: [], services: [], classes: [], resources: [] };

describe('the report kinds on offer', () => {
  test('a business with every list offers all twelve kinds, the record kinds between the fixed ones', () => {
    // Four fixed kinds, then six from the five lists (classes give two), then two fixed ones.
    expect(reportChoices(demo).kinds.map((kind) => kind.value)).toEqual([
      'apptssummary',
      'unapproved',
      'apptscancellations',
      'cancelledattendees',
      'apptsbystaff',
      'apptsbylocation',
      'apptsservice',
      'apptsclass',
      'waitingattendee',
      'apptsresource',
      'apptspaid',
      'apptsunpaid',
    ]);
  });

  // Null is not an array, so it ends up with the same empty options as an empty list.
  test.each([
    ['no lists at all', EMPTY],
    ['lists never stored', { teams: null, locations: null, services: null, classes: null, resources: null }],
  ])('%s leave the six kinds that need no record', (_name, lists) => {
    expect(reportChoices(lists).kinds.map((kind) => kind.label)).toEqual([
      'Booking Summary',
      'Approve Bookings',
      'Cancelled Booking (Services & Resources)',
      'Cancelled Bookings (Class Attendees)',
      'Fully Paid',
      'Payment pending/unpaid',
    ]);
  });

  test('a business without classes offers neither class kind', () => {
    const kinds = reportChoices({ ...demo, classes: [] }).kinds.map((kind) => kind.value);
    expect(kinds).not.toContain('apptsclass');
    expect(kinds).not.toContain('waitingattendee');
    expect(kinds).toContain('apptsresource');
  });
});

describe('the record pickers', () => {
  test('a room is offered with " - Room" after its name, other items by their name alone', () => {
    // The suffix comes from the item's type with its first letter raised; any type other than
    // `room` adds nothing.
    expect(reportChoices(demo).records.resource).toEqual([
      { label: 'Treatment Room - Room', value: 101071 },
      { label: 'Steamer', value: 101072 },
    ]);
  });

  test('each picker starts on the first record of its list, and an empty list on the empty text', () => {
    // Emptying one list must leave the first ids of the other four untouched.
    expect(reportChoices({ ...demo, services: [] }).firstIds).toEqual({
      team: 101011,
      location: 101001,
      service: '',
      sClass: 101051,
      resource: 101071,
    });
  });

  test('both class kinds share the one class picker; kinds without a record have none', () => {
    expect(recordKeyOf('apptsclass')).toBe('sClass');
    expect(recordKeyOf('waitingattendee')).toBe('sClass');
    expect(recordKeyOf('apptspaid')).toBeNull();
  });
});
