import { useEffect } from 'react';
import type { EventData } from '../../services/api/events';
import type { CustomerRecord } from '../../services/api/customers';
import type { Sale } from '../../services/api/sales';
import type { CalendarRouteParams } from '../../navigation/routeParams';
import { useLatest } from './useLatest';

export interface RouteParamHandlers {
  /** `update`: a booking changed elsewhere; the events load again. */
  onUpdate: () => void;
  /** `showPopup` with `eventData` and `sales`: reopen that booking's details. */
  onShowPopup?: (eventData: EventData, sales: Sale) => void;
  /** `fromAddCustomer`, with the new customer when one was saved. */
  onFromAddCustomer?: (customer: CustomerRecord | undefined) => void;
}

/** Acts on each new parameter object the "Calendar" route receives. */
export function useRouteParamTriggers(params: CalendarRouteParams | undefined, handlers: RouteParamHandlers) {
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!params) return;
    const { onUpdate, onShowPopup, onFromAddCustomer } = latest.current;
    if (params.update) onUpdate();
    if (params.showPopup && params.eventData && params.sales) {
      onShowPopup?.(params.eventData as EventData, params.sales as Sale);
    }
    if (params.fromAddCustomer) onFromAddCustomer?.(params.customerData as CustomerRecord | undefined);
  }, [params, latest]);
}
