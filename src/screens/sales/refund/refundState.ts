import type { Sale, SalePayment, SaleRefund } from '../../../services/api/sales';
import { paymentsOf, refundsOf } from '../invoice/saleMath';
import { limitsOf } from './refundRules';

type Id = number | string;

export interface RefundState {
  /** The sale of the last reply that held one; null until then and after a refused load. */
  loaded: Sale | null;
  payments: SalePayment[];
  refunds: SaleRefund[];
  /** Per payment id: what can still be refunded, and the input's text. */
  limits: Record<string, string>;
  inputs: Record<string, string>;
  pendingId: Id | null;
  /** The refund asked about: its payment and its amount with two decimals. */
  pending: { id: Id; amount: string } | null;
  loading: boolean;
  confirmShown: boolean;
  zeroShown: boolean;
}

export const initialRefund: RefundState = {
  loaded: null,
  payments: [],
  refunds: [],
  limits: {},
  inputs: {},
  pendingId: null,
  pending: null,
  loading: true,
  confirmShown: false,
  zeroShown: false,
};

export type RefundAction =
  | { type: 'loading' }
  /** A reply came: its sale, or null when the service refused. */
  | { type: 'loaded'; sale: Sale | null }
  /** The load failed without a reply: what was held stays. */
  | { type: 'loadFailed' }
  | { type: 'input'; id: Id; text: string }
  | { type: 'ask'; id: Id; amount: string }
  | { type: 'cancel' }
  | { type: 'zero'; shown: boolean }
  | { type: 'refunded' }
  | { type: 'refundFailed' };

/** Every input back at its limit. */
const reset = (state: RefundState): RefundState => ({ ...state, inputs: { ...state.limits } });

/** A new pending payment id (set or cleared) sets every input back to its limit. */
const withPendingId = (state: RefundState, id: Id | null): RefundState =>
  state.pendingId === id ? state : reset({ ...state, pendingId: id });

export function refundReducer(state: RefundState, action: RefundAction): RefundState {
  switch (action.type) {
    case 'loading':
      return { ...withPendingId(state, null), loading: true };
    case 'loaded': {
      if (!action.sale) return { ...state, loaded: null, loading: false };
      const payments = paymentsOf(action.sale);
      const refunds = refundsOf(action.sale);
      const limits = limitsOf(payments, refunds);
      return {
        ...state,
        loaded: action.sale,
        payments,
        refunds,
        limits,
        inputs: { ...limits },
        loading: false,
      };
    }
    case 'loadFailed':
      return { ...state, loading: false };
    case 'input':
      return { ...state, inputs: { ...state.inputs, [String(action.id)]: action.text } };
    case 'ask': {
      // The other payments' inputs go back to their limits; the pressed one keeps what was typed,
      // so a refund that fails leaves on screen the amount that was asked for.
      const key = String(action.id);
      const chosen = withPendingId(state, action.id);
      return {
        ...chosen,
        inputs: { ...chosen.inputs, [key]: state.inputs[key] ?? chosen.inputs[key] },
        pending: { id: action.id, amount: action.amount },
        confirmShown: true,
      };
    }
    case 'cancel':
      return { ...state, confirmShown: false };
    case 'zero':
      return { ...state, zeroShown: action.shown };
    case 'refunded':
      return { ...withPendingId(state, null), confirmShown: false };
    case 'refundFailed':
      return { ...state, confirmShown: false };
  }
}
