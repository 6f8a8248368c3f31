import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';

/** A text the payment page posts: a kind and a value joined by ";". */
export interface PaymentPageMessage {
  kind: string;
  /** Between the first and the second ";"; absent without any ";". */
  value?: string;
}

export const PAYMENT_FAILED = 'Something went wrong while processing the payment. Please try again.';

export function parsePaymentMessage(text: string): PaymentPageMessage {
  const first = text.indexOf(';');
  if (first < 0) return { kind: text };
  const rest = text.slice(first + 1);
  const second = rest.indexOf(';');
  return { kind: text.slice(0, first), value: second < 0 ? rest : rest.slice(0, second) };
}

/** What the sheet does with one message of the page. */
export type PaymentPageAction =
  | { kind: 'ignore' }
  /** The page reports an error: the text is shown and the page loads again. */
  | { kind: 'alert'; message: string }
  /** The page ended the payment; "false" is a failed one. */
  | { kind: 'close'; value: string | undefined; failed: boolean };

/**
 * The tests are substring tests and case-sensitive, as the page's kinds are: "paymentError"
 * is no error, it ends the payment; the gateways' own "framebus" traffic is ignored.
 */
export function paymentPageAction(message: unknown): PaymentPageAction {
  if (typeof message !== 'string') return { kind: 'ignore' };
  const { kind, value } = parsePaymentMessage(message);
  if (kind.includes('error')) return { kind: 'alert', message: value ?? '' };
  if (kind.includes('framebus') || isNullOrUndefined(kind)) return { kind: 'ignore' };
  return { kind: 'close', value, failed: value === 'false' };
}
