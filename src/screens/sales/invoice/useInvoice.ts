import { useCallback, useEffect, useReducer } from 'react';
import { fetchSale, type OnlineType } from '../../../services/api/sales';
import { useLoadOnDemand } from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { useGateways } from '../useGateways';
import { initialInvoice, invoiceReducer } from './invoiceState';

/** What an invoice's route hands over: a new record asks for the loads again. */
export interface InvoiceCheckout {
  /** "appointment" or "resource" picks the refunded flag. */
  type?: string;
}

/**
 * The invoice's state and its loads: the gateways and the sale (by the id of the stored sale) when
 * the screen opens and again for each new `Checkout` (the refund screen's return), and the sale
 * again after a payment (`reloadSale`). Only the newest load of the sale counts, and nothing
 * answers into a closed screen; a failed load keeps its failure for the screen to show.
 */
export function useInvoice(checkout: InvoiceCheckout | undefined) {
  const storedSale = useAppSelector((state) => state.calendarData.sales);
  const [state, dispatch] = useReducer(invoiceReducer, storedSale, initialInvoice);

  const saleId = storedSale?.id;
  const kind = checkout?.type;
  const sale = useLoadOnDemand(() => (isNullOrUndefined(saleId) ? Promise.resolve(null) : fetchSale(saleId)));
  const { run: loadSale } = sale;
  const reloadSale = useCallback(async () => {
    dispatch({ type: 'loading' });
    const outcome = await loadSale();
    // A refused or failed load holds no sale; its failure stays in the load's state.
    if (outcome.kind !== 'skipped')
      dispatch({ type: 'loaded', sale: outcome.kind === 'ok' ? outcome.value : null, kind });
  }, [loadSale, kind]);

  const onGateways = useCallback((gateways: OnlineType[]) => dispatch({ type: 'gateways', gateways }), []);
  const gateways = useGateways(onGateways);
  const { ask: askGateways } = gateways;

  useEffect(() => {
    void askGateways();
    void reloadSale();
    // A new `Checkout` record (or another stored sale) is what asks for the loads again.
  }, [checkout, saleId, askGateways, reloadSale]);

  return {
    state,
    dispatch,
    storedSale,
    reloadSale,
    saleFailure: sale.status === 'failed' ? sale.failure : null,
    gatewaysFailure: gateways.failure,
    retryGateways: askGateways,
  };
}
