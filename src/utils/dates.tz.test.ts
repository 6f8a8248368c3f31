/*
 * Checks the date helpers against expectations that do not come from the helpers themselves.
 * Instants for device-clock readings come from `TZDate` with the zone the runtime reports, so the
 * same cases hold under whichever zone the run uses. Results that must read the same on every
 * device are checked as `UTCDate` values with fixed ISO texts. A shared list of half-hour times
 * around clock changes feeds the round-trip tests: tests that go through the device clock first
 * filter out times it skips, while tests that stay in UTC use the whole list.
 */
import { TZDate } from '@date-fns/tz';
import { UTCDate } from '@date-fns/utc';
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import {
  ceil,
  convertUTCToLocalTime,
  dateToString,
  decimalToTime,
  formatStringToDate,
  formatTimeByOffset,
  StringsToDate,
  stringToDate,
  StringToDay,
} from './dates';

// These tests run under several device zones (TZ=UTC, Asia/Kolkata, America/New_York, ...).
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The instant of a wall-clock time in the device zone, worked out by the time-zone database. */
function deviceInstant(year: number, month: number, day: number, hour = 0, minute = 0): string {
  // `month` counts from 1 here and from 0 in `TZDate`. The result is wrapped in a plain `Date`
  // because `TZDate` writes its ISO text with its own offset, while the tests compare texts ending
  // in "Z". In Asia/Kolkata, 14:30 on 5 March gives 09:00Z.
  return new Date(new TZDate(year, month - 1, day, hour, minute, deviceZone).getTime()).toISOString();
}

/**
 * Cuts the ISO text after the minutes and drops the punctuation: "2024-03-05T14:30" becomes
 * "202403051430", the form used in `halfHourTimes`.
 */
const utcDigits = (date: Date) => new UTCDate(date.getTime()).toISOString().slice(0, 16).replace(/\D/g, '');

/**
 * Every half-hour wall-clock time of days around daylight-saving changes in several zones (and a
 * plain day), as twelve digits.
 */
const transitionDays = ['20240310', '20240331', '20241027', '20241103', '20240406', '20241006', '20240305'];
/**
 * Seven days of 48 entries give 336 texts. For `i` = 5 the hour is 2, padded to "02", and the odd
 * index adds "30", so the entry ends in "0230".
 */
const halfHourTimes = transitionDays.flatMap((day) =>
  Array.from({ length: 48 }, (_, i) => `${day}${`0${Math.floor(i / 2)}`.slice(-2)}${i % 2 ? '30' : '00'}`),
);

/** Whether the device's clock shows this wall-clock time at some instant (false inside a spring-forward gap). */
function existsOnDeviceClock(digits: string): boolean {
  // A time inside a gap has no instant of its own, so `TZDate` settles on a neighbouring one.
  const wall = new TZDate(
    Number(digits.slice(0, 4)),
    Number(digits.slice(4, 6)) - 1,
    Number(digits.slice(6, 8)),
    Number(digits.slice(8, 10)),
    Number(digits.slice(10, 12)),
    deviceZone,
  );
  // `format` reads the date in its own zone, so a shifted time no longer matches its digits. In
  // New York "202403100230" gives false, while "202411030130", which occurs twice, gives true.
  return format(wall, 'yyyyMMddHHmm') === digits;
}

describe(`date helpers on a device in ${deviceZone}`, () => {
  describe('dateToString', () => {
    // Numbers and texts are both accepted, separators are ignored and digits after the twelfth are
    // dropped: the final "99" of 20240305143099 has no effect.
    test.each([
      [202403051430, 2024, 3, 5, 14, 30],
      ['202403051430', 2024, 3, 5, 14, 30],
      ['202403050005', 2024, 3, 5, 0, 5],
      ['202412312359', 2024, 12, 31, 23, 59],
      ['2024-03-05 14:30', 2024, 3, 5, 14, 30],
      ['20240305143099', 2024, 3, 5, 14, 30],
      [202402291200, 2024, 2, 29, 12, 0],
    ])('%p reads as %i-%i-%i %i:%i on the device clock', (value, year, month, day, hour, minute) => {
      const date = dateToString(value);
      expect([
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
      ]).toEqual([year, month, day, hour, minute]);
      expect(date.getSeconds()).toBe(0);
      expect(date.getMilliseconds()).toBe(0);
      // The fields above are read back through the device clock; this compares the instant with
      // one worked out separately by the time-zone database.
      expect(date.toISOString()).toBe(deviceInstant(year, month, day, hour, minute));
    });

    test('a number and its digits as text give the same instant', () => {
      expect(dateToString(202403051430).getTime()).toBe(dateToString('202403051430').getTime());
    });

    test('gives the instant of the wall clock in the device zone', () => {
      // Hand-worked instants for a few zones, so the result does not rest on `deviceInstant`
      // alone: 14:30 at +5:30 is 09:00Z. Both Indian names are listed because a runtime may report
      // either for the same zone. Other zones fall back to the computed instant.
      const expected: Record<string, string> = {
        UTC: '2024-03-05T14:30:00.000Z',
        'Asia/Kolkata': '2024-03-05T09:00:00.000Z',
        'Asia/Calcutta': '2024-03-05T09:00:00.000Z',
        'America/New_York': '2024-03-05T19:30:00.000Z',
      };
      expect(dateToString(202403051430).toISOString()).toBe(
        expected[deviceZone] ?? deviceInstant(2024, 3, 5, 14, 30),
      );
    });

    // Covers absent values, too few digits and fields out of range. A plain `new Date(2024, 1,
    // 30)` would roll over to 1 March, so the impossible days prove that such carrying is ruled
    // out.
    test.each([
      null,
      undefined,
      '',
      '2024030514',
      'no digits',
      '202413051430',
      '202402301200',
      '202302291200',
      '202403052400',
      '202403051460',
    ])('%p gives an invalid date without raising', (value) => {
      // The time value is tested because `toISOString` raises on an invalid date.
      expect(Number.isNaN(dateToString(value).getTime())).toBe(true);
    });
  });

  describe('stringToDate', () => {
    test.each([
      [202403051430, '202403051430'],
      ['202403051430', '202403051430'],
      [202403050030, '202403050030'],
      [202403050005, '202403050005'],
      [202412312359, '202412312359'],
    ])('%p is written back as %p', (value, text) => {
      expect(stringToDate(value)).toBe(text);
    });

    test('keeps the digits of every wall-clock time the device clock shows, around daylight-saving changes too', () => {
      // Skipped times must go first: the device clock cannot show them, so their digits could not
      // survive the round trip.
      const existing = halfHourTimes.filter(existsOnDeviceClock);
      expect(existing.map((digits) => stringToDate(digits))).toEqual(existing);
    });

    test.each([null, undefined, '', '20240305'])('%p gives a text that is no number', (value) => {
      const text = stringToDate(value);
      expect(Number.isNaN(Number(text))).toBe(true);
      // Comparisons with NaN are false in both directions, so an unreadable value counts as
      // neither later nor earlier than a real time.
      expect(Number(text) > 202403051430 || Number(text) < 202403051430).toBe(false);
    });
  });

  describe('StringToDay', () => {
    // Only the first eight digits count, so the time in 202403051430 is ignored.
    test.each([
      [20240305, 2024, 3, 5],
      ['20240305', 2024, 3, 5],
      [202403051430, 2024, 3, 5],
      ['2024-12-31', 2024, 12, 31],
    ])('%p is midnight of %i-%i-%i on the device clock', (value, year, month, day) => {
      const date = StringToDay(value);
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);
      expect(date.toISOString()).toBe(deviceInstant(year, month, day));
    });

    test('gives the instant of local midnight', () => {
      // East of Greenwich, local midnight falls on the previous UTC day: 00:00 at +5:30 is 18:30Z
      // on 4 March.
      const expected: Record<string, string> = {
        UTC: '2024-03-05T00:00:00.000Z',
        'Asia/Kolkata': '2024-03-04T18:30:00.000Z',
        'Asia/Calcutta': '2024-03-04T18:30:00.000Z',
        'America/New_York': '2024-03-05T05:00:00.000Z',
      };
      expect(StringToDay(20240305).toISOString()).toBe(expected[deviceZone] ?? deviceInstant(2024, 3, 5));
    });

    test.each([null, undefined, '', '202403', '20241305', '20240230'])(
      '%p gives an invalid date',
      (value) => {
        expect(Number.isNaN(StringToDay(value).getTime())).toBe(true);
      },
    );
  });

  describe('StringsToDate', () => {
    // 02:30 on 10 March is skipped in New York and 01:30 on 3 November occurs twice there. Both
    // keep their digits because UTC has no clock changes.
    test.each([
      [202403051430, '2024-03-05T14:30:00.000Z'],
      ['202403051430', '2024-03-05T14:30:00.000Z'],
      [202403100230, '2024-03-10T02:30:00.000Z'],
      [202411030130, '2024-11-03T01:30:00.000Z'],
      [202412312359, '2024-12-31T23:59:00.000Z'],
    ])('%p is %p on every device', (value, iso) => {
      const date = StringsToDate(value);
      // The class matters as much as the instant: getters and date-fns functions then read the
      // value in UTC rather than on the device clock.
      expect(date).toBeInstanceOf(UTCDate);
      expect(date.toISOString()).toBe(iso);
    });

    test('arithmetic on the result works on its UTC reading', () => {
      // 9 March 2024 is a Saturday, the eve of New York's clock change. One day later must still
      // read 23:30 in UTC, and the default Sunday week start gives 3 March.
      const start = StringsToDate(202403092330);
      expect(start.getHours()).toBe(23);
      expect(addDays(start, 1).toISOString()).toBe('2024-03-10T23:30:00.000Z');
      expect(startOfWeek(start).toISOString()).toBe('2024-03-03T00:00:00.000Z');
    });

    test.each([null, undefined, '', '2024', '2024030514'])('%p gives an invalid date', (value) => {
      expect(Number.isNaN(StringsToDate(value).getTime())).toBe(true);
    });

    // Native date arithmetic would turn 09:75 into 10:15 and 31 February into 2 March; these rows
    // require an invalid date instead.
    test.each([
      ['minute 75', 202403050975],
      ['hour 24', 202403052400],
      ['hour 25', 202403052530],
      ['the 31st of February', 202402311000],
      ['the 29th of February of 2023', 202302291000],
      ['month 13', 202413051000],
      ['day 0', 202403001000],
    ])('%s is unreadable, not carried into the next hour or month', (_case, value) => {
      expect(Number.isNaN(StringsToDate(value).getTime())).toBe(true);
    });
  });

  describe('formatStringToDate', () => {
    // Whatever follows the day is ignored, so 22:45 still gives midnight.
    test.each([
      ['2024-03-05', '2024-03-05T00:00:00.000Z'],
      ['2024-03-05T22:45:00', '2024-03-05T00:00:00.000Z'],
      ['2024-11-03', '2024-11-03T00:00:00.000Z'],
    ])('%p is %p on every device', (text, iso) => {
      const date = formatStringToDate(text);
      expect(date).toBeInstanceOf(UTCDate);
      expect(date.toISOString()).toBe(iso);
    });

    test('the start of its week is taken at offset 0', () => {
      // 5 March is a Tuesday, so its week starts on Sunday the 3rd. With a plain `Date`, a device
      // in New York would give that day's local midnight, 05:00Z.
      expect(startOfWeek(formatStringToDate('2024-03-05')).toISOString()).toBe('2024-03-03T00:00:00.000Z');
    });

    test('agrees with StringsToDate at midnight', () => {
      expect(formatStringToDate('2024-03-05').getTime()).toBe(StringsToDate(202403050000).getTime());
    });

    // As with `StringsToDate`, a day past the end of its month must not spill into the next one.
    test.each(['2024-02-30', '2024-13-01', '2024-04-31'])(
      '%p, a day that does not exist, is unreadable',
      (text) => {
        expect(Number.isNaN(formatStringToDate(text).getTime())).toBe(true);
      },
    );
  });

  describe('convertUTCToLocalTime', () => {
    test('turns the local reading of a wall clock into its UTC reading', () => {
      // On a device at +5:30 the input instant is 09:00Z and the result is 14:30Z: the clock
      // reading is kept and the instant moves.
      const date = convertUTCToLocalTime(dateToString(202403051430));
      expect(date).toBeInstanceOf(UTCDate);
      expect(date.toISOString()).toBe('2024-03-05T14:30:00.000Z');
    });

    test('takes milliseconds and date texts, and drops milliseconds', () => {
      // Month index 2 is March. The number and the ISO text below name this same instant, and the
      // 250 ms must vanish from both results.
      const local = new Date(2024, 2, 5, 14, 30, 15, 250);
      expect(convertUTCToLocalTime(local.getTime()).toISOString()).toBe('2024-03-05T14:30:15.000Z');
      expect(convertUTCToLocalTime(local.toISOString()).toISOString()).toBe('2024-03-05T14:30:15.000Z');
    });

    test('keeps the wall clock of every time the device clock shows, around daylight-saving changes too', () => {
      const existing = halfHourTimes.filter(existsOnDeviceClock);
      // The digits pass through the device clock, then into a UTC reading, and must come out
      // unchanged.
      expect(existing.map((digits) => utcDigits(convertUTCToLocalTime(dateToString(digits))))).toEqual(
        existing,
      );
    });

    test.each(['not a date', NaN])('%p gives an invalid date', (value) => {
      expect(Number.isNaN(convertUTCToLocalTime(value).getTime())).toBe(true);
    });
  });

  describe('formatTimeByOffset', () => {
    // `getTimezoneOffset` is positive west of UTC, hence the minus sign: 300 gives -5 and -330
    // gives 5.5. It is the offset at the time of the run, which may differ from the one on the
    // dates tested.
    const deviceOffsetNow = -new Date().getTimezoneOffset() / 60;

    // The expected digits are those of the ISO text whatever the offset, fractional ones included.
    // Seconds are cut, not rounded: 23:59:59.999 stays 23:59.
    test.each([
      ['2024-03-05T09:15:27.000Z', 1, '2024-03-05 09:15'],
      ['2024-03-05T02:10:00.000Z', -5, '2024-03-05 02:10'],
      ['2024-03-05T09:15:27.000Z', 5.5, '2024-03-05 09:15'],
      ['2024-03-05T09:15:27.000Z', 5.75, '2024-03-05 09:15'],
      ['2024-03-05T23:45:00.000Z', -3.5, '2024-03-05 23:45'],
      ['2024-03-10T02:30:00.000Z', -5, '2024-03-10 02:30'],
      ['2024-11-03T01:30:00.000Z', -4, '2024-11-03 01:30'],
      ['2024-12-31T23:59:59.999Z', 14, '2024-12-31 23:59'],
    ])('%p with offset %p gives %p', (text, offset, expected) => {
      expect(formatTimeByOffset(text, offset)).toBe(expected);
    });

    test('a drag-chosen slot keeps its wall-clock digits on every date with the device offset of today', () => {
      // No filter is needed here, since `StringsToDate` reads in UTC, where each of these times
      // exists.
      const slots = halfHourTimes.map((digits) => StringsToDate(digits));
      const shown = slots.map((slot) =>
        formatTimeByOffset(slot.toISOString(), deviceOffsetNow).replace(/\D/g, ''),
      );
      expect(shown).toEqual(halfHourTimes);
    });

    test('keeps the digits of every five-minute slot over a whole year', () => {
      let slot = StringsToDate(202401010000);
      const mismatches: string[] = [];
      // A leap year holds 366 × 288 = 105,408 slots. Differences are collected and asserted once,
      // so a failure lists the affected times. The UTC year ends the loop at the same slot on
      // every device.
      while (slot.getUTCFullYear() === 2024) {
        const expected = format(slot, 'yyyy-MM-dd HH:mm');
        if (formatTimeByOffset(slot.toISOString(), deviceOffsetNow) !== expected) mismatches.push(expected);
        slot = addMinutes(slot, 5);
      }
      expect(mismatches).toEqual([]);
    });

    test.each([
      ['', 1],
      [undefined, 5.5],
      [null, -5],
      ['garbage', 0],
      ['2024-03-05T09:75:00.000Z', 1],
      ['2024-02-30T09:15:00.000Z', 1],
    ])('%p gives the empty text', (text, offset) => {
      expect(formatTimeByOffset(text, offset)).toBe('');
    });
  });

  describe('decimalToTime', () => {
    // Hours are rounded to the nearest minute, and the carry must reach the hour: 9 h 59.5 min
    // reads "10:00", not "09:60". 24 is not wrapped to "00:00", and a sum with floating-point
    // error near 11 still reads "11:00".
    test.each([
      [9.5, '09:30'],
      [13.25, '13:15'],
      [0.75, '00:45'],
      [24, '24:00'],
      [9.1, '09:06'],
      [0, '00:00'],
      [9 + 29.5 / 60, '09:30'],
      [9 + 59.5 / 60, '10:00'],
      [0.1 + 0.2 + 10.7, '11:00'],
      [17 / 6, '02:50'],
    ])('%p hours read %p', (hours, text) => {
      expect(decimalToTime(hours)).toBe(text);
    });
  });

  describe('ceil', () => {
    const local = (hour: number, minute: number, second = 0, ms = 0) =>
      new Date(2024, 2, 5, hour, minute, second, ms);
    // Seconds and milliseconds are included so that a remainder left by the rounding would show.
    const clock = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

    // The result lies strictly after the input: 10:00 sits on a step yet moves to 10:05, and 23:55
    // moves to midnight of the next day.
    test.each([
      [local(10, 3, 20), '2024-03-05 10:05:00.000'],
      [local(10, 4, 59, 999), '2024-03-05 10:05:00.000'],
      [local(10, 0), '2024-03-05 10:05:00.000'],
      [local(10, 5, 30), '2024-03-05 10:10:00.000'],
      [local(23, 57), '2024-03-06 00:00:00.000'],
      [local(23, 55), '2024-03-06 00:00:00.000'],
    ])('to 5 minutes on the device clock: %p gives %p', (date, expected) => {
      expect(clock(ceil(date, 'minutes', 5))).toBe(expected);
      expect(clock(ceil(date, 'minute', 5))).toBe(expected);
    });

    test('leaves its input unchanged and keeps the kind of date', () => {
      const date = local(10, 3, 20);
      // Kept as a number, because a second reference to the same `Date` would change along with
      // it.
      const before = date.getTime();
      ceil(date, 'minutes', 5);
      expect(date.getTime()).toBe(before);

      const utc = StringsToDate(202403052357);
      const rounded = ceil(utc, 'minutes', 5);
      expect(rounded).toBeInstanceOf(UTCDate);
      expect(rounded.toISOString()).toBe('2024-03-06T00:00:00.000Z');
    });

    test('reads a zoned date in its own zone, quarter-hour offsets included', () => {
      // Kathmandu is at +5:45, so 10:05 there is 04:20Z. `format` reads the rounded value in that
      // zone, not in the device's.
      const kathmandu = new TZDate(2024, 2, 5, 10, 3, 0, 'Asia/Kathmandu');
      const rounded = ceil(kathmandu, 'minutes', 5);
      expect(rounded).toBeInstanceOf(TZDate);
      expect(format(rounded, 'HH:mm')).toBe('10:05');
      expect(new Date(rounded.getTime()).toISOString()).toBe('2024-03-05T04:20:00.000Z');
    });

    // `as const` keeps the unit names as literal types rather than plain `string`. The step counts
    // within the larger unit: 20.5 seconds by 15 goes to 30, and 10:20 by 2 hours goes to 12:00.
    test.each([
      ['hours', 2, local(10, 20), '2024-03-05 12:00:00.000'],
      ['hour', 1, local(23, 0), '2024-03-06 00:00:00.000'],
      ['seconds', 15, local(10, 3, 20, 500), '2024-03-05 10:03:30.000'],
      ['minutes', 15, local(10, 59, 59), '2024-03-05 11:00:00.000'],
    ] as const)('to %p by %p: %p gives %p', (unit, step, date, expected) => {
      expect(clock(ceil(date, unit, step))).toBe(expected);
    });

    test.each([0, -5, 2.5, NaN])('a step of %p is refused', (step) => {
      // The call is wrapped in a function so that `toThrow` can catch the error.
      expect(() => ceil(local(10, 3), 'minutes', step)).toThrow(RangeError);
    });
  });
});
