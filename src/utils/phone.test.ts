/*
 * Checks how stored phone texts are parsed, shown and split for the input boxes. The formatting
 * and splitting helpers build on the same parse, so the tables repeat a few numbers and add the
 * input each helper must survive: numbers in place of text, null, and text that does not parse.
 * What differs is the answer to a failed parse: undefined, a dash, an object of absent fields, the
 * typed text or a fallback country.
 */
import {
  formatInternational,
  formatPhoneNumber,
  getPhoneObject,
  nationalPart,
  phoneInputStateOf,
} from './phone';

describe('formatPhoneNumber', () => {
  // The digits 4930123456 get a "+" in front, 49 is split off as the German calling code and
  // 30123456 remains. Calling code 1 is shared, so the area code decides between Canada (416) and
  // the United States (212).
  test.each([
    ['442079460123', 'GB', '2079460123', '44', '+442079460123', '+44 20 7946 0123'],
    ['+442079460123', 'GB', '2079460123', '44', '+442079460123', '+44 20 7946 0123'],
    ['4930123456', 'DE', '30123456', '49', '+4930123456', '+49 30 123456'],
    ['14165551234', 'CA', '4165551234', '1', '+14165551234', '+1 416 555 1234'],
    ['919876543210', 'IN', '9876543210', '91', '+919876543210', '+91 98765 43210'],
    ['+1 (212) 555-1234', 'US', '2125551234', '1', '+12125551234', '+1 212 555 1234'],
  ])('%p is read as an international number', (text, country, national, callingCode, e164, international) => {
    const parsed = formatPhoneNumber(text);
    expect(parsed?.country).toBe(country);
    expect(parsed?.nationalNumber).toBe(national);
    expect(parsed?.countryCallingCode).toBe(callingCode);
    expect(parsed?.number).toBe(e164);
    expect(parsed?.formatInternational()).toBe(international);
  });

  test('a number that does not settle one country has no country', () => {
    // Calling code 1 covers several countries and 555 is an area code of none of them, so the
    // number parses while its country stays open.
    const parsed = formatPhoneNumber('15555555555');
    expect(parsed?.countryCallingCode).toBe('1');
    expect(parsed?.country).toBeUndefined();
  });

  test('a text with "+" only in the middle is read as it stands', () => {
    // With another "+" put in front, neither text would read.
    expect(formatPhoneNumber('Tel: +44 20 7946 0123')?.number).toBe('+442079460123');
    expect(formatPhoneNumber('(+44) 2079460123')?.number).toBe('+442079460123');
  });

  test.each(['', 'abc', '+', '1', '999123'])('%p gives nothing', (text) => {
    expect(formatPhoneNumber(text)).toBeUndefined();
  });
});

describe('formatInternational', () => {
  test.each([
    ['442079460123', '+44 20 7946 0123'],
    ['+442079460123', '+44 20 7946 0123'],
    [442079460123, '+44 20 7946 0123'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['not a number', '-'],
  ])('%p gives %p', (value, text) => {
    expect(formatInternational(value)).toBe(text);
  });
});

describe('getPhoneObject', () => {
  // The result is an object in each case, so callers can read its fields without a check. The
  // number without a country still yields its national part and calling code.
  test.each([
    ['4930123456', { number: '30123456', countryCode: 'DE', code: '49' }],
    [4930123456, { number: '30123456', countryCode: 'DE', code: '49' }],
    ['+919876543210', { number: '9876543210', countryCode: 'IN', code: '91' }],
    ['15555555555', { number: '5555555555', countryCode: undefined, code: '1' }],
    ['', { number: undefined, countryCode: undefined, code: undefined }],
    [undefined, { number: undefined, countryCode: undefined, code: undefined }],
    ['garbage', { number: undefined, countryCode: undefined, code: undefined }],
  ])('%p gives %p', (value, object) => {
    expect(getPhoneObject(value)).toEqual(object);
  });
});

describe('nationalPart', () => {
  // An unreadable text loses the calling code only when it starts with it: "+14" under code 1
  // leaves "4", while "+99912" does not start with "+1" and stays whole.
  test.each([
    ['a readable number', '+442079460123', '44', '2079460123'],
    ['a number still being typed', '+14', '1', '4'],
    ['an odd stored text', 'call us', '1', 'call us'],
    ['an unreadable text under another calling code', '+99912', '1', '+99912'],
    ['nothing', '', '1', ''],
  ])('%s', (_name, value, callingCode, national) => {
    expect(nationalPart(value, callingCode)).toBe(national);
  });
});

describe('phoneInputStateOf', () => {
  // The fallback rows hold no calling code at all, which leaves it to the fallback country to
  // supply one.
  test.each([
    ['a number of a country', '+442079460123', { countryCode: 'GB', code: '44', number: '2079460123' }],
    ['no number', '', { countryCode: 'IE', number: '' }],
    ['a number the parser cannot read', '0044 20 7946', { countryCode: 'IE', number: '' }],
  ])('%s', (_name, number, state) => {
    expect(phoneInputStateOf(number, 'IE')).toEqual(state);
  });
});
