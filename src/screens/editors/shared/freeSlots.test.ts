/*
 * Checks how a list of free starts is built, which start an editor then shows, and which resources
 * belong to that start. Starts travel as twelve-digit numbers, date then time, so plain number
 * comparison follows time order. The helpers build lists through startOptions itself, and
 * chooseStart then runs its rules over them with a context that each case overrides in part. The
 * last group looks up the chosen start in a map and labels a resource with its group.
 */
import {
  chooseStart,
  linkedResources,
  resourceChipLabel,
  startOptions,
  type StartContext,
  type StartOption,
} from './freeSlots';

const DAY = 20260305;
/**
 * Joins day and time into one number: at('0900') gives 202603050900. Times are passed as text so
 * that the leading zero survives the joining.
 */
const at = (hhmm: string, day = DAY) => Number(`${day}${hhmm}`);
const options = (...times: string[]): StartOption[] =>
  startOptions(
    times.map((t) => at(t)),
    null,
    'whenListed',
  );
const nineToOne = options('0900', '0930', '1000', '1030', '1100', '1200', '1300');

/**
 * Every start is null and the date unchanged, so with the default rules only the next five-minute
 * mark can decide. A case adds just the fields it is about. Month 2 is March, since Date counts
 * months from zero, which matches DAY.
 */
const fresh: StartContext = {
  dateChanged: false,
  chosenStart: null,
  bookingStart: null,
  rememberedStart: null,
  date: new Date(2026, 2, 5, 10, 0, 0),
};

describe('the start a new list settles on', () => {
  // A wanted start that is not listed does not go to the closest one. 14:30 lies after the last
  // start, 13:00, and takes it; 10:05 lies inside the list, so it falls back to 09:00. After a
  // date change the last four digits are compared, which is how 1030 on the 5th finds 1030 on the
  // 6th.
  test.each<[string, StartOption[], Partial<StartContext>, number | null]>([
    [
      'a dragged start after the last free one takes the last',
      nineToOne,
      { rememberedStart: at('1430') },
      at('1300'),
    ],
    [
      'a dragged start before the first free one takes the first',
      nineToOne,
      { rememberedStart: at('0800') },
      at('0900'),
    ],
    ['a dragged start that is free is kept', nineToOne, { rememberedStart: at('1030') }, at('1030')],
    [
      'a new date keeps the time of day when it is free there',
      options('0900', '1030', '1100').map((o) => ({
        ...o,
        value: Number(`20260306${String(o.value).slice(-4)}`),
      })),
      { dateChanged: true, chosenStart: at('1030') },
      Number('202603061030'),
    ],
    [
      'a new date where that time is taken gives the first start',
      options('0900', '1100'),
      { dateChanged: true, chosenStart: at('1030') },
      at('0900'),
    ],
    [
      'a new date before any start was chosen gives the first start',
      options('0930', '1100'),
      { dateChanged: true },
      at('0930'),
    ],
    [
      'the chosen start stays while it is free',
      nineToOne,
      { chosenStart: at('1100'), rememberedStart: at('0900') },
      at('1100'),
    ],
    ['an edit takes the booking own start', nineToOne, { bookingStart: at('1200') }, at('1200')],
    [
      'opening at 10:00:00 without a drag wants 10:05; taken, it gives the first start',
      nineToOne,
      {},
      at('0900'),
    ],
    [
      'opening at 10:00:00 without a drag takes 10:05 when free',
      options('0900', '1005', '1010'),
      {},
      at('1005'),
    ],
    ['the next mark after the last start takes the last', options('0700', '0800'), {}, at('0800')],
    ['an empty list picks nothing', [], { chosenStart: at('1000') }, null],
  ])('%s', (_case, list, context, expected) => {
    // The context is spread after the defaults so that a case's fields win. For the empty list
    // null comes back before any rule runs, because the rules read the first and last entries.
    expect(chooseStart(list, { ...fresh, ...context })).toBe(expected);
  });

  test('another editor may order the rules otherwise: its remembered start before the chosen one', () => {
    const context = { ...fresh, chosenStart: at('1100'), rememberedStart: at('0930') };
    // Both starts are listed, so the order of the rules alone decides between 11:00 and 09:30.
    expect(chooseStart(nineToOne, context)).toBe(at('1100'));
    expect(chooseStart(nineToOne, context, ['remembered', 'chosen'])).toBe(at('0930'));
  });

  test('when none of the given rules applies, the first start', () => {
    // Both rules find null in the context and give way, and without 'nextMark' the list's first
    // entry is left as the fallback.
    expect(chooseStart(nineToOne, fresh, ['chosen', 'bookingStart'])).toBe(at('0900'));
  });
});

describe('the free starts of a reply', () => {
  test('keep the order received, labelled with the time of day', () => {
    // The later time comes first on purpose: sorting the reply would break this, and would also
    // change which entry counts as first or last when a start is chosen.
    expect(startOptions([at('1330'), at('0905')], null, 'whenListed')).toEqual([
      { label: '01:30 PM', value: at('1330') },
      { label: '09:05 AM', value: at('0905') },
    ]);
  });

  // The own start lies on 1 March while the list is for the 5th, so it is added whatever the date.
  // In the last case the data is undefined, which counts as an empty list, and 'always' still adds
  // the start.
  test.each<[string, unknown, 'whenListed' | 'always', number[]]>([
    [
      'an edit whose start is not free gets it at the end',
      [at('0900')],
      'whenListed',
      [at('0900'), at('1500', 20260301)],
    ],
    [
      'an edit whose start is free gets it once',
      [at('1500', 20260301)],
      'whenListed',
      [at('1500', 20260301)],
    ],
    ['an appointment edit with no free start gets none', [], 'whenListed', []],
    ['a session edit with no free start still offers its own', undefined, 'always', [at('1500', 20260301)]],
  ])('%s', (_case, data, mode, expected) => {
    expect(startOptions(data, at('1500', 20260301), mode).map((o) => o.value)).toEqual(expected);
  });

  test('entries that are no start are left out', () => {
    // Text of exactly twelve digits is turned into a number, so '202603051000' stays. 2026 is a
    // whole number but has four digits, so it is dropped like the null and the object.
    expect(
      startOptions([at('0900'), '202603051000', 'soon', 2026, null, { at: 1 }], null, 'whenListed').map(
        (o) => o.value,
      ),
    ).toEqual([at('0900'), at('1000')]);
  });
});

describe('linked resources', () => {
  const resources = [
    { id: 71, name: 'Treatment Room', category: 61 },
    { id: 72, name: 'Steamer', category: 62 },
  ];
  const groups = [
    { id: 61, name: 'Rooms' },
    { id: 62, name: 'Equipment' },
  ];

  // The map mixes '72' as text with 71 as a number; ids are compared as text, so both match. The
  // result follows the resources array, hence 71 before 72 although the map names 72 first.
  test.each<[string, unknown, number | null, number[]]>([
    [
      'those the map lists under the chosen start, in store order',
      { [at('0900')]: ['72', 71] },
      at('0900'),
      [71, 72],
    ],
    ['none for a start the map does not list', { [at('0900')]: [72] }, at('0930'), []],
    ['none without a map', null, at('0900'), []],
    ['none for an entry that is no list', { [at('0900')]: 72 }, at('0900'), []],
    ['none without a chosen start', { [at('0900')]: [72] }, null, []],
  ])('are %s', (_case, map, start, ids) => {
    expect(linkedResources(map as never, start, resources).map((r) => r.id)).toEqual(ids);
  });

  test('show with their group', () => {
    // The group is found through the resource's category: 62 leads to "Equipment".
    expect(resourceChipLabel(resources[1], groups)).toBe('Steamer (Equipment)');
  });
});
