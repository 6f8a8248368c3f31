import {
  createSale,
  isOnlineType,
  type AttendeeSaleDraft,
  type PaymentType,
  type Sale,
  type SaleDraft,
} from '../../../services/api/sales';
import { showBanner, showError } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { textOf } from '../../../utils/text';
import { paymentPageAddress } from '../payment/pageAddress';
import type { CreatedSale } from './checkoutState';

export const INVOICE_EXISTS = 'Invoice exists';

export type SaveOutcome = { kind: 'failed' } | { kind: 'exists' } | { kind: 'created'; created: CreatedSale };

const isRecord = (value: unknown): value is Sale =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * POST /sales with a checkout's draft. A failure or a refusal shows its message; a created sale
 * carries its payment page when the service opened an online payment for it.
 */
export async function saveSale(
  draft: SaleDraft | AttendeeSaleDraft,
  paymentType: PaymentType,
): Promise<SaveOutcome> {
  let reply;
  try {
    reply = await createSale(draft);
  } catch (error) {
    showError(error, GENERIC_FAILURE);
    return { kind: 'failed' };
  }
  if (!reply.status || !isRecord(reply.data)) {
    showBanner('danger', textOf(reply.message) || GENERIC_FAILURE);
    return reply.message === INVOICE_EXISTS ? { kind: 'exists' } : { kind: 'failed' };
  }
  const sale = reply.data;
  const paymentId = sale.payment_initiator?.id;
  if (isOnlineType(paymentType) && !isNullOrUndefined(paymentId)) {
    return {
      kind: 'created',
      created: { sale, paymentType, pageUrl: paymentPageAddress(paymentType, paymentId) },
    };
  }
  return { kind: 'created', created: { sale, paymentType } };
}
