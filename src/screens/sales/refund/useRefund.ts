import { useCallback, useEffect, useReducer, useRef } from 'react';
import { navigate } from '../../../app/navigation/navigationRef';
import type { RefundRouteParams } from '../../../app/navigation/routeParams';
import useMountedRef from '../../../components/useMountedRef';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { fetchSale, refundPayment, type Sale, type SalePayment } from '../../../services/api/sales';
import { showBanner, showError } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { useAppSelector } from '../../../store/hooks';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { textOf } from '../../../utils/text';
import { AMOUNT_NOT_POSITIVE } from '../amountRules';
import { useOneAtATime } from '../useOneAtATime';
import { SALE_NOT_LOADED } from '../invoice/useInvoiceActions';
import { isRefundable, nextRefundInput, refundPressOf } from './refundRules';
import { initialRefund, refundReducer } from './refundState';

export const INVALID_REFUND = 'Please enter a valid refund amount.';

const isRecord = (value: unknown): value is Sale =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The refund screen's state and work: the sale loaded afresh (on opening, on a new `Refund`,
 * after each refund), the inputs, REFUND's checks, the refund request and the way back.
 */
export function useRefund(params: RefundRouteParams['Refund'] | undefined) {
  const saleId = useAppSelector((store) => store.calendarData.sales?.id);
  const [state, dispatch] = useReducer(refundReducer, initialRefund);
  const mounted = useMountedRef();
  const saleLoad = useRef(0);

  const reload = useCallback(() => {
    const load = ++saleLoad.current;
    dispatch({ type: 'loading' });
    if (isNullOrUndefined(saleId)) {
      dispatch({ type: 'loaded', sale: null });
      return;
    }
    fetchSale(saleId)
      .then((reply) => {
        if (load !== saleLoad.current) return;
        dispatch({ type: 'loaded', sale: reply.status && isRecord(reply.data) ? reply.data : null });
      })
      .catch(() => {
        if (load === saleLoad.current) dispatch({ type: 'loadFailed' });
      });
  }, [saleId]);

  // A new `Refund` record loads the sale again.
  useEffect(() => reload(), [params, reload]);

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
  const oneAtATime = useOneAtATime();
  const confirmRefund = useCallback(async () => {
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
    dispatch({ type: 'sending' });
    let reply: ResponseEnvelope<unknown>;
    try {
      reply = await refundPayment({ partialId: pending.id, amount: pending.amount, saleId: loaded.id });
    } catch (error) {
      if (!mounted.current) return;
      dispatch({ type: 'refundFailed' });
      showError(error, GENERIC_FAILURE);
      return;
    }
    if (!mounted.current) return;
    if (!reply.status) {
      dispatch({ type: 'refundFailed' });
      showBanner('danger', textOf(reply.message) || GENERIC_FAILURE);
      return;
    }
    dispatch({ type: 'refunded' });
    reload();
  }, [pending, loaded, reload, mounted]);
  const onConfirmRefund = useCallback(() => oneAtATime(confirmRefund), [oneAtATime, confirmRefund]);

  const onPressDone = useCallback(() => {
    const back = { refund: false, salesData: params?.salesData, eventData: params?.eventData };
    if (params?.attendee) navigate('AttendeeInvoice', { Checkout: { ...back, attendee: params.attendee } });
    else navigate('Invoice', { Checkout: back });
  }, [params]);

  return { state, dispatch, onChange, onPressRefund, onConfirmRefund, onPressDone };
}
