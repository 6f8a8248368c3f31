import type { CustomerRecord } from '../../../services/api/customers';
import type { AddCustomerParams } from '../../../navigation/addCustomerParams';
import type { RouteTarget } from '../../../navigation/routeArgs';
import { addCustomerReturnParams } from '../editorRoutes';

/** Where the form goes: a route with the parameters that replace its own, or back. */
export type AddCustomerExit =
  Extract<RouteTarget, { route: 'NewAppointment' | 'NewResource' | 'Calendar' }> | 'back';

const EDITORS = { Appointment: 'NewAppointment', Resource: 'NewResource' } as const;

/** After a save: the editor that asked gets the customer and its own booking back, the calendar the customer. */
export function savedExit(params: AddCustomerParams | undefined, customer: CustomerRecord): AddCustomerExit {
  if (params?.from === 'Calendar') {
    return { route: 'Calendar', params: { fromAddCustomer: true, customerData: customer } };
  }
  if (params?.from === 'Appointment' || params?.from === 'Resource') {
    return { route: EDITORS[params.from], params: addCustomerReturnParams(customer, params.event) };
  }
  return 'back';
}

/** CANCEL: the calendar reopens its attendee picker without a customer; an editor is simply gone back to. */
export function cancelExit(params: AddCustomerParams | undefined): AddCustomerExit {
  return params?.from === 'Calendar' ? { route: 'Calendar', params: { fromAddCustomer: true } } : 'back';
}
