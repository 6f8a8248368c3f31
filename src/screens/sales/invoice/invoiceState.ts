import type { OnlineType, Sale, SaleLine, SalePayment, SaleRefund } from '../../../services/api/sales';
import { linesOf, paymentsOf, refundsOf } from './saleMath';

/** The state an invoice shows, with the colour of its box. */
export type SaleState = 'Voided' | 'Paid' | 'Payment Pending';

export interface InvoiceState {
  /** The sale of the last successful load; null until then and after a refused load. */
  loaded: Sale | null;
  lines: SaleLine[];
  payments: SalePayment[];
  refunds: SaleRefund[];
  /** The store's sale's cost, taken once when the screen opens. */
  total: number | undefined;
  paid: boolean;
  voided: boolean;
  refunded: boolean;
  loading: boolean;
  gateways: OnlineType[];
}

/**
 * Opening: the paid flag comes from the sale the calendar or the checkout stored, as the service
 * sent it, never from the payment type handed over, so a refused first load cannot show a partly
 * paid sale as paid.
 */
export function initialInvoice(stored: Sale | null): InvoiceState {
  return {
    loaded: null,
    lines: [],
    payments: [],
    refunds: [],
    total: stored?.cost,
    paid: stored?.part_payment === false,
    voided: false,
    refunded: false,
    loading: true,
    gateways: [],
  };
}

export type InvoiceAction =
  | { type: 'loading' }
  /** A load ended: the sale, or null when it was refused or failed; `kind` is the route's `type`. */
  | { type: 'loaded'; sale: Sale | null; kind: string | undefined }
  | { type: 'gateways'; gateways: OnlineType[] };

export function invoiceReducer(state: InvoiceState, action: InvoiceAction): InvoiceState {
  switch (action.type) {
    case 'loading':
      return { ...state, loading: true };
    case 'gateways':
      return { ...state, gateways: action.gateways };
    case 'loaded': {
      const { sale, kind } = action;
      // A refused load shows what the screen held before.
      if (!sale) return { ...state, loaded: null, loading: false };
      const refunded =
        kind === 'appointment'
          ? sale.isRefunded === true
          : kind === 'resource'
            ? sale.refunded === true
            : state.refunded;
      return {
        ...state,
        loaded: sale,
        lines: linesOf(sale),
        payments: paymentsOf(sale),
        refunds: refundsOf(sale),
        refunded,
        // Only the service's word that nothing is left to pay makes the invoice paid.
        paid: sale.part_payment === false,
        loading: false,
      };
    }
  }
}

export function getSaleState({ voided, paid }: Pick<InvoiceState, 'voided' | 'paid'>): SaleState {
  if (voided) return 'Voided';
  return paid ? 'Paid' : 'Payment Pending';
}
