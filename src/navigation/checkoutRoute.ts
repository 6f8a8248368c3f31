import type { EventData } from '../services/api/events';
import type { Sale } from '../services/api/sales';
import type { CheckoutRouteParams, InvoiceRouteParams } from './routeParams';

export type HandOver =
  { route: 'Checkout'; params: CheckoutRouteParams } | { route: 'Invoice'; params: InvoiceRouteParams };

/** Where a booking goes from the checkout button: its checkout without a sale, else its invoice. */
export function checkoutHandOver(booking: EventData, sale: Sale | null): HandOver {
  const type = booking.e.type === 'appointment' ? 'appointment' : 'resource';
  if (!sale) return { route: 'Checkout', params: { EventDetails: { eventData: booking, type } } };
  const paymentType = sale.part_payment ? 'none' : 'cash';
  return {
    route: 'Invoice',
    params: { Checkout: { paymentType, eventData: booking, salesData: sale, type } },
  };
}
