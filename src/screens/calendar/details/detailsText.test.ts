/*
 * Checks the exact text and colours that the helpers of detailsText, meeting and statuses produce,
 * calling them directly with small hand-made records and rendering nothing. The event builder
 * supplies bookings for the time and name cases, and one set of calendar lists serves both the
 * service and the resource names. Expected strings keep their trailing and doubled spaces, so a
 * change in spacing alone fails a case. Several inputs deliberately break their declared types,
 * such as a name that is an object or a duration that is a word, to fix what is shown when a reply
 * holds such values.
 */
import type { CustomerRecord } from '../../../services/api/customers';
import type { Event } from '../../../services/api/events';
import {
  bookingFieldEntries,
  customerName,
  detailsTitle,
  getResourceName,
  getServiceName,
  getTeam,
  getTimeLines,
  locationName,
  priceText,
  timezoneLabel,
} from './detailsText';
import { getMeetingLinkTitle, meetingEntries } from './meeting';
import { getStatusColor, getStatusLabel, statusMenuEntries, SETTABLE_STATUSES } from './statuses';

/**
 * The base booking runs from 09:00 to 10:15 on 5 March 2026, 75 minutes, with times packed as
 * year, month, day, hour and minute digits. It has no duration or padding, so a case must pass
 * those itself; fields are spread last and override the defaults.
 */
const event = (fields: Partial<Event>): Event => ({
  id: 1,
  type: 'appointment',
  start_date_time: 202603050900,
  end_date_time: 202603051015,
  ...fields,
});

describe('time lines', () => {
  it('an appointment shows its end before the padding and a padding line', () => {
    // The stored end of 10:15 includes the padding: 10:15 less 15 minutes gives the shown end of
    // 10:00, and 75 less 15 leaves the 60 minutes in brackets.
    expect(getTimeLines(event({ duration: 75, padding_time_after: 15 }))).toEqual({
      times: 'Thu, 05 Mar • 09:00 AM - 10:00 AM  (1 hr ) ',
      padding: 'Padding Time: 10:00 AM - 10:15 AM (15 mins) ',
    });
  });

  // The three cases reach getDuration with -90, with 15 - 30 = -15, and with 0 because the word
  // becomes NaN and then 0. None may leave empty brackets or a dangling gap. The second still
  // moves the shown end, 10:15 less 30 minutes being 09:45.
  it.each([
    [
      'an end before the start',
      event({ duration: -90, padding_time_after: 0 }),
      'Thu, 05 Mar • 09:00 AM - 10:15 AM',
    ],
    [
      'padding longer than the booking',
      event({ duration: 15, padding_time_after: 30 }),
      'Thu, 05 Mar • 09:00 AM - 09:45 AM',
    ],
    [
      'a duration that is no number',
      event({ duration: 'long' as unknown as number }),
      'Thu, 05 Mar • 09:00 AM - 10:15 AM',
    ],
  ])('%s shows no duration', (_case, e, times) => {
    expect(getTimeLines(e).times).toBe(times);
  });

  it('no padding, no padding line', () => {
    expect(getTimeLines(event({ duration: 75, padding_time_after: 0 })).padding).toBeUndefined();
  });

  // Padding counts for appointments alone, so a class and a blocker keep 10:15 and the full 75
  // minutes. A zoom event returns earlier still, before its duration is read.
  it.each([
    ['class', 'Thu, 05 Mar • 09:00 AM - 10:15 AM  (1 hr 15 mins) '],
    ['blocker', 'Thu, 05 Mar • 09:00 AM - 10:15 AM  (1 hr 15 mins) '],
    ['zoom', 'Thu, 05 Mar • 09:00 AM - 10:15 AM'],
  ])('a %s keeps its end and padding is never taken off', (type, times) => {
    expect(getTimeLines(event({ type, duration: 75, padding_time_after: 15 }))).toEqual({ times });
  });
});

describe('titles', () => {
  it.each([
    ['appointment', 'Appointment Details'],
    ['class', 'Class Details'],
    ['hangout', 'Google Event Details'],
    ['icloud', 'Icloud Event Details'],
    ['gotomeeting', 'GoToMeeting Event Details'],
  ])('%s -> %s', (type, title) => expect(detailsTitle(type)).toBe(title));
});

describe('names from the calendar lists', () => {
  // Service 32 and, further down, location 9 have objects for names, which come out as empty text.
  // Steamer points at category 99, which has no group here, to cover a resource without one.
  const lists = {
    services: [
      { id: 31, name: 'Massage' },
      { id: 32, name: { en: 'Facial' } as unknown as string },
    ],
    childrens: [{ id: 81, name: 'Short hair' }],
    resources: [
      { id: 71, name: 'Treatment Room', type: 'room', category: 61 },
      { id: 72, name: 'Steamer', category: 99 },
    ],
    resourceCategory: [{ id: 61, name: 'Rooms' }],
  };

  // A booking may name ids as text while the lists hold numbers, as '31' against 31. A variant id
  // that matches nothing must read as deleted, whereas a booking without children gets no suffix
  // at all.
  it.each([
    ['no services', event({ services: [] }), 'Service Deleted'],
    ['a known service', event({ services: ['31'] }), 'Massage'],
    ['with its variant', event({ services: [31], children: [81] }), 'Massage - Short hair'],
    ['a gone variant', event({ services: [31], children: [5] }), 'Massage - Sub-service Deleted'],
    ['a room', event({ type: 'resource', resources: [71] }), 'Treatment Room (Room)'],
    ['a service name that is no text', event({ services: [32] }), ''],
    [
      'a gone resource',
      event({ type: 'resource', resources: [5], children: [5] }),
      'Resource Deleted - Sub-resource Deleted',
    ],
  ])('%s', (_label, e, expected) => expect(getServiceName(e, lists)).toBe(expected));

  // The order follows the booking (72, then 71), not the list, and the unknown 5 leaves no gap.
  // Steamer keeps a trailing space where its group would stand. The group (Rooms) comes from the
  // category, unlike the (Room) that getServiceName adds for the type.
  it('linked resources carry their group and skip unknown ids', () => {
    expect(getResourceName(event({ resources: [72, 5, 71] }), lists)).toEqual([
      'Steamer ',
      'Treatment Room (Rooms)',
    ]);
  });

  it('the team member is the first of the calendar list the booking names', () => {
    const team = [
      { id: 12, user_id: 2, name: 'Sam' },
      { id: 11, user_id: 1, name: 'Olivia' },
    ];
    // The booking names 11 first, yet Sam (12) wins because he stands first in the team list.
    expect(getTeam([11, 12], team)?.name).toBe('Sam');
    expect(getTeam([], team)).toBeUndefined();
    expect(getTeam(['99'], team)).toBeUndefined();
  });

  // An unset location gives a dash, while an id that is set but not found is reported as deleted.
  // Location 9 is found, so its unreadable name stays empty and does not become either of those.
  it.each([
    [7, 'Main Street'],
    ['7', 'Main Street'],
    [8, 'Location Deleted'],
    ['', '-'],
    [null, '-'],
    [9, ''],
  ])('location %p -> %p', (location, expected) => {
    expect(
      locationName(location, [
        { id: 7, name: 'Main Street' },
        { id: 9, name: { a: 1 } as unknown as string },
      ]),
    ).toBe(expected);
  });

  it.each([
    ['Europe/Paris', 'Paris (GMT+1)'],
    ['Mars/Base', 'Mars/Base'],
    ['', '-'],
  ])('time zone %p -> %s', (zone, expected) => {
    expect(timezoneLabel(zone, [{ value: 'Europe/Paris', label: 'Paris (GMT+1)' }])).toBe(expected);
  });

  it('prices carry the symbol and two decimals', () => {
    expect(priceText('USD', 55)).toBe('$ 55.00');
    // Rounding happens in hundredths: 12.345 becomes 1234.5, then 1235, then 12.35. The next case
    // has no known symbol, so the amount stands alone without a leading space.
    expect(priceText('EUR', 12.345)).toBe('€ 12.35');
    expect(priceText('XXX', '7')).toBe('7.00');
  });

  // A customer without a status counts as deleted, the same as status false. The space between the
  // names stays even when one is empty, which gives the double space after Jane and the leading
  // one before 7.
  it.each([
    [
      { fname: 'Jane', lname: 'Doe', status: true },
      { name: 'Jane Doe', deleted: false },
    ],
    [
      { fname: 'Jane', lname: 'Doe', status: false },
      { name: 'Jane Doe (Deleted)', deleted: true },
    ],
    [{ fname: 'Jane' }, { name: 'Jane  (Deleted)', deleted: true }],
    [
      { fname: { first: 'Jane' }, lname: 7, status: true },
      { name: ' 7', deleted: false },
    ],
  ])('customer %j', (m, expected) => expect(customerName(m as Partial<CustomerRecord>)).toEqual(expected));
});

describe('booking fields', () => {
  // Allergies comes second in the text but first in the result, because a label keeps the place
  // the business's order gave it. Parking is missing from the text and Notes is empty; both show a
  // dash.
  it("lists the business's labels first, then the booking's own, with - for empty values", () => {
    const text = JSON.stringify({ Extra: 'yes', Allergies: 'nuts', Notes: '' });
    expect(bookingFieldEntries(text, ['Allergies', 'Parking', 'Notes'])).toEqual([
      { label: 'ALLERGIES', value: 'nuts' },
      { label: 'PARKING', value: '-' },
      { label: 'NOTES', value: '-' },
      { label: 'EXTRA', value: 'yes' },
    ]);
  });

  // An array and null are valid JSON but hold no labels, so they end like broken text. Even the
  // business's own label, Allergies, is then left out.
  it.each([['not json'], ['[1,2]'], ['null'], [''], [null]])('%p gives no entries', (text) => {
    expect(bookingFieldEntries(text, ['Allergies'])).toEqual([]);
  });
});

describe('statuses', () => {
  // The toString case guards the lookup against names inherited from Object.prototype: it must be
  // treated as an unknown text, capitalised and lime. Tags that are not text also fall back to
  // lime, with 3 shown as its digits and an object as nothing.
  it.each([
    ['confirmed', 'Confirmed', '#06D6A0'],
    ['new', 'New', '#06D6A0'],
    ['noshow', 'No Show', '#f83253'],
    ['completed', 'Completed', '#abd373'],
    ['started', 'Started', '#f39c12'],
    ['pending', 'Pending', '#FFDA31'],
    ['arrived', 'Arrived', '#5bbfdf'],
    ['delay', 'Delay', '#5bbfdf'],
    ['paid', 'Paid', '#631AB8'],
    ['Unapproved', 'Unapproved', '#5bbfdf'],
    ['checkin', 'Checked-in', '#FFDA31'],
    ['on hold', 'On Hold', '#06D6A0'],
    ['toString', 'ToString', '#06D6A0'],
    [{ name: 'paid' }, '', '#06D6A0'],
    [3, '3', '#06D6A0'],
    [null, '', '#06D6A0'],
  ])('%p shows %p in %s', (tag, label, color) => {
    expect(getStatusLabel(tag)).toBe(label);
    expect(getStatusColor(tag)).toBe(color);
  });

  // Unapproved is not among the settable statuses, so filtering it out removes nothing.
  it('the menu never offers the current status; Unapproved gets all nine', () => {
    expect(statusMenuEntries('pending')).toEqual(SETTABLE_STATUSES.filter((tag) => tag !== 'pending'));
    expect(statusMenuEntries('Unapproved')).toEqual([...SETTABLE_STATUSES]);
  });
});

describe('meeting block', () => {
  it.each([
    ['google', 'Google'],
    ['hangout', 'Google'],
    ['outlook', 'Skype/Teams'],
    ['zoom', 'zoom'],
  ])('%s is titled %s', (subType, title) => expect(getMeetingLinkTitle(subType)).toBe(title));

  // The input lists its keys in another order than the result, so the order is shown to come from
  // the code. The empty more_link gives no entry, and the pin travels inside the phone entry
  // without a line of its own.
  it('shows the set fields in order, labels in capitals', () => {
    const entries = meetingEntries(
      {
        password: 'pw',
        phone_number: '+1 555 0100',
        phone_number_pin: '42',
        join_url: 'https://zoom.example/j/1',
        meeting_id: '123',
        more_link: '',
      },
      'zoom',
    );
    expect(entries.map((entry) => [entry.label, entry.value])).toEqual([
      ['ZOOM MEETING ID', '123'],
      ['ZOOM JOIN URL', 'https://zoom.example/j/1'],
      ['PHONE LINE', '+1 555 0100'],
      ['MEETING PASSWORD', 'pw'],
    ]);
    expect(entries[2]).toMatchObject({ kind: 'phone', pin: '42' });
    expect(meetingEntries(null, 'zoom')).toEqual([]);
  });
});
