/*
 * Checks how a UTC twelve-digit date reads on a business's wall clock. Each case sends a value, a
 * zone and a pattern through getTimeZoneTime and compares the exact text, so the offset lookup,
 * the addition and the formatting are tested together. The tables cover ordinary offsets, days on
 * which the offset changes, and input that does not read.
 */
import { ENTRY_DATE_FORMAT, getTimeZoneTime, INVOICE_DATE_FORMAT } from './businessTime';

// Runs under several device zones (npm run test:tz): the business's zone alone decides.
describe('getTimeZoneTime', () => {
  test.each([
    ['one hour ahead of UTC, invoice', 202401151430, 'Europe/Paris', INVOICE_DATE_FORMAT, 'Mon Jan 15, 2024 03:30 PM'],
    ['one hour ahead of UTC, payment', 202401151430, 'Europe/Paris', ENTRY_DATE_FORMAT, 'Jan 15, 2024 03:30 PM'],
    ['behind UTC across midnight', 202401150230, 'America/New_York', INVOICE_DATE_FORMAT, 'Sun Jan 14, 2024 09:30 PM'],
    ['a half-hour zone', 202401151430, 'Asia/Kolkata', ENTRY_DATE_FORMAT, 'Jan 15, 2024 08:00 PM'],
    ['the digits as text', '202401151430', 'UTC', ENTRY_DATE_FORMAT, 'Jan 15, 2024 02:30 PM'],
    ['an unknown zone adds nothing', 202401151430, 'Nowhere/Zone', ENTRY_DATE_FORMAT, 'Jan 15, 2024 02:30 PM'],
    ['no zone adds nothing', 202401151430, undefined, ENTRY_DATE_FORMAT, 'Jan 15, 2024 02:30 PM'],
    ['noon is PM and midnight 12 AM', 202401150500, 'America/New_York', ENTRY_DATE_FORMAT, 'Jan 15, 2024 12:00 AM'],
  ])('%s', (_name, value, zone, pattern, shown) => {
    expect(getTimeZoneTime(value, zone, pattern)).toBe(shown);
  });

  // New York moves from UTC-5 to UTC-4 at 07:00 UTC on 10 March 2024.
  test.each([
    ['the minute before the change', 202403100659, 'Mar 10, 2024 01:59 AM'],
    ['the minute of the change', 202403100700, 'Mar 10, 2024 03:00 AM'],
    ['later that day', 202403101600, 'Mar 10, 2024 12:00 PM'],
    ['the day back in autumn', 202411030600, 'Nov 03, 2024 01:00 AM'],
  ])('a daylight-saving day: %s', (_name, value, shown) => {
    // At 06:59 UTC the offset is still -300 minutes, giving 01:59; one minute later it is -240,
    // giving 03:00, so the local hour from 02:00 never appears.
    expect(getTimeZoneTime(value, 'America/New_York', ENTRY_DATE_FORMAT)).toBe(shown);
  });

  // Ten digits run out before the minute field, and February 2024 ends at 29, so these values fail
  // the validity check before an offset is looked up.
  test.each([
    ['no date', undefined],
    ['too few digits', 2024011514],
    ['no such day', 202402311000],
  ])('%s gives the empty text', (_name, value) => {
    expect(getTimeZoneTime(value, 'Europe/Paris', ENTRY_DATE_FORMAT)).toBe('');
  });
});
