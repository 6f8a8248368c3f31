/*
 * Checks how report rows are built from class attendees by calling the functions directly on small
 * literal data. The builders below give sessions and attendees different ids and costs, so an
 * expected value shows which source it came from. The paid-status cases pass their result through
 * firstPerUniqueId, as the report loader does, and so cover both steps together, while the usual
 * kinds check sessionRows on its own. The remaining cases cover repeated references, booking-field
 * values and the joining of pages.
 */
import type { ReportRow } from '../../../services/api/reports';
import {
  collectPages,
  firstPerUniqueId,
  paidStatusRows,
  sessionRows,
  withBookingFields,
  type SessionAttendees,
} from './attendeeRows';
import { attendeePage as page } from '../testing/attendeePage';

/**
 * The id is added to the start time, so a row shows which session its fields came from: session 1
 * starts at 202603101001, session 2 at 202603101002. The cost of 35 differs from an attendee's 30
 * for the same reason.
 */
const session = (id: number, extra: Partial<ReportRow> = {}): ReportRow => ({
  id,
  type: 'class',
  start_date_time: 202603101000 + id,
  end_date_time: 202603101100 + id,
  class_id: 51,
  location: 1,
  cost: 35,
  unique_id: `cs${id}`,
  ...extra,
});

const attendee = (
  id: number,
  eventId: number,
  customerId: number,
  reference: string | undefined = `AT-${id}`,
) => ({
  id,
  event_id: eventId,
  customer_id: customerId,
  reference_id: reference,
  cost: 30,
  tag: 'confirmed',
});

/**
 * Customers are given by id alone, because an attendee becomes a row only if its customer_id is
 * among these ids.
 */
const list = (
  customers: number[],
  attendees: ReturnType<typeof attendee>[],
  fields: { id: number | string; fields: string }[] = [],
): SessionAttendees => ({
  customers: customers.map((id) => ({ id, fname: `C${id}` })),
  attendees,
  additionalFields: fields,
});

const summary = (rows: ReportRow[]) => rows.map((row) => [row.unique_id, row.start_date_time, row.cost]);

describe('class sessions of the usual kinds, each with its own attendee pages', () => {
  test('three attendees of known customers become three rows on their session, each with its reference and fields', () => {
    const rows = sessionRows(
      [session(1)],
      [
        list(
          [7, 8, 9],
          [attendee(11, 1, 7), attendee(12, 1, 8), attendee(13, 1, 9)],
          [{ id: '12', fields: '{"Allergies":"Nuts"}' }],
        ),
      ],
    );
    // The start time comes from the session, but the cost from the attendee, whose own fields are
    // spread over the session's: 30 replaces 35.
    expect(summary(rows)).toEqual([
      ['AT-11', 202603101001, 30],
      ['AT-12', 202603101001, 30],
      ['AT-13', 202603101001, 30],
    ]);
    // The pair holds the text '12' and the attendee the number 12; both are turned into text
    // before the lookup, so they match.
    expect(rows.map((row) => row.fields)).toEqual([undefined, '{"Allergies":"Nuts"}', undefined]);
    expect(rows[0]).toMatchObject({ type: 'class', class_id: 51, customer_id: 7, tag: 'confirmed', id: 11 });
  });

  test.each([
    ['a session whose pages brought no customers stays one row', list([], [attendee(11, 1, 7)]), ['cs1']],
    [
      'an attendee whose customer did not come gives no row',
      list([7], [attendee(11, 1, 7), attendee(12, 1, 99)]),
      ['AT-11'],
    ],
  ])('%s', (_name, attendees, references) => {
    expect(sessionRows([session(1)], [attendees]).map((row) => row.unique_id)).toEqual(references);
  });

  test('sessions keep the order of the class rows, whatever their lists hold', () => {
    // Lists belong to class rows by index, not by id: the first list is session 2's. The second
    // has no customers, so session 1 stays as its own row.
    const rows = sessionRows([session(2), session(1)], [list([8], [attendee(21, 2, 8)]), list([], [])]);
    expect(rows.map((row) => row.unique_id)).toEqual(['AT-21', 'cs1']);
  });
});

describe('class sessions of the paid-status kinds, one period-wide list for all', () => {
  const wide = list(
    [7, 8, 9],
    [attendee(11, 1, 7), attendee(21, 2, 8), attendee(31, 3, 9), attendee(12, 1, 9)],
    [{ id: 21, fields: '{"Allergies":"None"}' }],
  );

  test('each attendee shows once, on the fields of its own class session, after the sessions without any', () => {
    // Session 4 has no listed attendee and stays. Session 1 is the first with some, so it brings
    // in all four attendees in list order, including those of other sessions. Session 2 then adds
    // nothing, because the list has already been used.
    const rows = firstPerUniqueId(paidStatusRows([session(4), session(1), session(2)], wide));
    expect(rows.map((row) => [row.unique_id, row.start_date_time])).toEqual([
      ['cs4', 202603101004],
      ['AT-11', 202603101001],
      ['AT-21', 202603101002],
      // Its session is not in the report: the attendee's own fields only.
      ['AT-31', undefined],
      ['AT-12', 202603101001],
    ]);
    expect(rows[2].fields).toBe('{"Allergies":"None"}');
  });

  test('an attendee without a reference is not repeated for each class row', () => {
    const noReference = list([7], [attendee(11, 1, 7, undefined)]);
    const rows = firstPerUniqueId(paidStatusRows([session(1), session(2)], noReference));
    expect(rows.map((row) => row.id)).toEqual([11, 2]);
  });
});

describe('one row per booking reference', () => {
  test('the first of two rows with the same reference stays; rows without one are never collapsed', () => {
    const rows = [
      session(1, { unique_id: 'AT-1' }),
      session(2, { unique_id: 'AT-1' }),
      session(3, { unique_id: undefined }),
      session(4, { unique_id: '' }),
      session(5, { unique_id: undefined }),
    ];
    // Row 2 repeats AT-1 and is dropped. Undefined and the empty string are not treated as
    // references, so rows 3 and 5 both stay although they hold the same value.
    expect(firstPerUniqueId(rows).map((row) => row.id)).toEqual([1, 3, 4, 5]);
  });
});

describe('booking-field values of a report page', () => {
  // Only the first row holds addnl_fields, which shows when that value is used: it must not appear
  // where pairs were sent or for a kind other than the approval list.
  const rows = [session(1, { addnl_fields: '{"a":1}' }), session(2)];

  test.each([
    [
      'pairs match rows by id, a number and its text alike; a row without a pair stays as it came',
      [{ id: '1', fields: '{"x":"y"}' }],
      'apptssummary' as const,
      ['{"x":"y"}', undefined],
    ],
    [
      'the approval list without pairs takes its own values',
      null,
      'unapproved' as const,
      ['{"a":1}', undefined],
    ],
    ['other lists without pairs stay as they came', null, 'apptssummary' as const, [undefined, undefined]],
  ])('%s', (_name, pairs, type, fields) => {
    expect(withBookingFields(rows, pairs, type).map((row) => row.fields)).toEqual(fields);
  });
});

test('attendee pages are put together in page order, a missing customer list counting as empty', () => {
  const pages = [
    page({ customers: [{ id: 7 }], attendees: [attendee(11, 1, 7)] }),
    page({ customers: null, additionalFields: [{ id: 12, fields: '{}' }] }),
    page({ customers: [{ id: 8 }, { fname: 'No id' } as never] }),
  ];
  const collected = collectPages(pages);
  // The customer without an id is left out, since attendees are matched to customers by id.
  expect(collected.customers.map((c) => c.id)).toEqual([7, 8]);
  expect(collected.attendees.map((a) => a.id)).toEqual([11]);
  expect(collected.additionalFields).toEqual([{ id: 12, fields: '{}' }]);
});
