import { GENERIC_FAILURE, RequestError, service } from '../requests';
import type { CompactDateTime } from './envelope';
import { Config } from '../config';
import { apiPath } from './path';
import { isRecord } from './replies';

type Id = number | string;

/** How a sale is paid, as it travels; "stripe", "paypal" and "square" are paid online. */
export type PaymentType = 'none' | 'card' | 'cash' | 'stripe' | 'paypal' | 'square';
export type OnlineType = 'stripe' | 'paypal' | 'square';
export const ONLINE_TYPES: readonly OnlineType[] = ['stripe', 'paypal', 'square'];

export const isOnlineType = (value: unknown): value is OnlineType =>
  ONLINE_TYPES.some((type) => type === value);

/** The one line of a new sale. */
export interface SaleItem {
  account_id: Id;
  service_type_id?: Id;
  service_type: 'service' | 'resource' | 'class';
  subservice_type: null;
  /** Only on a service line; null when the booking has no team list and none was chosen. */
  team_id?: Id | null;
  desc?: string;
  /** The sale's whole cost, two decimals ("40.00"). */
  cost: string;
  discount_value: null;
  discount_type: null;
  discount_code: null;
  tax_id: null;
  tax_type: null;
  tax_value: null;
  tax_name: null;
  units?: number;
}

/** The body of POST /sales. */
export interface SaleDraft {
  account_id: Id;
  business_name: string;
  event_id: Id;
  customer_id: Id | null | undefined;
  customer_name: string;
  location_id: Id | null | undefined;
  /** "" for a location the app does not hold; absent when the booking has no location. */
  location_name?: string;
  /** Two decimals ("40.00"). */
  cost: string;
  last_four: string | null;
  currency_cd: string;
  /** The amount paid now, with two decimals ("12.50"). */
  pay_amount: string;
  payment_type: PaymentType;
  participant_id?: Id;
  sales_items: [SaleItem];
}

/** A line of a sale as the service sends it back. */
export interface SaleLine {
  desc?: string;
  team_name?: string;
  units?: number;
  [key: string]: unknown;
}

/** One payment against a sale. */
export interface SalePayment {
  id: Id;
  cost: number;
  payment_type?: string;
  last_four?: string;
  /** UTC. */
  date_added?: CompactDateTime;
  currency_cd?: string;
  refund_complete?: boolean;
  [key: string]: unknown;
}

/** One refund against a payment. */
export interface SaleRefund {
  sales_partial_id: Id;
  refund_amount: number;
  /** UTC. */
  date_added?: CompactDateTime;
  currency_cd?: string;
  [key: string]: unknown;
}

/** A sale (invoice) of a booking or of a class attendee. */
export interface Sale {
  id: Id;
  invoice_number?: number | string;
  /** UTC. */
  date_added?: CompactDateTime;
  cost?: number;
  currency_cd?: string;
  event_time?: string;
  /** True while the sale is not paid in full. */
  part_payment?: boolean;
  remaining_cost?: number;
  isRefunded?: boolean;
  refunded?: boolean;
  /** Only in the reply that created the sale with an online type: the online payment opened. */
  payment_initiator?: { id?: Id; [key: string]: unknown } | null;
  sales_items?: SaleLine[];
  sales_partial_items?: SalePayment[];
  partial_refund_list?: SaleRefund[];
  [key: string]: unknown;
}

/** The line of an attendee's new sale: the class, one place, the attendee's price as a number. */
export type AttendeeSaleItem = Omit<SaleItem, 'service_type' | 'subservice_type' | 'cost' | 'units'> & {
  service_type: 'class';
  cost: number;
  units: 1;
};

/** The body of POST /sales for one attendee of a class session. */
export type AttendeeSaleDraft = Omit<SaleDraft, 'cost' | 'participant_id' | 'sales_items'> & {
  /** The attendee's price as a number (40, not "40.00"). */
  cost: number;
  participant_id: Id;
  sales_items: [AttendeeSaleItem];
};

/** A sale read defensively: an accepted reply without a sale record is no sale, so it fails. */
function saleOf(data: unknown): Sale {
  if (!isRecord(data)) throw new RequestError(GENERIC_FAILURE, null);
  return data as Sale;
}

/** POST /sales: the created sale; refused with "Invoice exists" when the booking has one. */
export async function createSale(draft: SaleDraft | AttendeeSaleDraft): Promise<Sale> {
  return saleOf((await service.post('/sales', draft)).data);
}

/** GET /sales/{id}: the sale with its lines, payments and refunds. */
export async function fetchSale(id: Id): Promise<Sale> {
  return saleOf((await service.get(apiPath`/sales/${id}`)).data);
}

/**
 * GET /sale/gateway: the online types the business has enabled, in the fixed order of the
 * options; null when the reply carries no `data`, which leaves the types offered as they were.
 */
export async function fetchGateway(): Promise<OnlineType[] | null> {
  const { data } = await service.get('/sale/gateway');
  return data === undefined ? null : gatewayTypes(data);
}

/** The online types a gateway reply lists, in the fixed order of the options. */
export function gatewayTypes(data: unknown): OnlineType[] {
  const listed = Array.isArray(data) ? data : [];
  return ONLINE_TYPES.filter((type) => listed.includes(type));
}

/** How the rest of a sale is paid: a card with its last four digits, cash, or an online type. */
export type RemainderPayment =
  | { paymentType: 'card'; cost: string; lastFour: string }
  | { paymentType: 'cash' | OnlineType; cost: string };

/**
 * POST /sales/{id}?cost=…&paymentType=…[&lastFour=…], no body: a payment against a sale. Gives
 * the reply's `data`: for an online type, the id of the online payment the service opened.
 */
export async function payRemainder(saleId: Id, payment: RemainderPayment): Promise<unknown> {
  const query = apiPath`/sales/${saleId}?cost=${payment.cost}&paymentType=${payment.paymentType}`;
  const path = payment.paymentType === 'card' ? query + apiPath`&lastFour=${payment.lastFour}` : query;
  return (await service.post(path)).data;
}

/** POST /sale/void?saleId=…, no body: refused while a payment of the sale is not refunded. */
export async function voidSale(saleId: Id): Promise<void> {
  await service.post(apiPath`/sale/void?saleId=${saleId}`);
}

/** POST /sale/refund?partialId=…&amount=…&saleId=…, no body: `amount` with two decimals ("12.50"). */
export async function refundPayment(refund: { partialId: Id; amount: string; saleId: Id }): Promise<void> {
  await service.post(
    apiPath`/sale/refund?partialId=${refund.partialId}&amount=${refund.amount}&saleId=${refund.saleId}`,
  );
}

/** The address of a sale's printable invoice page (HTML), loaded without the service's tokens. */
export const invoicePageAddress = (saleId: Id): string => `${Config.API_URL}${apiPath`/invoice/${saleId}`}`;
