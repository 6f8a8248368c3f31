import { useCallback, useEffect, useRef, type Dispatch } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import type { AttendeeData } from '../../../services/api/attendees';
import {
  isOnlineType,
  payRemainder,
  voidSale,
  type RemainderPayment,
  type Sale,
} from '../../../services/api/sales';
import { showBanner, showError } from '../../../services/banner';
import { GENERIC_FAILURE, isAnsweredRefusal, useLatestRun, useSave } from '../../../services/load';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { AMOUNT_NOT_POSITIVE, isPayable, sentAmount } from '../amountRules';
import { paymentPageAddress } from '../payment/pageAddress';
import type { PaymentModalRef } from '../payment/PaymentModal';
import type { InvoiceAction, InvoiceOption, InvoiceState } from './invoiceState';
import { VOID_REFUSAL_DELAY_MS } from './voidOutcome';

/** What the screen tells the user when it holds no sale to act on (its load was refused). */
export const SALE_NOT_LOADED = 'This invoice could not be loaded. Go back and open it again.';

/** Above a failed load's message, where the sale's lines and payments would be. */
export const SALE_LOAD_FAILED = 'This invoice could not be loaded.';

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
  const { isMounted } = useLatestRun();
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

  // One request at a time each: a second press while one runs sends nothing. A refused or
  // failed payment shows its message; a void's refusal is told by "Sorry!" instead.
  const pay = useSave((id: number | string, payment: RemainderPayment) => payRemainder(id, payment));
  const voiding = useSave((id: number | string) => voidSale(id), { banner: false });
  const { run: sendPayment } = pay;
  const { run: sendVoid } = voiding;
  const { option, amount, lastFour } = state;
  const saleId = storedSale?.id;
  const onPressProceed = useCallback(async () => {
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
    const outcome = await sendPayment(saleId, payment);
    if (outcome.kind !== 'ok' || !isMounted()) return;
    if (isOnlineType(option)) {
      if (isPaymentId(outcome.value))
        dispatch({ type: 'pageOpened', url: paymentPageAddress(option, outcome.value) });
      else showBanner('danger', GENERIC_FAILURE);
      return;
    }
    dispatch({ type: 'paid', amount: cost });
    reloadSale();
  }, [amount, option, lastFour, saleId, dispatch, reloadSale, sendPayment, isMounted]);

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
  const onConfirmVoid = useCallback(async () => {
    if (isNullOrUndefined(loadedId)) {
      dispatch({ type: 'voidEnded' });
      showBanner('danger', SALE_NOT_LOADED);
      return;
    }
    const outcome = await sendVoid(loadedId);
    if (outcome.kind === 'skipped' || !isMounted()) return;
    if (outcome.kind === 'ok') {
      dispatch({ type: 'voided' });
      return;
    }
    dispatch({ type: 'voidEnded' });
    // A reply that says no is told by "Sorry!"; an error status or no reply by its own message.
    if (!isAnsweredRefusal(outcome.failure)) {
      showError(outcome.failure);
      return;
    }
    // The refusal opens once the question has gone.
    refusalTimer.current = setTimeout(() => {
      if (isMounted()) dispatch({ type: 'voidRefused', shown: true });
    }, VOID_REFUSAL_DELAY_MS);
  }, [loadedId, dispatch, sendVoid, isMounted]);

  const { refunded, loaded } = state;
  const onNavigateRefund = useCallback(() => {
    navigate('Refund', { Refund: { refunded, refSales: loaded, ...(attendee ? { attendee } : {}) } });
  }, [refunded, loaded, attendee]);

  return {
    modalRef,
    paying: pay.busy,
    voiding: voiding.busy,
    choose,
    onPressProceed,
    onCloseModal,
    onCloseFromTop,
    onConfirmVoid,
    onNavigateRefund,
  };
}
