/*
 * Pins down the text rules of the payment fields: what an edit turns into, when it is refused,
 * whether an amount can be paid and how it is sent. The functions work on strings, so the tables
 * pair typed text with expected text, and null means the field keeps its old value.
 */
import { isPayable, nextLastFour, nextPayAmount, sentAmount } from './amountRules';

describe('nextPayAmount with 40.00 due', () => {
  // Unfinished texts such as '12.' must pass, or the user could not type on to '12.34'. Above the
  // limit the maximum's own text is returned, hence '40.00' and not '40'.
  test.each([
    ['a whole amount', '12', '12'],
    ['one decimal', '12.3', '12.3'],
    ['a trailing point', '12.', '12.'],
    ['two decimals', '12.34', '12.34'],
    ['the empty text', '', ''],
    ['the total itself', '40.00', '40.00'],
    ['more than the total becomes the total', '50', '40.00'],
    ['a hair above the total', '40.01', '40.00'],
    ['zero is taken (the save refuses it)', '0', '0'],
    ['a decimal comma, read as the point', '12,5', '12.5'],
    ['a trailing decimal comma', '12,', '12.'],
    ['a decimal comma, capped at the total', '40,01', '40.00'],
  ])('takes %s', (_name, typed, expected) => {
    expect(nextPayAmount(typed, '40.00')).toBe(expected);
  });

  // Commas become points before the check, so '1,234.5' turns into '1.234.5' and fails for its two
  // points.
  test.each([
    ['three decimals', '12.345'],
    ['a lone point', '.'],
    ['a leading point', '.5'],
    ['two points', '1.2.3'],
    ['a minus', '-5'],
    ['a comma beside a point', '1,234.5'],
    ['two commas', '1,2,3'],
    ['a blank', '12 '],
    ['an exponent', '1e3'],
  ])('refuses %s', (_name, typed) => {
    expect(nextPayAmount(typed, '40.00')).toBeNull();
  });
});

describe('nextLastFour', () => {
  test.each([
    ['digits', '424', '424'],
    ['four digits', '4242', '4242'],
    ['the empty text', '', ''],
    ['a fifth digit', '42424', null],
    ['a letter', '42a', null],
    ['a blank', '42 4', null],
  ])('%s', (_name, typed, expected) => {
    expect(nextLastFour(typed)).toBe(expected);
  });
});

describe('isPayable', () => {
  // '12.' reads as 12 and passes. The empty text needs its own check, since `Number('')` is 0,
  // while a lone point gives NaN.
  test.each([
    ['40.00', true],
    ['0.01', true],
    ['12.', true],
    ['0', false],
    ['0.00', false],
    ['.', false],
    ['', false],
  ])('%s', (amount, expected) => {
    expect(isPayable(amount)).toBe(expected);
  });
});

describe('sentAmount', () => {
  // '.5' is refused while typing, but `sentAmount` on its own still reads it as 0.5.
  test.each([
    ['12.5', '12.50'],
    ['00012.5', '12.50'],
    ['12.', '12.00'],
    ['40.00', '40.00'],
    ['.5', '0.50'],
  ])('%s goes out as %s', (typed, sent) => {
    expect(sentAmount(typed)).toBe(sent);
  });
});
