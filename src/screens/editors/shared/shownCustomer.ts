import type { CustomerRecord } from '../../../services/api/customers';
import { textOf } from '../../../utils/text';
import type { ShownCustomer } from './CustomerField';
import type { EditorEvent } from '../../../navigation/editorParams';

const imageOf = (image: unknown) => (typeof image === 'string' && image !== '' ? image : null);

/** The card of a customer record: a picked customer or the one the add-customer form created. */
export function shownCustomerOf(record: CustomerRecord): ShownCustomer {
  return {
    fname: textOf(record.fname),
    lname: textOf(record.lname),
    email: textOf(record.email),
    image: imageOf(record.image),
  };
}

/** The card of an edited booking's customer, as the calendar handed it over. */
export function shownCustomerOfEvent(event: EditorEvent): ShownCustomer {
  const c = event.customer ?? {};
  return {
    fname: textOf(c.customerFName),
    lname: textOf(c.customerLName),
    email: textOf(c.customerEmail),
    image: imageOf(c.customerImage),
  };
}
