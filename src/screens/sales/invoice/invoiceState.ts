import type { OnlineType, Sale, SaleLine, SalePayment, SaleRefund } from '../../../services/api/sales';
import { ONLINE_TYPES } from '../../../services/api/sales';
import { formatAmount } from '../../../utils/money';
import { nextLastFour } from '../amountRules';
import { cents, getTotalAmountDue, linesOf, paymentsOf, refundsOf } from './saleMath';

/** How the rest of a sale can be paid here; '' while none is chosen. */
export type InvoiceOption = '' | 'card' | 'cash' | OnlineType;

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
  option: InvoiceOption;
  /** The amount to pay and its maximum (the amount due), texts with two decimals after a load. */
  amount: string;
  maximum: string;
  lastFour: string;
  /**
   * Cents of the card and cash payments the service took since the last load answered: until a
   * reload shows them among the payments, they are taken off what is due, so that a reload that
   * fails does not offer to take them again.
   */
  takenSinceLoad: number;
  /** The payment page of the online payment opened last. */
  pageUrl: string | undefined;
  voidAsked: boolean;
  voidRefused: boolean;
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
    option: '',
    amount: '',
    maximum: '',
    lastFour: '',
    takenSinceLoad: 0,
    pageUrl: undefined,
    voidAsked: false,
    voidRefused: false,
  };
}

/** Whether choosing a type puts the whole amount due back: cash too, unless the screen keeps it. */
export const choiceResetsAmount = (option: InvoiceOption, cashKeepsAmount: boolean) =>
  ONLINE_TYPES.some((type) => type === option) || (option === 'cash' && !cashKeepsAmount);

export type InvoiceAction =
  | { type: 'loading' }
  /** A load ended: the sale, or null when it was refused or failed; `kind` is the route's `type`. */
  | { type: 'loaded'; sale: Sale | null; kind: string | undefined }
  | { type: 'gateways'; gateways: OnlineType[] }
  | { type: 'choose'; option: InvoiceOption; cashKeepsAmount: boolean }
  /** A text the amount rule took. */
  | { type: 'amount'; text: string }
  | { type: 'lastFour'; text: string }
  /** The amount read as nothing above 0: it goes back to its maximum. */
  | { type: 'amountRefused' }
  /** The service took a card or cash payment of `amount`: nothing is chosen any more. */
  | { type: 'paid'; amount: string }
  /** The payment page ended; `completed` unless it reported a failed payment. */
  | { type: 'pageEnded'; completed: boolean }
  | { type: 'pageOpened'; url: string }
  | { type: 'voidAsked'; shown: boolean }
  | { type: 'voided' }
  /** The void did not go through: the question closes. */
  | { type: 'voidEnded' }
  | { type: 'voidRefused'; shown: boolean };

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
      const payments = paymentsOf(sale);
      const refunds = refundsOf(sale);
      const due = formatAmount(getTotalAmountDue(state.total, payments, refunds));
      return {
        ...state,
        loaded: sale,
        lines: linesOf(sale),
        payments,
        refunds,
        takenSinceLoad: 0,
        refunded,
        // Only the service's word that nothing is left to pay makes the invoice paid.
        paid: sale.part_payment === false,
        loading: false,
        amount: due,
        maximum: due,
      };
    }
    case 'choose':
      if (action.option === state.option) return state;
      return {
        ...state,
        option: action.option,
        amount: choiceResetsAmount(action.option, action.cashKeepsAmount) ? state.maximum : state.amount,
      };
    case 'amount':
      return { ...state, amount: action.text };
    case 'lastFour': {
      const text = nextLastFour(action.text);
      return text === null ? state : { ...state, lastFour: text };
    }
    case 'amountRefused':
      return { ...state, amount: state.maximum };
    case 'paid': {
      const takenSinceLoad = state.takenSinceLoad + cents(action.amount);
      const rest = Math.max(0, dueCents({ ...state, takenSinceLoad }));
      const restText = formatAmount(rest / 100);
      return {
        ...state,
        option: '',
        takenSinceLoad,
        // Paying the whole total, or all that was left, makes the invoice paid before any reload.
        paid: state.paid || cents(action.amount) === cents(state.total) || rest === 0,
        amount: restText,
        maximum: restText,
      };
    }
    case 'pageEnded':
      return { ...state, option: '', paid: state.paid || action.completed };
    case 'pageOpened':
      return { ...state, pageUrl: action.url };
    case 'voidAsked':
      return { ...state, voidAsked: action.shown };
    case 'voided':
      return { ...state, voidAsked: false, voided: true };
    case 'voidEnded':
      return { ...state, voidAsked: false };
    case 'voidRefused':
      return { ...state, voidRefused: action.shown };
  }
}

type DueInput = Pick<InvoiceState, 'total' | 'payments' | 'refunds' | 'takenSinceLoad'>;

const dueCents = ({ total, payments, refunds, takenSinceLoad }: DueInput) =>
  cents(getTotalAmountDue(total, payments, refunds)) - takenSinceLoad;

/** What is still due: the total less the net amount paid and less what was taken since the last load. */
export const amountDue = (state: DueInput) => dueCents(state) / 100;

/**
 * "Amount Due: " of a paid invoice: the service's `remaining_cost` of the loaded sale; while none
 * is loaded after a payment taken here, what that payment left; otherwise the stored sale's.
 */
export const paidAmountDue = (state: InvoiceState, stored: Sale | null): number | undefined =>
  state.loaded
    ? state.loaded.remaining_cost
    : state.takenSinceLoad > 0
      ? Math.max(0, amountDue(state))
      : stored?.remaining_cost;

/** PROCEED waits for a chosen type, and for a card for its four digits. */
export const proceedDisabled = ({ option, lastFour }: Pick<InvoiceState, 'option' | 'lastFour'>) =>
  option === '' || (option === 'card' && lastFour.length !== 4);

export function getSaleState({ voided, paid }: Pick<InvoiceState, 'voided' | 'paid'>): SaleState {
  if (voided) return 'Voided';
  return paid ? 'Paid' : 'Payment Pending';
}
