import { useEffect, useReducer, useRef } from 'react';
import type { InvoiceRouteParams } from '../../../app/navigation/routeParams';
import { fetchGateway, fetchSale, gatewayTypes, type Sale } from '../../../services/api/sales';
import useMountedRef from '../../../components/useMountedRef';
import { useAppSelector } from '../../../store/hooks';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { initialInvoice, invoiceReducer } from './invoiceState';

const isRecord = (value: unknown): value is Sale =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The invoice's state and its loads: the gateways and the sale (by the id of the stored sale) when
 * the screen opens and again for each new `Checkout` (the refund screen's return). Only the newest
 * load of the sale counts, and nothing answers into a closed screen.
 */
export function useInvoice(checkout: InvoiceRouteParams['Checkout'] | undefined) {
  const storedSale = useAppSelector((state) => state.calendarData.sales);
  const [state, dispatch] = useReducer(invoiceReducer, storedSale, initialInvoice);
  const saleLoad = useRef(0);
  const gatewayLoad = useRef(0);
  const mounted = useMountedRef();

  const saleId = storedSale?.id;
  const kind = checkout?.type;
  useEffect(() => {
    const gateways = ++gatewayLoad.current;
    fetchGateway()
      .then((reply) => {
        if (!mounted.current || gateways !== gatewayLoad.current || reply.data === undefined) return;
        dispatch({ type: 'gateways', gateways: gatewayTypes(reply.data) });
      })
      .catch(() => undefined);

    const load = ++saleLoad.current;
    const settle = (sale: Sale | null) => {
      if (mounted.current && load === saleLoad.current) dispatch({ type: 'loaded', sale, kind });
    };
    dispatch({ type: 'loading' });
    if (isNullOrUndefined(saleId)) {
      settle(null);
      return;
    }
    fetchSale(saleId)
      .then((reply) => settle(reply.status && isRecord(reply.data) ? reply.data : null))
      .catch(() => settle(null));
    // A new `Checkout` record is what asks for the loads again.
  }, [checkout, saleId, kind, mounted]);

  return { state, storedSale };
}
