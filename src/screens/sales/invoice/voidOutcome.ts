/**
 * Holds the delay in milliseconds and the text for refusing an invoice void.
 */
export const VOID_REFUSAL_DELAY_MS = 125;
export const VOID_REFUSED_TEXT = 'You cannot void an invoice until all refunds on the invoice are made.';
