/*
 * Checks the conversion between picker parts and a duration in minutes, in both directions.
 * `hours` is itself held in minutes, so 23 hours is 1380 and adding 55 gives 1435.
 */
import { durationPartsOf, getDurationValue } from './durationValue';

describe('getDurationValue', () => {
  test.each<[string, { hours: number; minutes: number }, number | undefined, string | undefined]>([
    ['the 30 minutes a form starts with', { hours: 0, minutes: 30 }, 30, '30 mins'],
    ['nothing chosen', { hours: 0, minutes: 0 }, undefined, undefined],
    ['23 hours and 55 mins', { hours: 1380, minutes: 55 }, 1435, '23 hours 55 mins'],
    ['a whole day with minutes chosen before is a day', { hours: 1440, minutes: 30 }, 1440, '24 hours'],
    ['a length off the 5-minute grid', { hours: 60, minutes: 2 }, undefined, undefined],
  ])('%s', (_name, parts, value, label) => {
    // Optional chaining turns a missing list entry into undefined, which the rows without a match
    // expect.
    expect(getDurationValue(parts)?.value).toBe(value);
    expect(getDurationValue(parts)?.label).toBe(label);
  });
});

// Text is converted before the split: '75' becomes 75, then 60 and 15.
test.each<[unknown, { hours: number; minutes: number }]>([
  [90, { hours: 60, minutes: 30 }],
  [1440, { hours: 1440, minutes: 0 }],
  [45, { hours: 0, minutes: 45 }],
  ['75', { hours: 60, minutes: 15 }],
  [0, { hours: 0, minutes: 0 }],
  [undefined, { hours: 0, minutes: 0 }],
])('a duration of %p reads as %p', (duration, parts) => {
  expect(durationPartsOf(duration)).toEqual(parts);
});
