/*
 * Pins the exact strings that report rows, customers and custom field values turn into, deleted
 * records and missing values included. The service, location and team tables share one set of
 * lookups over small store lists and a row builder that fills in a plain appointment. Where a
 * table holds finished texts instead of inputs, they are worked out while the tests are collected,
 * so an exception there stops the collection instead of failing one case.
 */
import type { CustomerRecord } from '../../../services/api/customers';
import type { ReportRow } from '../../../services/api/reports';
import {
  addressText,
  birthdayText,
  costText,
  customerName,
  dateTimeText,
  durationText,
  fieldText,
  fieldValues,
  makeReportLookups,
  phoneText,
  titleText,
} from './reportTexts';

/**
 * Ids differ across the lists, so an id looked up in the wrong list finds nothing. The order
 * counts too: 31 stands before 32, and 11 before 12.
 */
const lookups = makeReportLookups({
  locations: [
    { id: 1, name: 'Main &amp; Co' },
    { id: 2, name: '' },
  ],
  teams: [
    { id: 11, user_id: 1, name: 'Olivia Hart' },
    { id: 12, user_id: 2, name: 'Sam Rivera' },
  ],
  services: [
    { id: 31, name: 'Haircut' },
    { id: 32, name: 'Beard Trim' },
  ],
  classes: [{ id: 51, name: 'Styling Basics' }],
  resources: [
    { id: 71, name: 'Treatment Room', type: 'room' },
    { id: 72, name: 'Steamer', type: 'equipment' },
  ],
  childrens: [{ id: 81, name: 'Short hair' }],
});

/**
 * The extra fields are spread last, so they replace these defaults; location stays undefined
 * unless a case sets it.
 */
const row = (extra: Partial<ReportRow>): ReportRow => ({
  id: 1,
  type: 'appointment',
  start_date_time: 202601050930,
  end_date_time: 202601051030,
  ...extra,
});

// Ids [32, 31] have ranks 1 and 0 in the store list, so 31 wins although it is given second. The
// text '51' finds the numeric class id 51 because the lookups key by text. For a room, the variant
// part comes before the ' (Room)' ending.
describe('service text', () => {
  test.each([
    ['the first store service of the booking', { services: [32, 31] }, 'Haircut'],
    ['a deleted service', { services: [99] }, 'Service Deleted'],
    ['a variant after the service', { services: [31], children: [81] }, 'Haircut - Short hair'],
    ['a deleted variant', { services: [31], children: [99] }, 'Haircut - Sub-service Deleted'],
    ['an empty variant list adds nothing', { services: [31], children: [] }, 'Haircut'],
    ['a class session', { type: 'class', class_id: '51' }, 'Styling Basics'],
    ['a deleted class', { type: 'class', class_id: 5 }, 'Class Deleted'],
    ['a room booking, with the word Room', { type: 'resource', resources: [71] }, 'Treatment Room (Room)'],
    ['an equipment booking', { type: 'resource', resources: [72], children: [81] }, 'Steamer - Short hair'],
    [
      'a deleted resource variant',
      { type: 'resource', resources: [71], children: [7] },
      'Treatment Room - Sub-resource Deleted (Room)',
    ],
    ['a deleted resource', { type: 'resource', resources: [] }, 'Resource Deleted'],
    ['another kind of entry', { type: 'blocker' }, ''],
  ])('%s', (_name, extra, expected) => {
    expect(lookups.serviceText(row(extra as Partial<ReportRow>))).toBe(expected);
  });
});

describe('location and team member', () => {
  // An undefined location reads '-'. Id 2 is found, but its empty name counts as deleted, just
  // like the unknown id 9.
  test.each([
    ['a stored location, decoded', { location: 1 }, 'Main & Co'],
    ['a location without a name', { location: 2 }, 'Location Deleted'],
    ['a location no longer stored', { location: 9 }, 'Location Deleted'],
    ['a row that never had one', {}, '-'],
  ])('location: %s', (_name, extra, expected) => {
    expect(lookups.locationName(row(extra))).toBe(expected);
  });

  // An empty text means the list matched no member; '-' means there was no list.
  test.each([
    ['the first member in the store order', [12, 11], 'Olivia Hart'],
    ['a member not in the store', [99], ''],
    ['a row without a team list', null, '-'],
  ])('team member: %s', (_name, ids, expected) => {
    expect(lookups.teamName(ids)).toBe(expected);
  });
});

describe('customer texts', () => {
  const anna: CustomerRecord = {
    id: 4,
    fname: 'Anna',
    lname: 'Smith',
    mobile_number: '+14155550123',
    birth_month_date: 'March-7',
    birth_year: '1990',
    address: '12 Main St',
    city: '',
    state: 'CA',
    zip: '94110',
  };

  // 'March-7' gives month index 2 and day 7, padded to '07'. The day is checked against the
  // month's length in that very year: February has 29 days in 1992 but 28 in 1991, hence '-' for
  // the second.
  test.each([
    ['name', customerName(anna), 'Anna Smith'],
    ['name without a customer', customerName(null), ''],
    ['phone in international format', phoneText(anna.mobile_number), '+1 415 555 0123'],
    ['no alternative phone', phoneText(anna.alt_mobile_number), '-'],
    ['date of birth', birthdayText(anna), 'Mar-07-1990'],
    ['date of birth without a year', birthdayText({ ...anna, birth_year: '' }), '-'],
    ['date of birth with a placeholder day', birthdayText({ ...anna, birth_month_date: 'March-day' }), '-'],
    ['date of birth with a placeholder month', birthdayText({ ...anna, birth_month_date: 'month-7' }), '-'],
    [
      '29 February of a leap year',
      birthdayText({ ...anna, birth_month_date: 'February-29', birth_year: '1992' }),
      'Feb-29-1992',
    ],
    [
      '29 February of another year',
      birthdayText({ ...anna, birth_month_date: 'February-29', birth_year: '1991' }),
      '-',
    ],
    ['address without its empty parts', addressText(anna), '12 Main St, CA, 94110'],
    ['no address at all', addressText({ id: 5, address: '', city: '' }), '-'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('booking texts', () => {
  // 90 minutes less 15 of padding leave 75, hence '1 hr 15 mins'. Hours 0 and 12 both print as 12,
  // told apart by AM and PM. 202601051475 has 75 as its minutes, so it is no valid time.
  test.each([
    ['a cost of 12.5', costText(12.5), '12.50'],
    ['a cost as text', costText('40'), '40.00'],
    ['a missing cost', costText(undefined), '0.00'],
    ['a cost that is no number', costText('NA'), '0.00'],
    [
      '90 minutes with 15 of padding',
      durationText(row({ duration: 90, padding_time_after: 15 })),
      '1 hr 15 mins',
    ],
    ['no padding field', durationText(row({ duration: 45 })), '45 mins'],
    ['whole hours, without a blank behind', durationText(row({ duration: 120 })), '2 hrs'],
    ['a start in the afternoon', dateTimeText(202601051405), 'Jan 05 2026, 2:05 PM'],
    ['a start at midnight', dateTimeText('202612310000'), 'Dec 31 2026, 12:00 AM'],
    ['a start at noon', dateTimeText(202607011200), 'Jul 01 2026, 12:00 PM'],
    ['a start that is no time', dateTimeText(202601051475), '-'],
    ['no start', dateTimeText(undefined), '-'],
    ['a status of two words', titleText('no show'), 'No Show'],
    ['no status', titleText(undefined), '-'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('custom field values', () => {
  const values = fieldValues('{"Allergies":"Nuts &amp; eggs","Size":42,"Empty":" ","Tags":["a","b"]}');

  // 'constructor' is reachable through the parsed object's prototype but is no key of its own, so
  // it reads '-' like an unknown field.
  test.each([
    ['a text, decoded', 'Allergies', 'Nuts & eggs'],
    ['a number', 'Size', '42'],
    ['an empty value', 'Empty', '-'],
    ['a list', 'Tags', 'a, b'],
    ['a field it does not hold', 'Other', '-'],
    ['an inherited name', 'constructor', '-'],
  ])('%s', (_name, field, expected) => {
    expect(fieldText(values, field)).toBe(expected);
  });

  // Each input ends as null by its own way: undefined is no string, '{oops' makes JSON.parse
  // throw, and '[1,2]' parses to an array.
  test.each([
    ['no text', undefined],
    ['text that is no JSON', '{oops'],
    ['JSON that is no object', '[1,2]'],
  ])('%s gives "-"', (_name, json) => {
    expect(fieldText(fieldValues(json), 'Allergies')).toBe('-');
  });
});
