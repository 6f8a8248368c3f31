/*
 * Checks the two steps from a posted message to what the sheet does: the text is split at ";" into
 * a kind and a value, then the pair becomes an ignore, alert or close action. Input that is not a
 * string is ignored before any splitting.
 */
import { parsePaymentMessage, paymentPageAction } from './paymentMessage';

describe('parsePaymentMessage', () => {
  // The value ends at the second ";", so "status;false;extra" gives "false". An empty value stays
  // an empty text, unlike a missing ";", which gives no value.
  test.each([
    ['a kind and a value', 'payment;true', { kind: 'payment', value: 'true' }],
    ['three parts: the third is dropped', 'status;false;extra', { kind: 'status', value: 'false' }],
    ['no ";"', 'done', { kind: 'done' }],
    ['an empty value', 'payment;', { kind: 'payment', value: '' }],
    ['an empty kind', ';true', { kind: '', value: 'true' }],
    ['words as the value', 'error;Card declined', { kind: 'error', value: 'Card declined' }],
  ])('%s', (_name, text, expected) => {
    expect(parsePaymentMessage(text)).toEqual(expected);
  });
});

describe('paymentPageAction', () => {
  test.each([
    ['an error alerts with its words', 'error;Card declined', { kind: 'alert', message: 'Card declined' }],
    ['"error" alone alerts with an empty message', 'error', { kind: 'alert', message: '' }],
    ['a kind containing "error"', 'stripe-error;Expired', { kind: 'alert', message: 'Expired' }],
    ['framebus is ignored', 'framebus;{"a":1}', { kind: 'ignore' }],
    ['framebus is ignored also with "false"', 'framebus;false', { kind: 'ignore' }],
    ['a record is no text', { kind: 'error' }, { kind: 'ignore' }],
    ['a number is no text', 42, { kind: 'ignore' }],
  ])('%s', (_name, message, expected) => {
    expect(paymentPageAction(message)).toEqual(expected);
  });

  // The close action is what remains once errors and framebus are ruled out, so even an unknown
  // kind such as "done" ends the payment.
  test.each([
    ['"false" is a failed payment', 'payment;false', 'false', true],
    ['any other value ends it', 'payment;true', 'true', false],
    ['a capital E is no error', 'paymentError;declined', 'declined', false],
    ['no ";" ends it with no value', 'done', undefined, false],
    ['"False" is not "false"', 'payment;False', 'False', false],
  ])('%s', (_name, message, value, failed) => {
    expect(paymentPageAction(message)).toEqual({ kind: 'close', value, failed });
  });
});
