const DIGITS = /^[0-9]+$/;
const PRICE = /^[0-9]*\.?[0-9]*$/;

/**
 * The text a digits-only box reports for a keystroke, or null when the keystroke is dropped:
 * an emptied box reports an empty text.
 */
export function filterNumber(text: string): string | null {
  return text === '' || DIGITS.test(text) ? text : null;
}

/**
 * The text a price box reports: digits with at most one decimal point, the digits on either side
 * being optional (a lone point and a trailing point pass); anything else is dropped.
 */
export function filterPrice(text: string): string | null {
  return PRICE.test(text) ? text : null;
}
