/*
 * Checks the period texts and the exact spelling of two report titles.
 */
import { periodText, REPORT_TITLES } from './titles';

// West of Greenwich, 23:59 on 31 January is already 1 February in UTC, so a UTC reading would show
// the wrong day.
test('a custom range shows its two days on the device calendar, whatever the time zone', () => {
  expect(periodText('custom', new Date(2026, 0, 1, 9, 30), new Date(2026, 0, 31, 23, 59))).toBe(
    'Jan 01, 2026 - Jan 31, 2026',
  );
});

test.each([
  ['last7days', 'Last 7 days'],
  ['today', 'Today'],
] as const)('the period %s reads %p', (period, text) => {
  expect(periodText(period)).toBe(text);
});

test('two titles keep their spelling', () => {
  expect(REPORT_TITLES.apptscancellations).toBe('Cancelled Booking(Services & Resources)');
  expect(REPORT_TITLES.apptsunpaid).toBe('Payments pending/unpaid');
});
