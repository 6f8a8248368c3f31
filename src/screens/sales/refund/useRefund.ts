import { useCallback, useEffect, useReducer } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import type { RefundRouteParams } from '../../../navigation/routeParams';
import { fetchSale, refundPayment, type SalePayment } from '../../../services/api/sales';
import { showBanner } from '../../../services/banner';
import { isAnsweredRefusal, useLatestRun, useLoadOnDemand, useSave } from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { AMOUNT_NOT_POSITIVE } from '../amountRules';
import { SALE_NOT_LOADED } from '../invoice/useInvoiceActions';
import { isRefundable, nextRefundInput, refundPressOf } from './refundRules';
import { initialRefund, refundReducer } from './refundState';

export const INVALID_REFUND = 'Please enter a valid refund amount.';

/**
 * The refund screen's state and work: the sale loaded afresh (on opening, on a new `Refund`,
 * after each refund), the inputs, REFUND's checks, the refund request and the way back.
 */
export function useRefund(params: RefundRouteParams['Refund'] | undefined) {
  const saleId = useAppSelector((store) => store.calendarData.sales?.id);
  const [state, dispatch] = useReducer(refundReducer, initialRefund);
  const { isMounted } = useLatestRun();

  const sale = useLoadOnDemand(() => (isNullOrUndefined(saleId) ? Promise.resolve(null) : fetchSale(saleId)));
  const { run: loadSale } = sale;
  const reload = useCallback(async () => {
    dispatch({ type: 'loading' });
    const outcome = await loadSale();
    if (outcome.kind === 'ok') dispatch({ type: 'loaded', sale: outcome.value });
    // A reply that says no holds no sale; an error status or no reply keeps the sale held before.
    else if (outcome.kind === 'failed')
      dispatch(isAnsweredRefusal(outcome.failure) ? { type: 'loaded', sale: null } : { type: 'loadFailed' });
  }, [loadSale]);

  // A new `Refund` record (or another stored sale) loads the sale again.
  useEffect(() => {
    void reload();
  }, [params, saleId, reload]);

  const onChange = (payment: SalePayment, typed: string) => {
    const next = nextRefundInput(typed, state.limits[String(payment.id)] ?? '0.00');
    if (next !== null) dispatch({ type: 'input', id: payment.id, text: next });
  };

  const onPressRefund = (payment: SalePayment) => {
    const outcome = refundPressOf(state.inputs[String(payment.id)] ?? '');
    if (outcome.kind === 'empty') dispatch({ type: 'zero', shown: true });
    else if (outcome.kind === 'invalid') showBanner('danger', INVALID_REFUND);
    // After a refused reload there is no sale to name: nothing may go out.
    else if (!state.loaded) showBanner('danger', SALE_NOT_LOADED);
    else dispatch({ type: 'ask', id: payment.id, amount: outcome.amount });
  };

  const { pending, loaded } = state;
  // One refund at a time: a second press on CONFIRM while one runs sends nothing; a refused or
  // failed one shows its message, and the pending refund and the inputs stay.
  const refunding = useSave(refundPayment);
  const { run: sendRefund } = refunding;
  const onConfirmRefund = useCallback(async () => {
    if (!pending) return;
    if (!isRefundable(pending.amount)) {
      dispatch({ type: 'cancel' });
      showBanner('danger', AMOUNT_NOT_POSITIVE);
      return;
    }
    if (!loaded) {
      dispatch({ type: 'cancel' });
      showBanner('danger', SALE_NOT_LOADED);
      return;
    }
    const outcome = await sendRefund({ partialId: pending.id, amount: pending.amount, saleId: loaded.id });
    if (outcome.kind === 'skipped' || !isMounted()) return;
    if (outcome.kind === 'failed') {
      dispatch({ type: 'refundFailed' });
      return;
    }
    dispatch({ type: 'refunded' });
    void reload();
  }, [pending, loaded, reload, sendRefund, isMounted]);

  const onPressDone = useCallback(() => {
    const back = { refund: false, salesData: params?.salesData, eventData: params?.eventData };
    if (params?.attendee) navigate('AttendeeInvoice', { Checkout: { ...back, attendee: params.attendee } });
    else navigate('Invoice', { Checkout: back });
  }, [params]);

  return {
    state,
    dispatch,
    saleFailure: sale.status === 'failed' ? sale.failure : null,
    retry: reload,
    sending: refunding.busy,
    onChange,
    onPressRefund,
    onConfirmRefund,
    onPressDone,
  };
}
