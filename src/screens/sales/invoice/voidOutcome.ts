import type { ResponseEnvelope } from '../../../services/api/envelope';

/** How a void ended: taken, refused by the service ("Sorry!"), or failed (the failure's own message). */
export type VoidOutcome = 'voided' | 'refused' | 'failed';

export const VOID_REFUSAL_DELAY_MS = 125;
export const VOID_REFUSED_TEXT = 'You cannot void an invoice until all refunds on the invoice are made.';

/** The outcome of POST /sale/void: its reply, or `null` when the request failed without one. */
export function voidOutcomeOf(reply: ResponseEnvelope<unknown> | null): VoidOutcome {
  if (!reply) return 'failed';
  return reply.status === true ? 'voided' : 'refused';
}
