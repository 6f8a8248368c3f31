/*
 * Pins the colours that keys resolve to and the conversion of a hex colour to rgba. getColor and
 * getCalendarColor read two tables built on one shared set, so the cases check each table's own
 * keys, the fallback to the default pair, and that shared keys agree. Expected colours are written
 * out as literals, so a changed palette entry listed here must be changed here too.
 */
import { getCalendarColor, getColor, pickablePaletteKeys, withAlpha } from './colors';

const DEFAULT = { border: '#3060c9', background: '#cbdcff' };
/**
 * Exactly six digits: the eight-digit background of "padding" would not match, which is fine
 * because that key is not pickable.
 */
const HEX = /^#[0-9a-fA-F]{6}$/;

describe('getColor', () => {
  test.each([
    ['blue', '#3399ff', '#99ccff'],
    ['light-blue', '#5db5b5', '#99cccc'],
    ['cyan', '#5c8686', '#99cccc'],
    ['orange', '#af5ab3', '#deafd8'],
    ['deep-orange', '#7a6cab', '#bcbce2'],
    ['blue-grey', '#908e80', '#c8c6b5'],
    ['google-free', '#87a7ec', '#f1f5ff'],
    ['outlook', '#106fc0', '#a5c8e6'],
    ['exchange', '#106fc0', '#a5c8e6'],
    ['zapier-free', '#f7a885', '#ffefe8'],
    ['blocker', '#656565', '#656565'],
    ['padding', '#9e9d9d', '#B2B2B2B2'],
  ])('%p is drawn in %p on %p', (key, border, background) => {
    expect(getColor(key)).toEqual({ border, background });
  });

  // Lookup is case-sensitive and accepts own keys only, so "BLUE" misses and "constructor" does
  // not return the inherited function. "pink" and "lavender" exist only in the calendar card
  // table.
  test.each([undefined, null, '', 'zoom', 'icloud-free', 'pink', 'lavender', 'constructor', 'BLUE'])(
    '%p gets the default pair',
    (key) => {
      expect(getColor(key)).toEqual(DEFAULT);
    },
  );

  test('every pickable key has its own pair of six-digit colours', () => {
    expect(pickablePaletteKeys).toHaveLength(12);
    for (const key of pickablePaletteKeys) {
      const { border, background } = getColor(key);
      expect(border).toMatch(HEX);
      expect(background).toMatch(HEX);
    }
  });
});

describe('getCalendarColor', () => {
  test.each([
    ['pink', '#af5ab3', '#deafd8'],
    ['lavender', '#7a6cab', '#bcbce2'],
    ['teal', '#76b6a3', '#95e3cb'],
    ['icloud', '#c3594e', '#e8978e'],
  ])('%p is drawn in %p on %p', (key, border, background) => {
    expect(getCalendarColor(key)).toEqual({ border, background });
  });

  test.each(['orange', 'deep-orange', 'blocker', 'padding', undefined, 'zoom'])(
    '%p gets the default pair',
    (key) => {
      expect(getCalendarColor(key)).toEqual(DEFAULT);
    },
  );

  // The two orange keys are filtered out because only the item table has them: getColor('orange')
  // gives the pink pair, while getCalendarColor('orange') falls back to the default.
  test('agrees with getColor on every key both tables share', () => {
    for (const key of [
      ...pickablePaletteKeys.filter((k) => k !== 'orange' && k !== 'deep-orange'),
      'google',
      'zapier',
    ]) {
      expect(getCalendarColor(key)).toEqual(getColor(key));
    }
  });
});

describe('withAlpha', () => {
  test.each([
    ['the paid green', '#00A938', 0.11, 'rgba(0, 169, 56, 0.11)'],
    ['the unpaid red', '#F34235', 0.11, 'rgba(243, 66, 53, 0.11)'],
    ['a short colour, left as it is', '#fff', 0.5, '#fff'],
  ])('%s', (_name, hex, alpha, expected) => {
    expect(withAlpha(hex, alpha)).toBe(expected);
  });
});
