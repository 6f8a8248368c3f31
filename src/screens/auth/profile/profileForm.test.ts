/*
 * Pins how a profile record turns into form values and back, and which checks stand before a save.
 * The first group reads records with detailsFromUser and writes them with birthMonthDate and
 * buildUserDraft, so a change in one direction that the other does not follow shows up here. The
 * second group runs the field checks, the phone check and the password plan, mostly on small
 * variations of one base profile.
 */
import {
  birthMonthDate,
  buildUserDraft,
  detailsDiffer,
  detailsFromUser,
  planPasswordChange,
  type ProfileDetails,
} from './profileForm';
import { userPhoneProblem, validateProfile } from './profileValidation';

/**
 * Built through detailsFromUser and not by hand, so fields missing from the record hold the same
 * empty values the real form starts with.
 */
const base: ProfileDetails = detailsFromUser({
  fname: 'Olivia',
  lname: 'Hart',
  email: 'owner@calvanto.test',
});
const noPasswords = { oldPassword: '', newPassword: '', confirmPassword: '' };

describe('the profile record and the form', () => {
  test('a stored number without "+" is read in international form; a birthday is split', () => {
    const details = detailsFromUser({
      fname: 'A',
      lname: 'B',
      phone_number: '14155550142',
      alternative_number: 'not a number',
      birth_year: '1990',
      birth_month_date: 'March-14',
    });
    expect(details).toMatchObject({
      number: '+14155550142',
      alt_number: '',
      year: 1990,
      month: 'March',
      day: 14,
    });
  });

  test('service texts are decoded once as they arrive, and values that are no text read as nothing', () => {
    // The casts put an object, numbers and an array where the User type promises text, to check
    // that such a record still loads.
    const details = detailsFromUser({
      fname: 'Tom &amp; Jerry',
      lname: { last: 'Hart' } as unknown as string,
      city: 7 as unknown as string,
      birth_year: 1990 as unknown as string,
      birth_month_date: ['March'] as unknown as string,
    });
    expect(details).toMatchObject({ firstName: 'Tom & Jerry', lastName: '', city: '7', year: 1990 });
    // The array yields empty text, and an empty month part is turned into undefined.
    expect(details.month).toBeUndefined();
    // The draft carries the plain ampersand, as nothing is encoded on the way out.
    expect(buildUserDraft(details).fname).toBe('Tom & Jerry');
  });

  test('an impossible stored day is not taken over', () => {
    expect(detailsFromUser({ birth_month_date: 'April-31' })).toMatchObject({
      month: 'April',
      day: undefined,
    });
    // 'month-day' splits into the placeholder 'month', which is kept, and 'day', which holds no
    // digits and so gives no day.
    expect(detailsFromUser({ birth_month_date: 'month-day' })).toMatchObject({
      month: 'month',
      day: undefined,
    });
  });

  // 1900 is divisible by 100 but not by 400, so it is no leap year and drops 29 February; 2024 is
  // one and keeps it.
  test.each([
    [{ month: 'March' }, 'March-day'],
    [{ day: 14 }, 'month-14'],
    [{}, ''],
    [{ month: 'February', day: 30 }, 'February-day'],
    [{ month: 'February', day: 29, year: 1900 }, 'February-day'],
    [{ month: 'February', day: 29, year: 2024 }, 'February-29'],
  ])('%o sends birth_month_date %s', (birthday, sent) => {
    expect(birthMonthDate({ ...base, ...birthday })).toBe(sent);
  });

  test('the body carries empty texts for missing numbers and year, and no picture', () => {
    const draft = buildUserDraft({ ...base, number: '', year: undefined });
    expect(draft).toMatchObject({ phone_number: '', alternative_number: '', birth_year: '' });
    // Comparing the key list checks the order as well, and fails as soon as an extra key such as a
    // picture appears.
    expect(Object.keys(draft)).toEqual([
      'fname',
      'lname',
      'phone_number',
      'alternative_number',
      'alt_number_extn',
      'email',
      'address',
      'city',
      'state',
      'zip',
      'gender',
      'birth_year',
      'birth_month_date',
    ]);
  });

  test('restoring an edited value counts as no change', () => {
    expect(detailsDiffer(base, { ...base, city: 'Paris' })).toBe(true);
    expect(detailsDiffer(base, { ...base, city: '' })).toBe(false);
  });
});

describe('checks of the save', () => {
  test('a profile without an e-mail address can be saved', () => {
    expect(validateProfile({ ...base, email: '' }, noPasswords)).toEqual({});
  });

  test('names are required and passwords need 6 to 150 characters', () => {
    // The empty confirmPassword gets no error here: the length rule skips empty fields, and a
    // mismatch is left to planPasswordChange.
    expect(
      validateProfile(
        { ...base, firstName: '' },
        { oldPassword: 'abc', newPassword: 'x'.repeat(151), confirmPassword: '' },
      ),
    ).toEqual({
      firstName: 'First name is required',
      oldPassword: 'Password must be at least 6 characters',
      newPassword: 'Maximum limit is 150 characters',
    });
  });

  test.each([
    [{ number: '+14' }, 'Invalid mobile number.'],
    [{ number: '+99912345' }, 'INVALID_COUNTRY'],
    [{ number: '+1 555 0100 1234 5678 9999' }, 'Invalid mobile number.'],
    [{ alt_number: 'call me' }, 'NOT_A_NUMBER'],
    [{ number: '+1415', alt_number: '+1' }, 'Invalid mobile number.'],
    [{ number: '+10005550142' }, 'Please enter a valid mobile number.'],
    [{ alt_number: '+10005550142' }, 'Please enter a valid alternate number.'],
    [{ number: '+14155550142', alt_number: '+442079460123' }, null],
  ])('%o: %s', (numbers, problem) => {
    expect(userPhoneProblem({ ...base, ...numbers })).toBe(problem);
  });

  // The boolean is hasNoPassword: the second row lacks the old password and fails, while the last
  // row has the same fields and is sent.
  test.each([
    [noPasswords, false, { kind: 'none' }],
    [
      { oldPassword: '', newPassword: 'abcdef', confirmPassword: 'abcdef' },
      false,
      { kind: 'fail', banner: true },
    ],
    [
      { oldPassword: 'old123', newPassword: 'abcdef', confirmPassword: 'abcdeg' },
      false,
      { kind: 'fail', banner: false },
    ],
    [
      { oldPassword: 'old123', newPassword: 'abcdef', confirmPassword: 'abcdef' },
      false,
      {
        kind: 'send',
        change: { oldPassword: 'old123', newPassword: 'abcdef', confirmNewPassword: 'abcdef' },
      },
    ],
    [
      { oldPassword: '', newPassword: 'abcdef', confirmPassword: 'abcdef' },
      true,
      { kind: 'send', change: { newPassword: 'abcdef', confirmNewPassword: 'abcdef' } },
    ],
  ])('passwords %o (no password yet: %s)', (passwords, noPassword, plan) => {
    // toMatchObject leaves the failure message unchecked, so the rows compare kind, banner and the
    // change.
    expect(planPasswordChange(passwords, noPassword)).toMatchObject(plan);
  });
});
