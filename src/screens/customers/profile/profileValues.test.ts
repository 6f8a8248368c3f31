/*
 * Checks how a stored customer becomes the values the form holds, which edits count as a change
 * for each of the two saves, and when a number is left unchecked. The change cases lay one edit
 * over a loaded copy and compare it with that same copy, so they rest on the conversion checked
 * first.
 */
import { detailsChanged, keptUnreadable, recordChanged, valuesFromCustomer } from './profileValues';

describe('filling the copies from a customer', () => {
  // A year must be digits throughout, so "19x0" gives undefined and not NaN. The casts let values
  // of the wrong type past the compiler: the number 7 is read as its digits, an object as the
  // empty text.
  test.each([
    ['a number without "+" in its "+" form', { mobile_number: '14155550142' }, { number: '+14155550142' }],
    [
      'a formatted number in E.164',
      { alt_mobile_number: '+44 20 7946 0123' },
      { alt_number: '+442079460123' },
    ],
    [
      'a number the parser cannot read as stored',
      { mobile_number: '0044 20 7946' },
      { number: '0044 20 7946' },
    ],
    ['no number as empty', { mobile_number: '' }, { number: '' }],
    ['a numeric extension as its digits', { alt_number_Ext: 12 }, { number_ext: '12' }],
    ['a year of digits as a number', { birth_year: '1990' }, { year: 1990 }],
    ['a year that is no number as none', { birth_year: '19x0' }, { year: undefined }],
    ['"month-5"', { birth_month_date: 'month-5' }, { month: 'month', day: 5 }],
    ['"March-day"', { birth_month_date: 'March-day' }, { month: 'March', day: undefined }],
    [
      '"February-29" without a year, as stored',
      { birth_year: '', birth_month_date: 'February-29' },
      { year: undefined, month: 'February', day: 29 },
    ],
    ['empty custom fields as none', { addnl_fields: '' }, { fields: undefined }],
    ['custom fields as the stored text', { addnl_fields: '{"a":"1"}' }, { fields: '{"a":"1"}' }],
    [
      'names and notes decoded',
      { fname: 'Ren&eacute;e', notes: 'A &amp; B' },
      { firstName: 'Renée', notes: 'A & B' },
    ],
    ['no picture as empty', { image: null }, { picture: '' }],
    [
      'fields that are no text as empty',
      { lname: 7 as unknown as string, city: { x: 1 } as unknown as string },
      { lastName: '7', city: '' },
    ],
  ])('%s', (_name, stored, values) => {
    // Only the named keys are compared, but an expected undefined still counts: the key must be
    // there and hold no value.
    expect(valuesFromCustomer({ id: 1, ...stored })).toMatchObject(values);
  });
});

describe('what counts as changed', () => {
  // The extension is stored as the number 12 and held as the text "12", so typing the same digits
  // again is no change. The missing gender is undefined, which compares as equal to an empty text.
  const loaded = valuesFromCustomer({ id: 1, fname: 'Ava', alt_number_Ext: 12, city: '' });

  // The last two columns tell whether the details and the whole record count as changed. No key
  // stands in both key lists, so a single edit never raises both.
  test.each([
    ['nothing', {}, false, false],
    ['the extension typed back as the same digits', { number_ext: '12' }, false, false],
    ['the first name', { firstName: 'Eva' }, true, false],
    ['the gender', { gender: 'female' }, true, false],
    ['the picture', { picture: 'data:image/png;base64,AA' }, true, false],
    ['the city', { city: 'Cork' }, false, true],
    ['the notes', { notes: 'Prefers mornings' }, false, true],
  ])('%s', (_name, edit, details, record) => {
    const edited = { ...loaded, ...edit };
    expect(detailsChanged(edited, loaded)).toBe(details);
    expect(recordChanged(edited, loaded)).toBe(record);
  });
});

// Three conditions must hold together: the number is not empty, equals the loaded one and cannot
// be parsed. "+1" cannot be parsed but differs from the loaded empty text; "+14155550142" is
// unchanged but readable, so it is still checked.
test.each([
  ['an unreadable loaded number left alone', '0044 20', '0044 20', true],
  ['an unreadable number typed', '+1', '', false],
  ['a readable loaded number', '+14155550142', '+14155550142', false],
  ['no number', '', '', false],
])('a number is left unchecked for %s', (_name, number, loaded, kept) => {
  expect(keptUnreadable(number, loaded)).toBe(kept);
});
