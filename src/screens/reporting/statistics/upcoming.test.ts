/*
 * Checks which report rows count as upcoming bookings and which item and member name each one
 * gets. The rows and store lists are built here, and `listed` runs them through `upcomingBookings`
 * against one fixed moment. It reduces each result to id, item name and member, so a case can
 * compare selection, order and lookups in one assertion.
 */
import type { ReportRow } from '../../../services/api/reports';
import { clockDigits } from './rowTimes';
import { upcomingBookings, type UpcomingReferences } from './upcoming';

/**
 * The order matters: 'Uptown' (12) stands before 'Main Street' (1), so a match on part of an id
 * would pick the wrong one for 1. Team ids differ from the `user_id` values, so matching on the
 * wrong field finds nobody.
 */
const refs: UpcomingReferences = {
  services: [
    { id: 31, name: 'Cut', color: 'blue' },
    { id: 32, name: 'Trim', color: 'teal' },
  ],
  classes: [{ id: 51, name: 'Basics', color: 'deep-orange' }],
  resources: [{ id: 71, name: 'Room', color: 'green' }],
  teams: [
    { id: 11, user_id: 1, name: 'Olivia' },
    { id: 12, user_id: 2, name: 'Sam' },
  ],
  locations: [
    { id: 12, name: 'Uptown' },
    { id: 1, name: 'Main Street' },
  ],
};

/**
 * Months count from 0 in `Date`, so 2 is March and the moment reads 202603111200. A default row
 * starts at 13:00, one hour later.
 */
const now = clockDigits(new Date(2026, 2, 11, 12, 0));
const row = (id: number, type: string, extra: Partial<ReportRow> = {}): ReportRow => ({
  id,
  type,
  start_date_time: 202603111300,
  end_date_time: 202603111400,
  ...extra,
});

const listed = (rows: ReportRow[], given = refs) =>
  upcomingBookings(rows, given, now).map((entry) => [entry.row.id, entry.item?.name ?? null, entry.member]);

describe('upcoming bookings', () => {
  // Rows 1 and 4 drop out by type, and row 3 because 11:00 is before noon. Row 5 names 32 before
  // 31 and 12 before 11, yet expects 'Cut' and 'Olivia': the store's order decides, not the row's.
  // The unknown team id 99 is passed over.
  it('lists appointments, classes and resources that begin later, in report order', () => {
    const rows = [
      row(1, 'blocker'),
      row(2, 'class', { class_id: 51, team: [12] }),
      row(3, 'appointment', { start_date_time: 202603111100, services: [31] }),
      row(4, 'google'),
      row(5, 'appointment', { services: [32, 31], team: [99, 12, 11] }),
    ];
    expect(listed(rows)).toEqual([
      [2, 'Basics', 'Sam'],
      [5, 'Cut', 'Olivia'],
    ]);
  });

  // The text '12' finds the numeric id 12, because ids are compared as strings.
  it('a resource booking names its location by an equal id, never one that merely holds it', () => {
    const rows = [
      row(6, 'resource', { resources: [71], location: 1 }),
      row(7, 'resource', { resources: [71], location: '12' }),
    ];
    expect(listed(rows)).toEqual([
      [6, 'Room', 'Main Street'],
      [7, 'Room', 'Uptown'],
    ]);
  });

  // A failed lookup does not remove the row: it stays listed with a null item, and the member is
  // resolved independently.
  it.each([
    [
      'a service no longer in the store',
      row(8, 'appointment', { services: [999], team: [11] }),
      [8, null, 'Olivia'],
    ],
    ['no id lists', row(9, 'appointment'), [9, null, '']],
    ['a class without its id', row(10, 'class'), [10, null, '']],
  ])('%s gives no item', (_name, given, expected) => {
    expect(listed([given])).toEqual([expected]);
  });

  it('without store lists nothing matches', () => {
    const empty = { services: null, classes: null, resources: null, teams: null, locations: null };
    expect(listed([row(11, 'appointment', { services: [31], team: [11] })], empty)).toEqual([[11, null, '']]);
  });
});
