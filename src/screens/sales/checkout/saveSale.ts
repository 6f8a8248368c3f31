import { isOnlineType, type PaymentType, type Sale } from '../../../services/api/sales';
import { isAnsweredRefusal, type RequestError } from '../../../services/load';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { paymentPageAddress } from '../payment/pageAddress';
import type { CreatedSale } from './checkoutState';

export const INVOICE_EXISTS = 'Invoice exists';

/** Whether POST /sales was refused because the booking has its sale already: the checkout goes back. */
export const invoiceExists = (failure: RequestError): boolean =>
  isAnsweredRefusal(failure) && failure.serviceMessage === INVOICE_EXISTS;

/** A created sale, with its payment page when the service opened an online payment for it. */
export function createdSaleOf(sale: Sale, paymentType: PaymentType): CreatedSale {
  const paymentId = sale.payment_initiator?.id;
  if (isOnlineType(paymentType) && !isNullOrUndefined(paymentId)) {
    return { sale, paymentType, pageUrl: paymentPageAddress(paymentType, paymentId) };
  }
  return { sale, paymentType };
}
