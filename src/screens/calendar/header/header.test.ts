/*
 * Checks the pure helpers behind the calendar header: its texts and page days, the search
 * thresholds, the room labels and the Add sheet's entries. Dates are given as UTC instants, so the
 * expected texts do not depend on the time zone of the machine.
 */
import { addEntries } from './addEntries';
import { resourceLabel, showLocationSearch, showSchedulerSearch } from './filters';
import { monthTitle, pageDays, rangeText } from './headerText';

const day = (text: string) => new Date(`${text}T00:00:00.000Z`);
const many = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, name: `Entry ${i}` }));

describe('header lines', () => {
  // Today is fixed at 2026-12-17, so only the first row gets the prefix. The weekly row adds 6
  // days to 27 December and ends on 2 January, across the year's end.
  it.each([
    ['daily', day('2026-12-17'), 'Today, Thu 17th'],
    ['daily', day('2026-12-18'), 'Fri 18th'],
    ['5days', day('2026-12-14'), 'Mon 14th - Fri 18th'],
    ['weekly', day('2026-12-27'), 'Sun 27th - Sat 2nd'],
    ['weekly', null, '-/- - -/-'],
  ] as const)('%s on %s reads %p', (view, date, expected) => {
    expect(rangeText(view, date, '2026-12-17')).toBe(expected);
  });

  it('names the month of the header date in UTC, or a dash', () => {
    expect(monthTitle(day('2026-12-31'))).toBe('December');
    // Half past midnight UTC is still December in zones west of UTC, so a title formatted in local
    // time would fail there.
    expect(monthTitle(new Date('2027-01-01T00:30:00.000Z'))).toBe('January');
    expect(monthTitle(null)).toBe('- / -');
  });

  it('marks the days of the page on screen', () => {
    expect(pageDays('daily', day('2026-03-05'))).toEqual(['2026-03-05']);
    // The offsets 0 to 4 from 30 March run over the month's end and finish on 3 April.
    expect(pageDays('5days', day('2026-03-30'))).toEqual([
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
      '2026-04-03',
    ]);
    expect(pageDays('weekly', null)).toEqual([]);
  });
});

describe('filters', () => {
  it.each([
    [20, false],
    [21, true],
  ])('%i offered locations with "All Location": search %p', (count, shown) => {
    expect(showLocationSearch(many(count))).toBe(shown);
  });

  // Neither list passes twenty alone; the sum decides, 21 against 20.
  it.each([
    [15, 6, true],
    [14, 6, false],
  ])('%i members and %i resources: search %p', (team, resources, shown) => {
    expect(showSchedulerSearch(many(team), many(resources))).toBe(shown);
  });

  it('labels rooms', () => {
    expect(resourceLabel({ name: 'Studio', type: 'room' })).toBe('Studio - Room');
    expect(resourceLabel({ name: 'Steamer', type: 'equipment' })).toBe('Steamer');
  });
});

describe('Add sheet entries', () => {
  const lists = { services: [1], classes: [1], resources: [1] };

  it.each([
    ['an admin', { admin: true }, ['appointment', 'class', 'resource', 'blocker']],
    [
      'a member with other-calendar',
      { permissions: ['other-calendar'] },
      ['appointment', 'class', 'resource', 'blocker'],
    ],
    ['a member without it', { permissions: ['customers'] }, ['appointment', 'class', 'blocker']],
    ['no member record', null, ['appointment', 'class', 'blocker']],
  ])('%s', (_label, currentMember, kinds) => {
    expect(addEntries({ ...lists, currentMember }).map((entry) => entry.kind)).toEqual(kinds);
  });

  // Even an admin gets no resource entry when there is no resource to book, and a null list counts
  // as an empty one.
  it('empty lists leave only the time blocker', () => {
    expect(
      addEntries({ services: [], classes: null, resources: [], currentMember: { admin: true } }),
    ).toEqual([{ kind: 'blocker', label: ' New Timeblocker' }]);
  });
});
