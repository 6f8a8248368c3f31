/*
 * Follows revenue through its three steps: picking the past class sessions, pairing their
 * attendees with customers, and adding the pairs to the other past rows. All cases share one fixed
 * clock, and starts are compared with it in digit form.
 */
import type { AttendeePage, ReportRow } from '../../../services/api/reports';
import { attendeePairs, confirmedRevenue, pastClassRows } from './revenue';
import { clockDigits } from './rowTimes';
import { attendeePage as page } from '../testing/attendeePage';

/**
 * Thirty seconds past noon, so a start at 12:00 has already passed while one at 12:01 has not.
 */
const now = clockDigits(new Date(2026, 2, 11, 12, 0, 30));
const past = 202603111000;
const later = 202603111500;

const row = (id: number, type: string, start: number, extra: Partial<ReportRow> = {}): ReportRow => ({
  id,
  type,
  start_date_time: start,
  end_date_time: start + 100,
  ...extra,
});

/**
 * Attendees and customers are given separately so that a case can leave an attendee without its
 * customer. Attendee ids are just positions, starting at 1.
 */
const attendees = (list: { customer_id: number; cost?: number }[], customers: number[]): AttendeePage =>
  page({
    customers: customers.map((id) => ({ id })),
    attendees: list.map((a, i) => ({ id: i + 1, ...a })),
  });

describe('past and upcoming', () => {
  it.each([
    ['began a minute ago', 202603111159, true],
    ['began this minute, seconds ago', 202603111200, true],
    ['begins next minute', 202603111201, false],
  ])('a class that %s is past: %p', (_name, start, expected) => {
    expect(pastClassRows([row(1, 'class', start)], now)).toHaveLength(expected ? 1 : 0);
  });

  it('only class sessions are asked for attendees', () => {
    // Row 1 fails on its type and row 3 on its time, so each condition is tested alone.
    expect(
      pastClassRows([row(1, 'appointment', past), row(2, 'class', past), row(3, 'class', later)], now),
    ).toEqual([row(2, 'class', past)]);
  });
});

describe('attendee pairs', () => {
  it('pairs each attendee with its customer from the same page; one without its customer gives none', () => {
    // Customer 9 is missing from the page, so its attendee is dropped without spoiling the other
    // pairs; a cost of 99 would stand out in the result.
    const pairs = attendeePairs([
      attendees(
        [
          { customer_id: 7, cost: 10 },
          { customer_id: 8, cost: 15 },
          { customer_id: 9, cost: 99 },
        ],
        [7, 8],
      ),
    ]);
    expect(pairs?.map((p) => [p.customer.id, p.attendee.cost])).toEqual([
      [7, 10],
      [8, 15],
    ]);
  });

  it('a customer id in text matches a number', () => {
    const withText = page({ customers: [{ id: '7' }], attendees: [{ id: 1, customer_id: 7 }] });
    expect(attendeePairs([withText])).toHaveLength(1);
  });

  it('a page listing attendees without customers gives no pairs at all', () => {
    // Null is distinct from an empty list: it says that the pairs cannot be known, not that there
    // are none.
    expect(attendeePairs([page({ customers: null, attendees: [{ id: 1, customer_id: 7 }] })])).toBeNull();
  });

  it('a page without attendees gives nothing', () => {
    // Null customers matter only when the page lists attendees, so the second page still gives an
    // empty list.
    expect(attendeePairs([page({}), page({ customers: null })])).toEqual([]);
  });
});

describe('confirmed revenue', () => {
  // The cost of 500 is there to be ignored; were it added, the first case would give 525 instead
  // of 25.
  const session = row(1, 'class', past, { cost: 500 });
  const pairs =
    attendeePairs([
      attendees(
        [
          { customer_id: 7, cost: 10 },
          { customer_id: 8, cost: 15 },
        ],
        [7, 8],
      ),
    ]) ?? [];

  // `confirmedRevenue` adds every pair it is given without matching it to a row. The last case
  // therefore reaches 55 with no class row present: 10 + 15 from the pairs, 0 for the missing cost
  // and 30. The text cost "12.5" is converted before adding.
  it.each([
    ['attendees of a past session, never the session’s own cost', [session], pairs, 25],
    ['a past no-show appointment counts', [row(2, 'appointment', past, { cost: 40, tag: 'noshow' })], [], 40],
    ['an upcoming booking does not', [row(3, 'appointment', later, { cost: 40 })], [], 0],
    [
      'a past row of another kind counts whatever its status',
      [row(4, 'resource', past, { cost: '12.5' })],
      [],
      12.5,
    ],
    [
      'a past row without a cost counts as nothing and keeps the rest',
      [row(5, 'appointment', past), row(6, 'appointment', past, { cost: 30 })],
      pairs,
      55,
    ],
  ])('%s', (_name, rows, given, total) => {
    expect(confirmedRevenue(rows, given, now)).toBe(total);
  });

  it('an attendee without a cost counts as nothing', () => {
    // Customer 7's missing cost must become 0, since adding NaN would turn the whole total into
    // NaN.
    const some = attendeePairs([attendees([{ customer_id: 7 }, { customer_id: 8, cost: 15 }], [7, 8])]) ?? [];
    expect(confirmedRevenue([session], some, now)).toBe(15);
  });
});
