import type { OnlineType, PaymentType, Sale } from '../../../services/api/sales';
import { ONLINE_TYPES } from '../../../services/api/sales';
import { nextLastFour } from '../amountRules';

type Id = number | string;

/** The checkout's choices: "unpaid" is sent as "none", the others by their own names. */
export type CheckoutOption = 'unpaid' | 'card' | 'cash' | OnlineType;

export const OPTION_LABELS: Record<CheckoutOption, string> = {
  unpaid: 'Unpaid',
  card: 'Card',
  cash: 'Cash',
  stripe: 'Stripe',
  paypal: 'Paypal',
  square: 'Square',
};

/** The options in their fixed order, the online ones as the gateways allow. */
export function checkoutOptions(online: readonly OnlineType[]): CheckoutOption[] {
  return ['unpaid', 'card', 'cash', ...ONLINE_TYPES.filter((type) => online.includes(type))];
}

export const wireTypeOf = (option: CheckoutOption): PaymentType => (option === 'unpaid' ? 'none' : option);

/** The sale this checkout created, kept so that it creates no second one. */
export interface CreatedSale {
  sale: Sale;
  paymentType: PaymentType;
  /** The payment page of its online payment, when the service opened one. */
  pageUrl?: string;
}

export interface CheckoutState {
  option: CheckoutOption;
  lastFour: string;
  /** See `DraftInput.provider`: null for none chosen, undefined for an empty preset. */
  provider: Id | null | undefined;
  providerShown: boolean;
  /** The booking's cost with two decimals: PRICE, Total and the most the pay amount can be. */
  total: string;
  payAmount: string;
  online: OnlineType[];
  created: CreatedSale | null;
}

export const initialCheckout: CheckoutState = {
  option: 'unpaid',
  lastFour: '',
  provider: null,
  providerShown: false,
  total: '',
  payAmount: '',
  online: [],
  created: null,
};

export type CheckoutAction =
  /** (Re)initialisation: the amounts back to the cost, and an appointment's provider preset. */
  | { type: 'init'; total: string; team?: readonly Id[] }
  | { type: 'gateways'; online: OnlineType[] }
  /** `cashKeepsAmount`: the attendee checkout keeps the amount typed when "Cash" is chosen. */
  | { type: 'choose'; option: CheckoutOption; cashKeepsAmount?: boolean }
  | { type: 'payAmount'; text: string }
  | { type: 'lastFour'; text: string }
  | { type: 'provider'; id: Id }
  /** The amount read as nothing above 0: it goes back to the total. */
  | { type: 'amountRefused' }
  | { type: 'created'; created: CreatedSale };

/** Choosing cash or an online type brings the whole cost back; card and unpaid keep what was typed. */
const RESETS_AMOUNT: readonly CheckoutOption[] = ['cash', ...ONLINE_TYPES];

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'init':
      return {
        ...state,
        total: action.total,
        payAmount: action.total,
        ...(action.team ? { provider: action.team[0], providerShown: true } : {}),
      };
    case 'gateways':
      return { ...state, online: action.online };
    case 'choose':
      if (action.option === state.option) return state;
      return {
        ...state,
        option: action.option,
        payAmount:
          RESETS_AMOUNT.includes(action.option) && !(action.option === 'cash' && action.cashKeepsAmount)
            ? state.total
            : state.payAmount,
      };
    case 'payAmount':
      return { ...state, payAmount: action.text };
    case 'lastFour': {
      const text = nextLastFour(action.text);
      return text === null ? state : { ...state, lastFour: text };
    }
    case 'provider':
      return { ...state, provider: action.id };
    case 'amountRefused':
      return { ...state, payAmount: state.total };
    case 'created':
      return { ...state, created: action.created };
  }
}

/** SAVE is off for a card without four digits, and for an emptied amount whatever the type. */
export const saveDisabled = (state: CheckoutState) =>
  state.payAmount === '' || (state.option === 'card' && state.lastFour.length !== 4);
