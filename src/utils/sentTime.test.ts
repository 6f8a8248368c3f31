/*
 * Checks the label of a message's time: the time alone on the current day, the date added
 * otherwise, and null when the value is not a positive finite number.
 */
import { sentTimeLabel } from './sentTime';

// Times are built on the device's clock, so the table holds in every time zone.
const at = (day: number, hour: number, minute: number) => new Date(2030, 2, day, hour, minute).getTime();
/**
 * Months count from 0, so this is 4 March at 18:00.
 */
const NOW = new Date(2030, 2, 4, 18, 0);

describe('sentTimeLabel', () => {
  test.each([
    ['earlier the same day', at(4, 9, 5), '9:05 AM'],
    ['just after midnight', at(4, 0, 1), '12:01 AM'],
    ['the day before', at(3, 23, 59), 'Mar 3, 11:59 PM'],
    ['a clock ahead of the phone, same day', at(4, 18, 30), '6:30 PM'],
  ])('a message sent %s', (_name, sent, label) => {
    expect(sentTimeLabel(sent, NOW)).toBe(label);
  });

  test.each([
    ['no time', undefined],
    ['zero', 0],
    ['a text', '1700000000000'],
    ['not a number', Number.NaN],
  ])('%s gives no label', (_name, sent) => {
    expect(sentTimeLabel(sent, NOW)).toBeNull();
  });
});
