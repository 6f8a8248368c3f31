/*
 * Checks the pure helpers behind the editor forms: splitting and rejoining a duration, writing a
 * price, reading and changing the custom fields' JSON text, and finding changed keys. Most cases
 * sit at the edges, such as lengths off the 5-minute list, unreadable input and awkward field
 * names.
 */
import {
  parseBookingFields,
  bookingFieldValue,
  emptyBookingFields,
  fieldNames,
  withBookingField,
} from './bookingFields';
import { getNew } from './changes';
import { durationOf, durationParts, minutesDisabled, withHours, withMinutes } from './durationParts';
import { priceOnBlur, priceText } from './price';

describe('duration parts', () => {
  // The last two columns are the labels without and with a kept length. 62 splits into 60 and 2;
  // as 62 is no multiple of 5 it gives null, unless 62 itself is passed as kept.
  test.each<[string, number, { hours: number; minutes: number }, string | null, string | null]>([
    ['95 minutes', 95, { hours: 60, minutes: 35 }, '1 hour 35 mins', '1 hour 35 mins'],
    ['a booking of 62 minutes, off the 5-minute list', 62, { hours: 60, minutes: 2 }, null, '1 hour 2 mins'],
    ['7 minutes', 7, { hours: 0, minutes: 7 }, null, '7 mins'],
    ['a whole day', 1440, { hours: 1440, minutes: 0 }, '24 hours', '24 hours'],
    ['nothing', 0, { hours: 0, minutes: 0 }, null, null],
  ])('%s', (_case, minutes, parts, listed, kept) => {
    expect(durationParts(minutes)).toEqual(parts);
    expect(durationOf(parts)?.label ?? null).toBe(listed);
    // An existing booking keeps its own length valid while the parts still make it.
    expect(durationOf(parts, minutes || null)?.label ?? null).toBe(kept);
  });

  test('a kept length stops counting once another is picked', () => {
    // Swapping the 2 for 5 makes 65, a listed length that needs no kept value. Swapping it for 3
    // makes 63, which is neither listed nor equal to 62.
    const picked = withMinutes(durationParts(62), 5);
    expect(durationOf(picked, 62)).toEqual({ label: '1 hour 5 mins', value: 65 });
    expect(durationOf(withMinutes(durationParts(62), 3), 62)).toBeNull();
  });

  test('choosing hours starts the minutes again; a whole day leaves no minutes', () => {
    expect(withHours(120)).toEqual({ hours: 120, minutes: 0 });
    expect(minutesDisabled(withHours(1440))).toBe(true);
    expect(minutesDisabled(withHours(1380))).toBe(false);
  });
});

describe('price', () => {
  // Half-typed amounts such as ".5" and "7." must come out complete, and an emptied box becomes
  // zero.
  test.each([
    ['.5', '0.50'],
    ['', '0.00'],
    ['12', '12.00'],
    ['7.', '7.00'],
    ['3.456', '3.46'],
  ])('"%s" left reads "%s"', (typed, shown) => {
    expect(priceOnBlur(typed)).toBe(shown);
  });

  test.each<[unknown, string]>([
    [55, '55.00'],
    ['12.5', '12.50'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['free', '0.00'],
  ])('a cost of %p shows %s', (cost, shown) => {
    expect(priceText(cost)).toBe(shown);
  });
});

describe('booking fields', () => {
  // Each row is stopped at a different point: the record is not a string, the cut-off text throws
  // in `JSON.parse`, and the list, number and null parse but are no plain object.
  test.each<[string, unknown]>([
    ['a list', '[1,2]'],
    ['no JSON', '{"Allergies": '],
    ['a number', '7'],
    ['null', 'null'],
    ['a record instead of a text', { Allergies: 'None' }],
  ])('%s reads as no fields', (_case, text) => {
    expect(parseBookingFields(text)).toEqual({});
    expect(bookingFieldValue(text as string, 'Allergies')).toBe('');
  });

  test('a change keeps the other names, also those outside the display order', () => {
    const text = JSON.stringify({ Allergies: 'None', Legacy: 'kept' });
    expect(JSON.parse(withBookingField(text, 'Allergies', 'Latex'))).toEqual({
      Allergies: 'Latex',
      Legacy: 'kept',
    });
    // Text that holds no object counts as empty, so the result has just the new field.
    expect(JSON.parse(withBookingField('[1]', 'Allergies', 'Latex'))).toEqual({ Allergies: 'Latex' });
  });

  test('a field named like a member of every object is a field', () => {
    // Plain assignment to this name would go to the prototype setter, and the field would be
    // missing from the JSON text.
    const text = withBookingField(emptyBookingFields(['__proto__']), '__proto__', 'x');
    expect(text).toBe('{"__proto__":"x"}');
    expect(bookingFieldValue(text, '__proto__')).toBe('x');
    // `toString` is inherited, not an own key, so it reads as absent.
    expect(bookingFieldValue('{}', 'toString')).toBe('');
  });

  test('names are the texts and numbers of a list', () => {
    expect(fieldNames(['Allergies', 7, '', null, { a: 1 }])).toEqual(['Allergies', '7']);
    expect(fieldNames('Allergies')).toEqual([]);
  });
});

test('changed keys are those whose JSON texts differ', () => {
  const loaded = { notes: '', price: '25.00', date: new Date(2026, 2, 5), days: [2, 5] };
  // The two dates are separate objects, equal only through their JSON texts.
  expect(getNew({ ...loaded, date: new Date(2026, 2, 5) }, loaded)).toEqual([]);
  // "25" and "25.00" differ as texts, and the order within a list counts too. Keys come back in
  // the order of the current object.
  expect(getNew({ ...loaded, price: '25', days: [5, 2] }, loaded)).toEqual(['price', 'days']);
});
