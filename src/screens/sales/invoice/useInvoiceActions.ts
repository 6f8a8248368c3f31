import { useCallback, useEffect, useRef, type Dispatch } from 'react';
import { navigate } from '../../../app/navigation/navigationRef';
import useMountedRef from '../../../components/useMountedRef';
import type { AttendeeData } from '../../../services/api/attendees';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import {
  isOnlineType,
  payRemainder,
  voidSale,
  type RemainderPayment,
  type Sale,
} from '../../../services/api/sales';
import { showBanner, showError } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { textOf } from '../../../utils/text';
import { AMOUNT_NOT_POSITIVE, isPayable, sentAmount } from '../amountRules';
import { useOneAtATime } from '../useOneAtATime';
import { paymentPageAddress } from '../payment/pageAddress';
import type { PaymentModalRef } from '../payment/PaymentModal';
import type { InvoiceAction, InvoiceOption, InvoiceState } from './invoiceState';
import { VOID_REFUSAL_DELAY_MS, voidOutcomeOf } from './voidOutcome';

/** What the screen tells the user when it holds no sale to act on (its load was refused). */
export const SALE_NOT_LOADED = 'This invoice could not be loaded. Go back and open it again.';

const isPaymentId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export interface InvoiceActionsInput {
  state: InvoiceState;
  dispatch: Dispatch<InvoiceAction>;
  storedSale: Sale | null;
  reloadSale: () => void;
  /** The attendee invoice keeps the amount when "Cash" is chosen. */
  cashKeepsAmount: boolean;
  /** Handed to the refund screen, which then returns to the attendee invoice. */
  attendee?: AttendeeData;
}

/**
 * What the invoice's controls do: choose how to pay and pay the rest (card, cash, or online on
 * the payment page, each ending in a reload), void the sale, and hand it to the refund screen.
 */
export function useInvoiceActions({
  state,
  dispatch,
  storedSale,
  reloadSale,
  cashKeepsAmount,
  attendee,
}: InvoiceActionsInput) {
  const modalRef = useRef<PaymentModalRef>(null);
  const mounted = useMountedRef();
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refusalTimer.current), []);

  // A new page address opens the sheet on it.
  useEffect(() => {
    if (state.pageUrl) modalRef.current?.present();
  }, [state.pageUrl]);

  const choose = useCallback(
    (option: InvoiceOption) => dispatch({ type: 'choose', option, cashKeepsAmount }),
    [dispatch, cashKeepsAmount],
  );

  const payOnce = useOneAtATime();
  const voidOnce = useOneAtATime();
  const { option, amount, lastFour } = state;
  const saleId = storedSale?.id;
  const proceed = useCallback(async () => {
    if (!isPayable(amount)) {
      dispatch({ type: 'amountRefused' });
      showBanner('danger', AMOUNT_NOT_POSITIVE);
      return;
    }
    if (option === '') return;
    if (isNullOrUndefined(saleId)) {
      showBanner('danger', SALE_NOT_LOADED);
      return;
    }
    const cost = sentAmount(amount);
    const payment: RemainderPayment =
      option === 'card' ? { paymentType: 'card', cost, lastFour } : { paymentType: option, cost };
    dispatch({ type: 'paying' });
    let reply: ResponseEnvelope<unknown>;
    try {
      reply = await payRemainder(saleId, payment);
    } catch (error) {
      if (!mounted.current) return;
      dispatch({ type: 'payEnded' });
      showError(error, GENERIC_FAILURE);
      return;
    }
    if (!mounted.current) return;
    if (!reply.status) {
      dispatch({ type: 'payEnded' });
      showBanner('danger', textOf(reply.message) || GENERIC_FAILURE);
      return;
    }
    if (isOnlineType(option)) {
      if (isPaymentId(reply.data))
        dispatch({ type: 'pageOpened', url: paymentPageAddress(option, reply.data) });
      else {
        dispatch({ type: 'payEnded' });
        showBanner('danger', GENERIC_FAILURE);
      }
      return;
    }
    dispatch({ type: 'paid', amount: cost });
    reloadSale();
  }, [amount, option, lastFour, saleId, dispatch, reloadSale, mounted]);
  const onPressProceed = useCallback(() => payOnce(proceed), [payOnce, proceed]);

  // A page that ended otherwise than failed counts as paid until the reload shows what the service recorded.
  const onCloseModal = useCallback(
    (value: string | undefined) => {
      modalRef.current?.dismiss();
      dispatch({ type: 'pageEnded', completed: value !== 'false' });
      reloadSale();
    },
    [dispatch, reloadSale],
  );

  const onCloseFromTop = useCallback(() => modalRef.current?.dismiss(), []);

  const loadedId = state.loaded?.id;
  const confirmVoid = useCallback(async () => {
    if (isNullOrUndefined(loadedId)) {
      dispatch({ type: 'voidEnded' });
      showBanner('danger', SALE_NOT_LOADED);
      return;
    }
    dispatch({ type: 'voiding' });
    let reply: ResponseEnvelope<unknown> | null = null;
    let failure: unknown;
    try {
      reply = await voidSale(loadedId);
    } catch (error) {
      failure = error;
    }
    if (!mounted.current) return;
    const outcome = voidOutcomeOf(reply);
    if (outcome === 'voided') {
      dispatch({ type: 'voided' });
      return;
    }
    dispatch({ type: 'voidEnded' });
    if (outcome === 'failed') {
      showError(failure, GENERIC_FAILURE);
      return;
    }
    // The refusal opens once the question has gone.
    refusalTimer.current = setTimeout(() => {
      if (mounted.current) dispatch({ type: 'voidRefused', shown: true });
    }, VOID_REFUSAL_DELAY_MS);
  }, [loadedId, dispatch, mounted]);
  const onConfirmVoid = useCallback(() => voidOnce(confirmVoid), [voidOnce, confirmVoid]);

  const { refunded, loaded } = state;
  const onNavigateRefund = useCallback(() => {
    navigate('Refund', { Refund: { refunded, refSales: loaded, ...(attendee ? { attendee } : {}) } });
  }, [refunded, loaded, attendee]);

  return { modalRef, choose, onPressProceed, onCloseModal, onCloseFromTop, onConfirmVoid, onNavigateRefund };
}
