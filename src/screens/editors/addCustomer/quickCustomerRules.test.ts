/*
 * Checks the quick form's field rules and the reading of its mobile number. The two stay apart:
 * quickCustomerErrors lets a number such as "+1" pass, and readMobileNumber is what turns it into
 * a problem.
 */
import {
  EMPTY_QUICK_CUSTOMER,
  INVALID_PHONE,
  quickCustomerErrors,
  readMobileNumber,
} from './quickCustomerRules';

const valid = { ...EMPTY_QUICK_CUSTOMER, firstName: 'Ava' };
/**
 * Drops the fields whose message is undefined, so a form that passes compares equal to an empty
 * object.
 */
const problems = (values: typeof valid) =>
  Object.fromEntries(Object.entries(quickCustomerErrors(values)).filter(([, message]) => message));

describe('the quick form’s rules', () => {
  test.each([
    ['a first name alone', valid],
    ['a first name of blanks', { ...valid, firstName: '   ' }],
    ['a last name of blanks', { ...valid, lastName: ' ' }],
    ['a well-formed e-mail address', { ...valid, email: 'ava.b+1@mail.example.test' }],
    ['a number that does not parse: the save checks it', { ...valid, mobileNumber: '+1' }],
  ])('pass %s', (_name, values) => {
    expect(problems(values)).toEqual({});
  });

  test.each([
    ['an empty first name', { ...valid, firstName: '' }, { firstName: 'First name is required' }],
    [
      'an e-mail without a top-level part',
      { ...valid, email: 'ava@example' },
      { email: 'Please enter a valid email.' },
    ],
    [
      'both at once',
      { ...valid, firstName: '', email: 'ava' },
      { firstName: 'First name is required', email: 'Please enter a valid email.' },
    ],
  ])('refuse %s', (_name, values, expected) => {
    // Each field is judged by itself, so one bad value does not hide the message of another.
    expect(problems(values)).toEqual(expected);
  });
});

describe('reading the mobile number', () => {
  test.each([
    ['no number typed', '', { number: '' }],
    ['a United States number', '+14155550100', { number: '+14155550100' }],
    ['a British number with its national zero', '+4402079460123', { number: '+442079460123' }],
    ['a calling code alone', '+1', { problem: INVALID_PHONE }],
    ['a calling code that does not exist', '+999123456', { problem: INVALID_PHONE }],
  ])('%s', (_name, typed, reading) => {
    // The British row shows the normal form at work: the 0 typed after +44 is dropped, giving
    // +442079460123.
    expect(readMobileNumber(typed)).toEqual(reading);
  });

  it('shows the parser’s own failure when it throws one', () => {
    // The rules module has to be loaded anew to pick up the mocked parser. jest.doMock is not
    // hoisted, so it must run before the require; the readMobileNumber imported above keeps the
    // real parser.
    jest.isolateModules(() => {
      jest.doMock('../../../utils/phone', () => ({
        formatPhoneNumber: () => {
          throw new Error('Phone metadata could not be read');
        },
      }));
      const { readMobileNumber: read } =
        require('./quickCustomerRules') as typeof import('./quickCustomerRules');
      expect(read('+14155550100')).toEqual({ problem: 'Phone metadata could not be read' });
    });
  });
});
