import { useCallback, useEffect, useReducer, useRef } from 'react';
import { fetchGateway, fetchSale, gatewayTypes, type Sale } from '../../../services/api/sales';
import useMountedRef from '../../../components/useMountedRef';
import { useAppSelector } from '../../../store/hooks';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { initialInvoice, invoiceReducer } from './invoiceState';

const isRecord = (value: unknown): value is Sale =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What an invoice's route hands over: a new record asks for the loads again. */
export interface InvoiceCheckout {
  /** "appointment" or "resource" picks the refunded flag. */
  type?: string;
}

/**
 * The invoice's state and its loads: the gateways and the sale (by the id of the stored sale) when
 * the screen opens and again for each new `Checkout` (the refund screen's return), and the sale
 * again after a payment (`reloadSale`). Only the newest load of the sale counts, and nothing
 * answers into a closed screen.
 */
export function useInvoice(checkout: InvoiceCheckout | undefined) {
  const storedSale = useAppSelector((state) => state.calendarData.sales);
  const [state, dispatch] = useReducer(invoiceReducer, storedSale, initialInvoice);
  const saleLoad = useRef(0);
  const gatewayLoad = useRef(0);
  const mounted = useMountedRef();

  const saleId = storedSale?.id;
  const kind = checkout?.type;
  const reloadSale = useCallback(() => {
    const load = ++saleLoad.current;
    // A reply into a closed screen changes nothing: its dispatch goes nowhere.
    const settle = (sale: Sale | null) => {
      if (load === saleLoad.current) dispatch({ type: 'loaded', sale, kind });
    };
    dispatch({ type: 'loading' });
    if (isNullOrUndefined(saleId)) {
      settle(null);
      return;
    }
    fetchSale(saleId)
      .then((reply) => settle(reply.status && isRecord(reply.data) ? reply.data : null))
      .catch(() => settle(null));
  }, [saleId, kind]);

  useEffect(() => {
    const gateways = ++gatewayLoad.current;
    fetchGateway()
      .then((reply) => {
        if (!mounted.current || gateways !== gatewayLoad.current || reply.data === undefined) return;
        dispatch({ type: 'gateways', gateways: gatewayTypes(reply.data) });
      })
      .catch(() => undefined);
    reloadSale();
    // A new `Checkout` record is what asks for the loads again.
  }, [checkout, reloadSale, mounted]);

  return { state, dispatch, storedSale, reloadSale };
}
