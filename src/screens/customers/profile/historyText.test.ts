/*
 * Checks the texts shown for a booking in the history: its title, cost, date parts and details
 * line. One set of lookups, built from short lists, serves the title and details cases, and each
 * of those lays its own fields over a common appointment. Expected strings are exact, double
 * blanks included.
 */
import type { Event } from '../../../services/api/events';
import { getCost, historyDate, historyDetails, historyLookups, historyTitle } from './historyText';

/**
 * The order of these lists matters: service 1 stands before 2 and Olivia before Sam, so a booking
 * that lists [2, 1] or [12, 11] shows that the store's order wins over the booking's.
 */
const lookups = historyLookups({
  services: [
    { id: 1, name: 'Cut &amp; Style' },
    { id: 2, name: 'Colour' },
  ],
  classes: [{ id: 7, name: 'Morning Yoga' }],
  resources: [{ id: 9, name: 'Room A' }],
  teams: [
    { id: 11, user_id: 1, fname: 'Olivia', lname: 'Hart' },
    { id: 12, user_id: 2, fname: 'Sam', lname: 'Rivera' },
  ],
  currency: 'USD',
});

const booking = (fields: Partial<Event>): Event => ({
  id: 1,
  type: 'appointment',
  start_date_time: 202401050905,
  end_date_time: 202401051005,
  ...fields,
});

// Two blanks part the service from the member. Without a matching member the name is an empty
// first and last name joined by one blank, so that title ends in "with" and two blanks. The class
// id "7" is a text and still finds the numeric id 7, because the lookup is made by the id's text.
test.each([
  [
    'an appointment: its first service in store order, decoded',
    { services: [2, 1], team: [12] },
    'Cut & Style  with Sam Rivera',
  ],
  [
    'an appointment whose services the store lacks',
    { services: [99], team: [11] },
    'Service  with Olivia Hart',
  ],
  ['a class', { type: 'class', class_id: '7', team: [11] }, 'Morning Yoga  with Olivia Hart'],
  ['a class the store lacks', { type: 'class', class_id: 70, team: [11] }, 'Class  with Olivia Hart'],
  [
    'a resource booking: the member alone',
    { type: 'resource', resources: [9], team: [11] },
    'Room A  Olivia Hart',
  ],
  [
    'a resource booking the store lacks',
    { type: 'resource', resources: [90], team: [11] },
    'Resource  Olivia Hart',
  ],
  ['a member the store lacks as a lone blank', { services: [1], team: [99] }, 'Cut & Style  with  '],
  ['the first member in store order', { services: [1], team: [12, 11] }, 'Cut & Style  with Olivia Hart'],
])('the title of %s', (_name, fields, title) => {
  expect(historyTitle(booking(fields), lookups)).toBe(title);
});

// Only undefined reads "NA"; null is neither a number nor a text, so it is formatted as an amount
// of 0.
test.each([
  ['12.5', 12.5, 'USD', '$ 12.50'],
  ['0', 0, 'USD', '$ 0.00'],
  ['null', null, 'USD', '$ 0.00'],
  ['absent', undefined, 'USD', 'NA'],
  ['a currency without a symbol', 10, 'XYZ', '10.00'],
])('a cost of %s reads', (_name, cost, currency, text) => {
  expect(getCost(cost, currency)).toBe(text);
});

test.each([
  ['a morning start', 202401050905, { month: 'JAN', day: '05', time: '9:05 AM' }],
  ['an afternoon start as text', '202412311730', { month: 'DEC', day: '31', time: '5:30 PM' }],
  ['a start that is no date', 'tomorrow', { month: '-', day: '-', time: '-' }],
])('%s', (_name, start, shown) => {
  expect(historyDate(start)).toEqual(shown);
});

test('the details: cost, member, time and duration; a resource booking leaves out the member', () => {
  // The time piece comes from the common start 202401050905, and the 90 minutes read "1 hr 30
  // mins".
  expect(historyDetails(booking({ services: [1], team: [11], cost: 40, duration: 90 }), lookups)).toEqual([
    '$ 40.00',
    'Olivia Hart',
    '9:05 AM',
    '1 hr 30 mins',
  ]);
  // The cost is absent here, yet its "NA" stays in the line: only blank pieces are filtered out.
  expect(historyDetails(booking({ type: 'resource', team: [11], duration: 45 }), lookups)).toEqual([
    'NA',
    '9:05 AM',
    '45 mins',
  ]);
});
