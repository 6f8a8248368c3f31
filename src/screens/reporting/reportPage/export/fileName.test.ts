/*
 * Checks the exact file name for ordinary, awkward and absent business names, with a fixed local
 * time so the date part is known.
 */
import { reportFileName } from './fileName';

const at = (hour: number, minute = 40) => new Date(2026, 11, 17, hour, minute);

describe('the report file name', () => {
  // A run of forbidden characters becomes one dash, and dashes at the ends are then trimmed:
  // '../../etc/passwd' turns into '-etc-passwd', then 'etc-passwd'.
  test.each([
    [
      'the business name, the month, day and 12-hour hour',
      'Oak Studio',
      at(17),
      'Oak Studio_Report_Dec-17-05.csv',
    ],
    [
      'the same hour in the morning gives the same name',
      'Oak Studio',
      at(5, 10),
      'Oak Studio_Report_Dec-17-05.csv',
    ],
    ['character references decoded', 'Oak &amp; Ash', at(9), 'Oak & Ash_Report_Dec-17-09.csv'],
    ['a slash replaced, so the folder stays', 'Cut/Colour', at(12), 'Cut-Colour_Report_Dec-17-12.csv'],
    ['a path that climbs', '../../etc/passwd', at(12), 'etc-passwd_Report_Dec-17-12.csv'],
    [
      'a backslash, reserved and control characters',
      'A\\B:C*?"<>|\u0007D',
      at(1),
      'A-B-C-D_Report_Dec-17-01.csv',
    ],
    ['an encoded slash', 'Salon&#47;Spa', at(1), 'Salon-Spa_Report_Dec-17-01.csv'],
    ['nothing left', '/..\\', at(1), 'Report_Report_Dec-17-01.csv'],
    ['no name at all', undefined, at(1), 'Report_Report_Dec-17-01.csv'],
  ])('%s', (_name, business, now, expected) => {
    expect(reportFileName(business, now)).toBe(expected);
  });

  test('a very long name is cut', () => {
    // The business part is cut to 100 characters and the rest adds 21, giving 121.
    expect(reportFileName('x'.repeat(300), at(1)).length).toBeLessThan(130);
  });
});
