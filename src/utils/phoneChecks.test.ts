/*
 * Checks which message a save shows first: failures to parse come before invalid numbers, and the
 * mobile number before the alternate one.
 */
import { phoneProblem } from './phoneChecks';

describe('the phone checks of a save', () => {
  test.each([
    [{ number: '+14' }, 'Invalid mobile number.'],
    [{ number: '+99912345' }, 'Please enter a valid phone number'],
    [{ number: '+1415', alt_number: '+1' }, 'Invalid mobile number.'],
    [{ number: '+10005550142' }, 'Please enter a valid mobile number.'],
    [{ alt_number: '+10005550142' }, 'Please enter a valid alternate number.'],
    [{ number: '+14155550142', alt_number: '+442079460123' }, null],
  ])('%o: %s', (numbers, problem) => {
    // Both numbers start empty and a row fills in only those it names; an empty number is not
    // checked.
    expect(phoneProblem({ number: '', alt_number: '', ...numbers })).toBe(problem);
  });
});
