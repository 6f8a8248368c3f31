import { formatAmount } from '../../utils/money';

/** Digits, then at most a point and two more digits; the empty text clears the field. */
const PAY_TEXT = /^(\d+(\.\d{0,2})?)?$/;
const DIGITS = /^\d*$/;

/**
 * A typed amount with its decimal comma read as the point: half the world writes 12,50, and the
 * iOS decimal pad of such a region offers only the comma.
 */
export const withDecimalPoint = (typed: string) => typed.replace(/,/g, '.');

export const LAST_FOUR_LENGTH = 4;
export const AMOUNT_NOT_POSITIVE = 'Amount should be greater than 0';

/**
 * The amount field's text after an edit, or null when the edit is refused (the field keeps its
 * text). A text worth more than the maximum becomes the maximum; any other is kept as typed.
 */
export function nextPayAmount(typed: string, maximum: string): string | null {
  const text = withDecimalPoint(typed);
  if (!PAY_TEXT.test(text)) return null;
  return text !== '' && Number(text) > Number(maximum) ? maximum : text;
}

/** An amount as it goes out: two decimals, whatever leading zeros or bare point it was typed with. */
export const sentAmount = (amount: string) => formatAmount(Number(amount));

/** The card field's text after an edit, or null when refused: digits only, four at most. */
export function nextLastFour(typed: string): string | null {
  return DIGITS.test(typed) && typed.length <= LAST_FOUR_LENGTH ? typed : null;
}

/** Whether an amount text reads as a number greater than 0 (the empty text and a lone point do not). */
export function isPayable(amount: string): boolean {
  const value = Number(amount);
  return amount.trim() !== '' && Number.isFinite(value) && value > 0;
}
