import type { EventData } from '../../../services/api/events';
import type { Location } from '../../../services/api/locations';
import type { PaymentType, SaleDraft, SaleItem } from '../../../services/api/sales';
import { formatAmount } from '../../../utils/money';
import { decodeText } from '../../../utils/text';
import { sentAmount } from '../amountRules';

type Id = number | string;

export interface DraftInput {
  booking: EventData;
  businessName: string | undefined;
  currency: string | undefined;
  locations: readonly Location[] | null;
  paymentType: PaymentType;
  /** The amount field's text as it stands; it goes out with two decimals. */
  payAmount: string;
  lastFour: string;
  /**
   * The chosen provider: null while none has been chosen and the booking has no team list,
   * undefined while the preset of an empty team list holds no value.
   */
  provider: Id | null | undefined;
}

/** A sale line's discount and tax fields: the checkout takes neither, and sends them null. */
export const NO_DISCOUNT_OR_TAX: Pick<
  SaleItem,
  'discount_value' | 'discount_type' | 'discount_code' | 'tax_id' | 'tax_type' | 'tax_value' | 'tax_name'
> = {
  discount_value: null,
  discount_type: null,
  discount_code: null,
  tax_id: null,
  tax_type: null,
  tax_value: null,
  tax_name: null,
};

/** "resource" when the booking's record is a resource, else "service" (no record included). */
export const serviceTypeOf = (booking: EventData): 'service' | 'resource' =>
  booking.service && 'isResource' in booking.service && booking.service.isResource === true
    ? 'resource'
    : 'service';

/** `location_id`, and `location_name` ("" for a location not held) unless the booking has none. */
export function locationFields(
  e: EventData['e'],
  locations: readonly Location[] | null,
): Pick<SaleDraft, 'location_id' | 'location_name'> {
  if (e.location === null || e.location === undefined) return { location_id: e.location };
  const location = locations?.find((l) => String(l.id) === String(e.location));
  return { location_id: e.location, location_name: typeof location?.name === 'string' ? location.name : '' };
}

/** The body of POST /sales for a booking: the sale and its one line, amounts as texts. */
export function buildSaleDraft(input: DraftInput): SaleDraft {
  const { booking, provider } = input;
  const { e, m, service } = booking;
  const cost = formatAmount(e.cost as number | undefined);
  const serviceType = serviceTypeOf(booking);
  const item: SaleItem = {
    account_id: e.account_id as Id,
    ...(service ? { service_type_id: service.id } : {}),
    service_type: serviceType,
    subservice_type: null,
    ...(serviceType === 'service' && provider !== undefined ? { team_id: provider } : {}),
    ...(service ? { desc: typeof service.name === 'string' ? service.name : '' } : {}),
    cost,
    ...NO_DISCOUNT_OR_TAX,
    units: e.filled_slots as number | undefined,
  };
  return {
    account_id: e.account_id as Id,
    business_name: input.businessName ?? '',
    event_id: e.id,
    customer_id: e.customer_id,
    customer_name: `${decodeText(m?.fname)} ${decodeText(m?.lname)}`,
    ...locationFields(e, input.locations),
    cost,
    last_four: input.lastFour === '' ? null : input.lastFour,
    currency_cd: input.currency ?? '',
    pay_amount: sentAmount(input.payAmount),
    payment_type: input.paymentType,
    sales_items: [item],
  };
}
