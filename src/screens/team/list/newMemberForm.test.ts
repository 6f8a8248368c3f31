/*
 * Checks newMemberErrors with tables of cases, each changing one field of an otherwise valid
 * member.
 */
import { newMemberErrors, type NewMemberValues } from './newMemberForm';

/**
 * Passes every rule, so an error in a case can come only from the field it changes.
 */
const valid: NewMemberValues = {
  firstName: 'Nora',
  lastName: '',
  locations: [101002],
  email: 'nora@quinn.io',
};

describe('the e-mail address', () => {
  test.each([
    ['a two-letter last label', 'nora@quinn.io', undefined],
    ['dotted runs with + and -', 'nora.q+team-1@mail.quinn.co.uk', undefined],
    ['a one-letter last label', 'nora@quinn.i', 'Please enter a valid email.'],
    ['a blank inside', 'nora q@quinn.io', 'Please enter a valid email.'],
    ['two dots in a row', 'nora..q@quinn.io', 'Please enter a valid email.'],
    ['digits in the last label', 'nora@quinn.c0m', 'Please enter a valid email.'],
    ['anything after the last label', 'nora@quinn.io ', 'Please enter a valid email.'],
    ['the empty text', '', 'Email is required'],
  ])('%s', (_name, email, error) => {
    // An expected value of undefined means the address is accepted.
    expect(newMemberErrors({ ...valid, email }).email).toBe(error);
  });
});

// The third column is the full set of errors expected. For example, ' Q ' trims to 'Q' and passes,
// while three blanks trim to nothing and fail.
test.each([
  ['an empty last name passes', { lastName: '' }, {}],
  [
    'a last name of blanks fails',
    { lastName: '   ' },
    { lastName: 'Last Name should be atleast one character' },
  ],
  ['a last name with blanks around passes', { lastName: ' Q ' }, {}],
  ['no location fails', { locations: [] }, { locations: 'Location is required' }],
  ['no first name fails', { firstName: '' }, { firstName: 'First name is required' }],
])('%s', (_name, change, errors) => {
  // Passing fields come back as keys holding undefined; the filter drops them.
  const found = Object.fromEntries(
    Object.entries(newMemberErrors({ ...valid, ...change })).filter(([, message]) => message),
  );
  // Comparing the whole object also catches an unexpected error on a field the case left alone.
  expect(found).toEqual(errors);
});
