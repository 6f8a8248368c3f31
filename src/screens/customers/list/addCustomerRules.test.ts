/*
 * Checks newCustomerErrors from both sides: values that must give no message, and values that must
 * give one exact message on one field.
 */
import { newCustomerErrors } from './addCustomerRules';

/**
 * The smallest form that passes; the other cases override single fields of it.
 */
const valid = { firstName: 'Ava', lastName: '', mobileNumber: '', email: '' };

describe('the add form’s rules', () => {
  test.each([
    ['a first name alone', valid],
    [
      'every field filled',
      { firstName: ' Ava', lastName: 'Brooks ', mobileNumber: '+14155550100', email: 'ava@example.test' },
    ],
    ['a number of a calling code alone', { ...valid, mobileNumber: '+1' }],
  ])('passes %s', (_name, values) => {
    // The result keeps its keys with undefined for fields in order, so those are filtered out
    // before comparing with an empty list.
    expect(Object.values(newCustomerErrors(values)).filter(Boolean)).toEqual([]);
  });

  test.each([
    ['an empty first name', { ...valid, firstName: '' }, 'firstName', 'First name is required'],
    [
      'a first name of blanks',
      { ...valid, firstName: '   ' },
      'firstName',
      'First Name should be atleast one character',
    ],
    [
      'a last name of blanks',
      { ...valid, lastName: ' ' },
      'lastName',
      'Last Name should be atleast one character',
    ],
    [
      'a malformed e-mail address',
      { ...valid, email: 'ava@example' },
      'email',
      'Please enter a valid email.',
    ],
  ])('refuses %s', (_name, values, field, message) => {
    // Only the named field is compared; messages on other fields would not fail the case.
    expect(newCustomerErrors(values)).toEqual(expect.objectContaining({ [field]: message }));
  });
});
