/*
 * Pins the packing down with small examples whose numbers can be worked out by hand. The cases
 * follow the path of the data: packing one day, listing items under the days they touch, then
 * packing the columns of a page from that day map. Short builders make items on fixed UTC dates,
 * so the results do not depend on the device's clock or zone.
 */
import { divideEventsByColumns, groupEventsByDate, populateEvents } from './packing';
import type { PackingOptions, TimelineEvent } from './types';

/**
 * Leaves 100 - 1 = 99 px, which divides evenly into three columns of 33.
 */
const options: PackingOptions = {
  columnWidth: 100,
  rightEdgeSpacing: 1,
  overlapEventsSpacing: 1,
  startHour: 0,
};
const at = (day: string, time: string) => `${day}T${time}:00.000Z`;
/**
 * endDay defaults to the day passed in, so only items that cross midnight need to name it.
 */
const item = (id: string, from: string, to: string, day = '2026-03-02', endDay = day): TimelineEvent => ({
  id,
  start: at(day, from),
  end: at(endDay, to),
});
const layout = (packed: ReturnType<typeof populateEvents>) =>
  packed.map(({ id, startHour, duration, left, width }) => ({ id, startHour, duration, left, width }));

describe('populateEvents', () => {
  test('packs the worked example', () => {
    const events = [
      item('F', '13:00', '14:00'),
      item('A', '09:00', '10:00'),
      item('B', '09:00', '10:00'),
      item('C', '09:00', '12:00'),
      item('D', '10:00', '11:00'),
    ];
    // A, B and C overlap and take columns 0 to 2; D starts as A ends and reuses column 0. D also
    // widens over column 1, because B has ended, but stops at C: 66 - 1 = 65 px. C is in the last
    // column and so loses no gap. F starts after the latest end, 12:00, and gets the full 99 px.
    // The output runs column by column, which puts D before B.
    expect(layout(populateEvents(events, options))).toEqual([
      { id: 'A', startHour: 9, duration: 1, left: 0, width: 32 },
      { id: 'D', startHour: 10, duration: 1, left: 0, width: 65 },
      { id: 'B', startHour: 9, duration: 1, left: 33, width: 32 },
      { id: 'C', startHour: 9, duration: 3, left: 66, width: 33 },
      { id: 'F', startHour: 13, duration: 1, left: 0, width: 99 },
    ]);
  });

  // For the two equal items, 99 / 2 = 49.5 px each; the left one gives up 1 px for the gap and the
  // right one keeps it all.
  test.each([
    ['a lone item', [item('a', '09:00', '10:00')], [{ id: 'a', left: 0, width: 99 }]],
    [
      'items that only touch form two full-width groups',
      [item('a', '10:00', '11:00'), item('b', '11:00', '12:00')],
      [
        { id: 'a', left: 0, width: 99 },
        { id: 'b', left: 0, width: 99 },
      ],
    ],
    [
      'equal items sit side by side in list order',
      [item('first', '09:00', '10:00'), item('second', '09:00', '10:00')],
      [
        { id: 'first', left: 0, width: 48.5 },
        { id: 'second', left: 49.5, width: 49.5 },
      ],
    ],
  ])('%s', (_name, events, expected) => {
    expect(populateEvents(events, options).map(({ id, left, width }) => ({ id, left, width }))).toEqual(
      expected,
    );
  });

  test('keeps every field of the item and ignores seconds for the top', () => {
    const [packed] = populateEvents(
      [{ id: 7, start: '2026-03-02T09:30:45Z', end: '2026-03-02T10:00:00Z', title: 'Cut', bgColor: 'teal' }],
      options,
    );
    // The top counts hours and minutes only, so 9:30:45 becomes 9.5.
    expect(packed).toMatchObject({ id: 7, title: 'Cut', bgColor: 'teal', startHour: 9.5 });
    // From 9:30:45 to 10:00:00 is 29 min 15 s, cut to 29 whole minutes.
    expect(packed.duration).toBeCloseTo(29 / 60);
  });

  test('counts the top from the first hour of the grid', () => {
    const [packed] = populateEvents([item('a', '09:00', '10:00')], { ...options, startHour: 8 });
    expect(packed.startHour).toBe(1);
  });

  test('drops items without valid times', () => {
    expect(populateEvents([{ id: 'x', start: 'nope', end: 'later' }], options)).toEqual([]);
  });
});

describe('groupEventsByDate', () => {
  // The item ending at 00:00 on 4 March is listed there too, because the day of its end is
  // included even though it fills no time on it.
  test('lists an item under every UTC day it touches, in list order', () => {
    const late = item('late', '22:00', '02:00', '2026-03-02', '2026-03-03');
    const early = item('early', '08:00', '09:00', '2026-03-03');
    const midnight = item('midnight', '23:00', '00:00', '2026-03-03', '2026-03-04');
    const map = groupEventsByDate([late, early, midnight]);
    expect(
      Object.fromEntries(Object.entries(map).map(([day, list]) => [day, list.map((e) => e.id)])),
    ).toEqual({
      '2026-03-02': ['late'],
      '2026-03-03': ['late', 'early', 'midnight'],
      '2026-03-04': ['midnight'],
    });
  });

  // A missing list falls back to an empty one, unreadable times are skipped, and with an end on an
  // earlier day the loop from first to last day never runs.
  test.each([
    ['no list', undefined],
    ['invalid times', [{ id: 1, start: 'x', end: 'y' }]],
    ['an end on an earlier day', [item('back', '10:00', '09:00', '2026-03-03', '2026-03-02')]],
  ])('draws nothing for %s', (_name, events) => {
    expect(groupEventsByDate(events)).toEqual({});
  });

  // The Date is 00:30 UTC on 8 March, still 7 March in zones west of UTC, so grouping by local
  // date would give another key there.
  test('reads UTC fields whatever the device zone', () => {
    const map = groupEventsByDate([
      { id: 1, start: new Date(Date.UTC(2026, 2, 8, 0, 30)), end: new Date(Date.UTC(2026, 2, 8, 1)) },
    ]);
    expect(Object.keys(map)).toEqual(['2026-03-08']);
  });
});

describe('divideEventsByColumns', () => {
  const late = item('late', '22:00', '02:00', '2026-03-02', '2026-03-03');
  const midnight = item('midnight', '21:00', '00:00', '2026-03-03', '2026-03-04');
  // The three columns stand for 2, 3 and 4 March, so both midnight crossings have a column for
  // each of their days.
  const columns = divideEventsByColumns({
    events: groupEventsByDate([late, midnight]),
    startDate: '2026-03-02',
    columns: 3,
    tzOffset: 'Europe/Berlin',
    ...options,
  });

  test('gives one list per column, in column order', () => {
    expect(columns.map((column) => column.map((e) => e.id))).toEqual([
      ['late'],
      ['late', 'midnight'],
      ['midnight'],
    ]);
  });

  // On later days the top is counted back from that column's own midnight: a 22:00 start is -2 the
  // next day, and its 4 hours end at 2. The item from 21:00 to midnight gives -3 with 3 hours,
  // ending exactly at 0. The duration stays whole in each column.
  test.each([
    ['first day of a midnight crossing', 0, 'late', 22, 4],
    ['next day of a midnight crossing', 1, 'late', -2, 4],
    ['first day of an item ending at midnight', 1, 'midnight', 21, 3],
    ['day after an item ending at midnight lies wholly above the grid', 2, 'midnight', -3, 3],
  ])('%s', (_name, column, id, startHour, duration) => {
    expect(columns[column].find((e) => e.id === id)).toMatchObject({ startHour, duration });
  });

  test('an empty day map gives empty columns', () => {
    // Without events each column still gets its own empty list, so the result's length matches the
    // column count.
    expect(divideEventsByColumns({ startDate: '2026-03-02', columns: 2, ...options })).toEqual([[], []]);
  });
});
