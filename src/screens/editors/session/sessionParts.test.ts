/*
 * Exercises the session editor's plain functions without rendering: class options, change
 * detection, request bodies and opening defaults. The cases share a few fixtures: `values` builds
 * a complete valid form that each case overrides, `input` wraps it for the body builders, and
 * `lists` stands for the loaded store. Key order is checked apart from content, because `toEqual`
 * ignores the order of an object's keys.
 */
import { classOptions } from './classOptions';
import { createSessionBody, updateSessionBody, type SessionBodyInput } from './sessionBody';
import { looselySame, sessionChanged, sessionChangedKeys, type SessionChangedKey } from './sessionChanges';
import { classDefaults, sessionDefaults, type SessionLists } from './sessionDefaults';
import { initialValues, type SessionValues } from './sessionForm';
import type { EditorEvent } from '../../../navigation/editorParams';

const workshops = { id: 41, name: 'Workshops' };
const wellness = { id: 42, name: 'Wellness' };
const styling = { id: 51, name: 'Styling Basics', category: [41], duration: 90, slots: 8, cost: 35 };
/**
 * The order inside `category` has no effect: it is only searched for a match, so 42 before 41 does
 * not move the class.
 */
const yoga = { id: 52, name: 'Yoga &amp; Tea', category: [42, 41], duration: 60, slots: 12, cost: 20 };
/**
 * Category 99 is in no case's category list, so this class must drop out of the options.
 */
const loose = { id: 53, name: 'Uncategorised', category: [99] };

describe('CLASS', () => {
  // The outer loop runs over categories: with 41 then 42 the result is 51, 52 from the first and
  // 52 again from the second. Reversed, 42 gives 52 first, then 41 gives 51 and 52.
  test.each([
    [
      'per category in stored order, a class in two of them twice',
      [workshops, wellness],
      [styling, yoga, loose],
      [
        ['Styling Basics', 51],
        ['Yoga &amp; Tea', 52],
        ['Yoga &amp; Tea', 52],
      ],
    ],
    [
      'the categories’ order, not the classes’',
      [wellness, workshops],
      [styling, yoga],
      [
        ['Yoga &amp; Tea', 52],
        ['Styling Basics', 51],
        ['Yoga &amp; Tea', 52],
      ],
    ],
    ['nothing without categories', null, [styling], []],
    ['category ids matched as text', [{ id: '41' }], [styling], [['Styling Basics', 51]]],
    ['a class without a category list is not offered', [workshops], [{ id: 54, name: 'Odd' }], []],
  ] as const)('%s', (_case, categories, classes, expected) => {
    expect(classOptions(categories, classes).map((o) => [o.label, o.value])).toEqual(expected);
  });
});

/**
 * Months count from zero in `Date`, so 2 is March: 9 March 2026, 08:00, the same day as the start
 * 202603091000 used below.
 */
const DAY = new Date(2026, 2, 9, 8, 0);
/**
 * The fixture must stay consistent in itself: `durationHours` holds minutes, so 60 and 30 make the
 * 90 of `duration`, and `slots` and `capacity` give the same count as text and as number.
 */
const values = (overrides: Partial<SessionValues> = {}): SessionValues => ({
  ...initialValues(DAY),
  location: 1,
  service: 51,
  time: 202603091000,
  team: 11,
  price: '35.00',
  duration: 90,
  durationHours: 60,
  durationMinutes: 30,
  slots: '8',
  capacity: 8,
  ...overrides,
});

describe('the changed flag', () => {
  const loaded = values({ price: '25.00', slots: '12', capacity: 12 });
  // Typing turns the capacity into text, so "012" is read as 12 and equals the loaded number,
  // while an empty text is no numeral and counts as a change. Prices are text on both sides and
  // are compared as text, so "25" differs from "25.00". The duration case alters only the minutes
  // part and leaves `duration` at 90, so the parts themselves must be compared.
  test.each([
    ['nothing changed', {}, false],
    ['capacity "12" typed over a loaded 12', { slots: '12', capacity: '12' }, false],
    ['capacity "012" typed over a loaded 12', { slots: '012', capacity: '012' }, false],
    ['capacity "13" typed', { slots: '13', capacity: '13' }, true],
    ['capacity emptied', { slots: '', capacity: '' }, true],
    ['price "25" over a loaded "25.00"', { price: '25' }, true],
    ['another member', { team: 12 }, true],
    ['another class', { service: 52 }, true],
    ['a longer duration', { durationMinutes: 45 }, true],
    ['another date', { date: new Date(2026, 2, 10, 8, 0) }, true],
  ] as const)('%s: %s', (_case, change, expected) => {
    // Both starts are equal here, so the result depends on the overridden values alone.
    expect(sessionChanged({ ...loaded, ...change }, 202603091000, loaded, 202603091000)).toBe(expected);
  });

  test('another start is a change', () => {
    expect(sessionChanged(loaded, 202603091100, loaded, 202603091000)).toBe(true);
  });

  // The numeral pattern matters for the empty text: `Number('')` is 0, so without the pattern 0
  // and "" would pass as the same.
  test.each([
    ['12 and "12"', 12, '12', true],
    ['25.00 and "25"', '25.00', '25', false],
    ['12.5 and "12.50"', 12.5, '12.50', true],
    ['0 and ""', 0, '', false],
    ['null and "0"', null, '0', false],
  ])('%s loosely the same: %s', (_case, a, b, expected) => {
    expect(looselySame(a, b)).toBe(expected);
    // Text against number and number against text are separate branches, so each pair is also
    // checked the other way round.
    expect(looselySame(b, a)).toBe(expected);
  });

  // The flag compares loosely but the key list compares JSON text, where "12" in quotes differs
  // from 12. The capacity is therefore sent if another change leads to a save.
  test('the update sends a capacity whose JSON text differs, even when the flag stays off', () => {
    const typed = { ...loaded, slots: '12', capacity: '12' };
    expect(sessionChangedKeys(typed, loaded)).toEqual(['capacity']);
  });
});

const input = (overrides: Partial<SessionValues> = {}, resources: number[] = []): SessionBodyInput => ({
  values: values(overrides),
  resources,
  skipConflicts: false,
});

describe('a new session’s body', () => {
  test('every key in order; the start a text of twelve characters, the end a number', () => {
    const body = createSessionBody(input());
    // Without a series the recurrence rule adds just `recurring`, between `slots` and `tag`.
    expect(Object.keys(body)).toEqual([
      'type',
      'duration',
      'location',
      'class_id',
      'update_all',
      'resource_linked',
      'resources',
      'team',
      'cost',
      'slots',
      'recurring',
      'tag',
      'start_date_time',
      'skip_rec_appointments',
      'end_date_time',
    ]);
    // The form's texts become numbers here: "35.00" is sent as 35 and "8" as 8. The end is 10:00
    // plus 90 minutes, 11:30.
    expect(body).toEqual({
      type: 'class',
      duration: 90,
      location: 1,
      class_id: 51,
      update_all: false,
      resource_linked: false,
      resources: [],
      team: [11],
      cost: 35,
      slots: 8,
      recurring: false,
      tag: 'confirmed',
      start_date_time: '202603091000',
      skip_rec_appointments: false,
      end_date_time: 202603091130,
    });
  });

  // 23:30 plus 90 minutes is 01:00 on the 10th. In the last case the day comes from `date` (the
  // 12th) and only 10:00 is taken from `time`.
  test.each([
    ['no places as 0', { slots: '0' }, { slots: 0 }],
    ['an end past midnight on the next day', { time: 202603092330 }, { end_date_time: 202603100100 }],
    [
      'the date’s day with the start’s time of day',
      { date: new Date(2026, 2, 12), time: 202603091000 },
      {
        start_date_time: '202603121000',
      },
    ],
  ] as const)('%s', (_case, change, expected) => {
    expect(createSessionBody(input(change))).toMatchObject(expected);
  });

  test('a weekly series carries its rule before the status; linked resources are named', () => {
    const body = createSessionBody(
      input({ recurring: 'weekly', recurringWeekDays: [2, 4], recurringEndsAfter: 3 }, [71]),
    );
    // Ten keys from `type` to `slots` come first, so the slice starts at `recurring` and ends with
    // `tag`.
    expect(Object.keys(body).slice(10, 16)).toEqual([
      'recurring',
      'recurring_frequency',
      'recurring_interval',
      'recurring_week_days',
      'ends_after',
      'tag',
    ]);
    expect(body).toMatchObject({
      recurring: true,
      recurring_week_days: [2, 4],
      resource_linked: true,
      resources: [71],
    });
  });
});

const sessionEvent: EditorEvent = {
  id: 700,
  customer: {},
  type: 'class',
  location: 1,
  team: [11],
  service: 51,
  startDate: 202603091000,
  cost: 25,
  duration: 90,
  slots: 12,
  recurringFrequency: false,
};

describe('an update’s body', () => {
  // The list of changed keys is passed in directly, so the form's values play no part in which
  // keys appear. The order comes from the sequence of assignments in the builder.
  test.each([
    [
      'nothing changed: what is always sent',
      [],
      [
        'start_date_time',
        'end_date_time',
        'resources',
        'resource_linked',
        'recurring',
        'duration',
        'update_all',
        'skip_rec_appointments',
      ],
    ],
    [
      'everything changed, in order',
      ['location', 'team', 'service', 'price', 'capacity'],
      [
        'location',
        'team',
        'class_id',
        'start_date_time',
        'end_date_time',
        'resources',
        'resource_linked',
        'recurring',
        'duration',
        'cost',
        'slots',
        'update_all',
        'skip_rec_appointments',
      ],
    ],
  ] as [string, SessionChangedKey[], string[]][])('%s', (_case, changed, keys) => {
    expect(Object.keys(updateSessionBody(input(), sessionEvent, changed))).toEqual(keys);
  });

  // `update_all` follows the loaded event's frequency, since the form's `recurring` is false in
  // both cases.
  test.each([
    ['a single session', false, false],
    ['a session of a series', 'weekly', true],
  ] as const)('of %s sends recurring false and update_all %s', (_case, frequency, all) => {
    const body = updateSessionBody(
      input({ recurring: false }),
      { ...sessionEvent, recurringFrequency: frequency },
      [],
    );
    expect(body).toMatchObject({ recurring: false, update_all: all, start_date_time: '202603091000' });
    // `toMatchObject` accepts extra keys, so the absence of these has to be checked one by one.
    for (const key of ['type', 'tag', 'recurring_frequency', 'ends_after', 'regular_to_recurring'])
      expect(body).not.toHaveProperty(key);
  });

  // An update passes the text through unchanged, whereas a new session would send "012" as the
  // number 12.
  test('sends the places as typed', () => {
    expect(updateSessionBody(input({ slots: '012' }), sessionEvent, ['capacity']).slots).toBe('012');
  });
});

/**
 * The "all" entry comes first on purpose for these cases: a new session must pass over it and take
 * location 1. The slot duration of 30 counts only for a class without its own length.
 */
const lists: SessionLists = {
  locations: [{ id: 'all', name: 'All Location' } as never, { id: 1, name: 'Main', team: [11] }],
  teams: [
    { id: 11, name: 'Olivia' },
    { id: 12, name: 'Sam' },
  ] as never,
  classes: [styling, yoga],
  slotDuration: 30,
};

describe('defaults', () => {
  test.each([
    ['a class with its own values', styling, { duration: 90, slots: '8', capacity: 8, price: '35.00' }],
    [
      'a class without any: the slot duration, no places, no price',
      { id: 9 },
      {
        duration: 30,
        slots: '0',
        capacity: 0,
        price: '0.00',
      },
    ],
  ])('of %s', (_case, offering, expected) => {
    expect(classDefaults(offering, 30)).toMatchObject(expected);
  });

  test('a new session opened for a class takes the first location and member and the class’s values', () => {
    const { values: set } = sessionDefaults({ extraData: { service: 52 } }, lists);
    expect(set).toMatchObject({
      location: 1,
      team: 11,
      service: 52,
      duration: 60,
      slots: '12',
      price: '20.00',
    });
  });

  // The class id needs no list and is set at once. Length, places and price stay absent, not zero,
  // until a later run with the list supplies them.
  test('a new session waits for the class list before taking the class’s values', () => {
    const { values: set } = sessionDefaults({ extraData: { service: 52 } }, { ...lists, classes: null });
    expect(set.service).toBe(52);
    expect(set).not.toHaveProperty('duration');
  });

  // 62 is not a multiple of five, so the exact length is also kept in `keptDuration`; the parts
  // are 60 and 2. The start goes to `chosenStart`, beside the form values.
  test('an existing session keeps its own length, places and price, and shows no recurrence', () => {
    const defaults = sessionDefaults(
      { event: { ...sessionEvent, duration: 62, recurringFrequency: 'weekly' } },
      lists,
    );
    expect(defaults.values).toMatchObject({
      location: 1,
      team: 11,
      service: 51,
      price: '25.00',
      slots: '12',
      capacity: 12,
      recurring: false,
      durationHours: 60,
      durationMinutes: 2,
      duration: 62,
    });
    expect(defaults.keptDuration).toBe(62);
    expect(defaults.chosenStart).toBe(202603091000);
  });

  // The calendar's choice is applied after the event's values and so replaces member 11 and
  // location 1. Location 2 is not in `lists`, so it is taken without being looked up there.
  test('the calendar’s member and location win, also over an edited session', () => {
    const { values: set } = sessionDefaults(
      {
        event: sessionEvent,
        selectedTeam: { id: 12 } as never,
        selectedLocation: { id: 2, name: 'Online' } as never,
      },
      lists,
    );
    expect(set).toMatchObject({ team: 12, location: 2 });
  });
});
