import type { CancelScope } from '../../../services/api/bookingActions';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';

export const CANCELLED = 'Cancelled Successfully';
export const EMAIL_SENT = 'Email sent';

/** The entries of the actions view, in their order. */
export type ActionEntry = 'cancel' | 'resend' | 'reschedule' | 'print';

const CANCEL_LABELS: Record<string, string> = {
  resource: 'Cancel Booking',
  appointment: 'Cancel Appointment',
  blocker: 'Cancel Blocker',
  class: 'Cancel Session',
};

/** The cancel entry's text, or null for a kind that has no actions view. */
export const cancelLabel = (type: string): string | null => CANCEL_LABELS[type] ?? null;

const withCustomer = (type: string) => type === 'appointment' || type === 'resource';

export function actionEntries(type: string): ActionEntry[] {
  if (!cancelLabel(type)) return [];
  return withCustomer(type) ? ['cancel', 'resend', 'reschedule', 'print'] : ['cancel', 'reschedule'];
}

/** The cancel question asks about the series for a recurring booking that is not a class session. */
export const asksAboutSeries = (booking: EventData): boolean =>
  booking.e.recurring === true && booking.e.type !== 'class';

/** The `Delete` header: all future only when the series was asked about and that was chosen. */
export function cancelScope(booking: EventData, allFuture: boolean): CancelScope {
  return asksAboutSeries(booking) && allFuture ? 'allFutureRecurring' : 'current';
}

/** Whether the checkout button shows: appointments and resource bookings with a price. */
export function showsCheckout(booking: EventData): boolean {
  const cost = Number(booking.e.cost ?? 0);
  return withCustomer(String(booking.e.type)) && cost !== 0 && !Number.isNaN(cost);
}

export function checkoutLabel(sale: Sale | null): string {
  if (!sale) return 'CHECKOUT';
  return sale.part_payment ? 'UNPAID INVOICE' : 'VIEW INVOICE';
}

/** A customer that was removed from the business (or an empty record) is asked about first. */
export const customerRemoved = (booking: EventData): boolean => booking.m?.status !== true;
