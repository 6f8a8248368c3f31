/*
 * Checks the session rules as plain functions, without rendering or a store. One weekly class
 * session serves as the shared input, and the selection cases spread their changes over a copy, so
 * no case alters it for the next.
 */
import type { Event } from '../../../services/api/events';
import {
  ATTENDEES_REFUSED,
  getTeamMember,
  sessionEditorEvent,
  sessionTimes,
  toggleSelection,
} from './sessionRules';

const session: Event = {
  id: 7,
  type: 'class',
  start_date_time: 202403050900,
  end_date_time: 202403051030,
  class_id: 51,
  cost: 12.5,
  team: [12],
  slots: 8,
  filled_slots: 0,
  location: 100,
  customer: 44,
  notes: 'Bring a mat',
  duration: 90,
  recurring: true,
  recurring_frequency: 'weekly',
  recurring_interval: 1,
  recurring_week_days: [3],
  ends_after: 6,
};

test('the first line of an entry', () => {
  expect(sessionTimes(session)).toBe('9:00 AM - 10:30 AM (Mar 05, Tue 2024)');
});

test('the EditorEvent of a session', () => {
  // The offering with id 51 matches the session's `class_id`, so `service` becomes 51. The
  // customer's text fields stay blank because a session holds just the customer's id.
  expect(sessionEditorEvent(session, [{ id: 51 }])).toEqual({
    id: 7,
    location: 100,
    team: [12],
    customer: { customerId: 44, customerEmail: '', customerFName: '', customerLName: '', customerImage: '' },
    recurring: true,
    recurringFrequency: 'weekly',
    recurringInterval: 1,
    weekDays: [3],
    endsAfter: 6,
    cost: 12.5,
    slots: 8,
    duration: 90,
    service: 51,
    startDate: 202403050900,
    bookingNotes: 'Bring a mat',
    type: 'class',
  });
  // With no matching class the service is an empty string, not the session's own `class_id`.
  expect(sessionEditorEvent(session, []).service).toBe('');
});

describe('selection', () => {
  test.each<[string, (number | string)[], Partial<Event>, unknown]>([
    ['joins at the end', [3], {}, { selection: [3, 7] }],
    ['leaves when selected', [7, 3], {}, { selection: [3] }],
    [
      '"0" as text counts as no attendees',
      [],
      { filled_slots: '0' as unknown as number },
      { selection: [7] },
    ],
    ['a session with attendees is refused', [3], { filled_slots: 2 }, { refused: ATTENDEES_REFUSED }],
  ])('%s', (_name, selection, change, outcome) => {
    expect(toggleSelection(selection, { ...session, ...change })).toEqual(outcome);
  });
});

test('the team member named first in the store', () => {
  const teams = [
    { id: 11, user_id: null, name: 'Olivia' },
    { id: 12, user_id: null, name: 'Sam' },
  ];
  // The store's order decides, not the session's: 13 is unknown, and 11 stands before 12 in the
  // store, so Olivia is found although 12 is named earlier.
  expect(getTeamMember(teams, [13, 12, 11])).toBe('Olivia');
  expect(getTeamMember(teams, [99])).toBe('');
});
