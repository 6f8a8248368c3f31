import type { AttendeeData } from '../../../services/api/attendees';
import type { EventData } from '../../../services/api/events';
import type { Location } from '../../../services/api/locations';
import type { AttendeeSaleDraft, AttendeeSaleItem, PaymentType } from '../../../services/api/sales';
import { decodeText } from '../../../utils/text';
import { sentAmount } from '../amountRules';
import { locationFields, NO_DISCOUNT_OR_TAX, type DraftInput } from './saleDraft';

type Id = number | string;

export interface AttendeeDraftInput {
  session: EventData;
  attendee: AttendeeData;
  businessName: string | undefined;
  currency: string | undefined;
  locations: readonly Location[] | null;
  paymentType: PaymentType;
  payAmount: string;
  lastFour: string;
  provider: DraftInput['provider'];
}

/** The attendee's price as a number; one that is no number counts as 0, which no save takes. */
export const attendeeCost = (attendee: AttendeeData | undefined): number => {
  const cost = Number(attendee?.m.cost);
  return Number.isFinite(cost) ? cost : 0;
};

/**
 * The body of POST /sales for an attendee of a class session: the attendee is the customer and
 * the participant, the class the one line of one place, the attendee's price a number.
 */
export function buildAttendeeSaleDraft(input: AttendeeDraftInput): AttendeeSaleDraft {
  const { session, attendee, provider } = input;
  const { e, service } = session;
  const cost = attendeeCost(attendee);
  const item: AttendeeSaleItem = {
    account_id: e.account_id as Id,
    service_type_id: e.class_id as Id,
    service_type: 'class',
    ...(provider !== undefined ? { team_id: provider } : {}),
    ...(service ? { desc: typeof service.name === 'string' ? service.name : '' } : {}),
    cost,
    ...NO_DISCOUNT_OR_TAX,
    units: 1,
  };
  const customer = attendee.d;
  return {
    account_id: e.account_id as Id,
    business_name: input.businessName ?? '',
    event_id: e.id,
    customer_id: attendee.m.customer_id,
    customer_name: `${decodeText(customer?.fname)} ${decodeText(customer?.lname)}`,
    ...locationFields(e, input.locations),
    cost,
    last_four: input.lastFour === '' ? null : input.lastFour,
    currency_cd: input.currency ?? '',
    pay_amount: sentAmount(input.payAmount),
    payment_type: input.paymentType,
    participant_id: attendee.m.id,
    sales_items: [item],
  };
}
