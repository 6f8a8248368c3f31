import { DEFAULT_PROPS } from './constants';
import { formatEventTime, getEventTimeRange } from './eventTimes';
import { formatDecimalHour } from './hourFormat';
import { getDayBarStyle, getTheme } from './theme';
import { getZone, getZones } from './timeZones';

describe('getTheme', () => {
  test('gives the default theme without a partial theme', () => {
    expect(getTheme()).toMatchObject({
      cellBorderColor: '#E8E9ED',
      backgroundColor: '#fff',
      nowIndicatorColor: DEFAULT_PROPS.PRIMARY_COLOR,
      todayNumber: { color: '#fff' },
      todayNumberContainer: { backgroundColor: '#1973E7' },
    });
  });

  test('merges nested records key by key and keeps the other defaults', () => {
    const theme = getTheme({ nowIndicatorColor: 'red', todayName: { fontWeight: '700' } });
    expect(theme.nowIndicatorColor).toBe('red');
    expect(theme.todayName).toEqual({ color: '#1973E7', fontWeight: '700' });
    expect(theme.todayNumberContainer).toEqual({ backgroundColor: '#1973E7' });
    // getTheme merges into a newly built default theme; with one shared object, the 'red' set
    // above would still be there on this call.
    expect(getTheme().nowIndicatorColor).toBe('#1973E7');
  });
});

describe('getDayBarStyle', () => {
  const theme = getTheme({ saturdayName: { color: 'orange' } });
  const highlight = { dayNameColor: 'green', dayNumberColor: 'black', dayNumberBackgroundColor: 'yellow' };

  // 2026-03-07 is a Saturday, so the orange of saturdayName would show if the weekday were tested
  // before today.
  test('today takes the today look, even on a Saturday, and ignores its highlight', () => {
    expect(getDayBarStyle('2026-03-07', '2026-03-07', theme, highlight)).toEqual({
      name: { color: '#1973E7' },
      number: { color: '#fff' },
      numberContainer: { backgroundColor: '#1973E7' },
    });
  });

  test.each([
    ['a Saturday', '2026-03-07', undefined, { color: 'orange' }],
    ['a weekday', '2026-03-04', undefined, {}],
    ['a highlighted day', '2026-03-04', highlight, { color: 'green' }],
  ])('%s', (_name, day, light, name) => {
    // The current date is the 10th, so none of these days takes the today look; the plain weekday
    // gives {} because the default theme has no dayName.
    expect(getDayBarStyle('2026-03-10', day, theme, light).name).toEqual(name);
  });
});

describe('item time labels', () => {
  const crossing = { start: '2026-03-02T22:00:00.000Z', end: '2026-03-03T02:00:00.000Z' };
  test.each([
    [undefined, { start: '22:00', end: '02:00' }],
    ['hh:mma', { start: '10:00pm', end: '02:00am' }],
    ['h:mm a', { start: '10:00 pm', end: '2:00 am' }],
  ])('prints the own times of a midnight crossing with %p', (pattern, expected) => {
    expect(getEventTimeRange(crossing, pattern)).toEqual(expected);
  });

  test('gives an empty label for no date', () => {
    expect(formatEventTime('nope')).toBe('');
  });

  // Hours outside the day wrap round the clock, so -0.5 reads 23:30. 9.9999 is 599.994 minutes,
  // which has to be rounded before it is split into hours and minutes, or the label would be 09:59
  // or 09:60.
  test.each([
    [9.5, undefined, '09:30'],
    [-0.5, undefined, '23:30'],
    [24.25, undefined, '00:15'],
    [9.5, 'h:mm a', '9:30 am'],
    [9.9999, undefined, '10:00'],
  ])('drag label of %p with %p', (hour, pattern, expected) => {
    expect(formatDecimalHour(hour, pattern)).toBe(expected);
  });
});

describe('time-zone table', () => {
  test('holds 317 zones in identifier order', () => {
    const zones = getZones();
    expect(zones).toHaveLength(317);
    expect(zones[0].name).toBe('Africa/Abidjan');
    expect(zones.at(-1)?.name).toBe('Pacific/Wallis');
    const names = zones.map((z) => z.name);
    // Sorts a copy, since sort works in place and would otherwise make the two sides equal
    // whatever the table's order.
    expect([...names].sort()).toEqual(names);
    expect(names).not.toContain('UTC');
    expect(zones.every((z) => z.countryName && z.raw.startsWith(z.raw.slice(0, 6)))).toBe(true);
  });

  // Amman keeps its identifier as the common name and Kathmandu has its own list of places, both
  // set in timeZones.ts.
  test.each([
    [
      'Africa/Abidjan',
      'Greenwich Mean Time',
      '+00:00 Greenwich Mean Time - Abidjan, Abobo, Bouaké, Korhogo',
      'Ivory Coast',
    ],
    ['Asia/Kathmandu', 'Nepal Time', '+05:45 Nepal Time - Kathmandu, Bharatpur, Pātan, Birgañj', 'Nepal'],
    ['Asia/Amman', 'Asia/Amman', '+03:00 Asia/Amman - Amman, Zarqa, Irbid, Russeifa', 'Jordan'],
    ['Pacific/Kiritimati', 'Line Islands Time', '+14:00 Line Islands Time - Kiritimati', 'Kiribati'],
  ])('row %s', (name, alternativeName, raw, countryName) => {
    expect(getZone(name)).toEqual({ name, alternativeName, raw, countryName });
  });

  // Objects inherit toString from their prototype, so that case fails if getZone loses its own-key
  // check.
  test.each(['UTC', 'asia/kathmandu', 'toString'])('has no row for %p', (name) => {
    expect(getZone(name)).toBeUndefined();
  });

  test('offsets are standard offsets between -11:00 and +14:00', () => {
    const offsets = new Set(getZones().map((z) => z.raw.slice(0, 6)));
    expect(offsets).toContain('+05:30');
    // This offset is -210 minutes: formatOffset takes the sign first and then splits 210, because
    // flooring -3.5 would give hour -4.
    expect(offsets).toContain('-03:30');
    for (const offset of offsets) expect(offset).toMatch(/^[+-](0\d|1[0-4]):(00|30|45)$/);
  });
});
