import type { BusinessData } from './business';
import { compactAt } from './customers';
import type { StoredEvent } from './events';

/** The payment types the service knows, as they travel; the last three are paid online. */
export const PAYMENT_TYPES = ['none', 'card', 'cash', 'stripe', 'paypal', 'square'] as const;
export const ONLINE_TYPES = ['stripe', 'paypal', 'square'] as const;
export type OnlineType = (typeof ONLINE_TYPES)[number];

/** The online gateways each demo business has enabled; the others have none. */
export const GATEWAYS: Readonly<Record<number, readonly OnlineType[]>> = { 101: ['stripe', 'paypal'] };

export const gatewaysOf = (accountId: number): readonly OnlineType[] => GATEWAYS[accountId] ?? [];

export interface StoredPayment {
  id: number;
  cost: number;
  payment_type: string;
  last_four: string;
  /** YYYYMMDDHHmm in UTC. */
  date_added: number;
  currency_cd: string;
  refund_complete: boolean;
}

export interface StoredRefund {
  sales_partial_id: number;
  refund_amount: number;
  date_added: number;
  currency_cd: string;
}

export interface StoredSaleItem {
  id: number;
  service_type: 'service' | 'resource' | 'class';
  service_type_id?: number | string;
  desc?: string;
  team_id?: number | string | null;
  team_name?: string;
  cost: number;
  units?: number;
}

export interface StoredSale {
  id: number;
  account_id: number;
  event_id: number;
  invoice_number: number;
  business_name: string;
  customer_id: number | string | null;
  customer_name: string;
  location_id: number | string | null;
  location_name: string;
  /** YYYYMMDDHHmm in UTC. */
  date_added: number;
  cost: number;
  currency_cd: string;
  /** The booked time on the business's clock, as the invoice shows it. */
  event_time: string;
  part_payment: boolean;
  remaining_cost: number;
  isRefunded: boolean;
  refunded: boolean;
  sales_items: StoredSaleItem[];
  sales_partial_items: StoredPayment[];
  partial_refund_list: StoredRefund[];
  /** The attendee a class session's sale is for. */
  participant_id?: number;
  /** Set by a void; a void sale takes no more payments. */
  voided?: boolean;
}

/** An online payment the service opened for a sale, paid on the web site's payment page. */
export interface PaymentInitiator {
  id: string;
  account_id: number;
  sale_id: number;
  payment_type: OnlineType;
  amount: number;
  open: boolean;
  /** The secret of the page last served for it; its pay button must name it. */
  pageKey: string | null;
  /** How often the page has been served (each load and reload). */
  views: number;
}

/** The sales area: every business's sales, the open online payments and the bodies received. */
export interface SalesArea {
  sales: StoredSale[];
  initiators: PaymentInitiator[];
  /** The bodies of POST /sales as they arrived, for tests to read back. */
  drafts: unknown[];
  /** Businesses whose demo sales have been added. */
  seeded: number[];
  /**
   * The team of each sale's booking when the sale was made, by sale id: who may touch the sale
   * once the booking is cancelled and gone. Kept beside the sales, off the wire.
   */
  bookingTeams: Map<number, number[]>;
  nextId: number;
}

export const emptySalesArea = (): SalesArea => ({
  sales: [],
  initiators: [],
  drafts: [],
  seeded: [],
  bookingTeams: new Map(),
  nextId: 7001,
});

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Brings a sale's remaining cost and part-payment flag in line with its payments and refunds. */
export function settle(sale: StoredSale): void {
  const live = sale.sales_partial_items.filter((payment) => !payment.refund_complete);
  const paid = live.reduce((sum, payment) => sum + payment.cost, 0);
  const refunded = sale.partial_refund_list
    .filter((refund) => live.some((payment) => payment.id === refund.sales_partial_id))
    .reduce((sum, refund) => sum + refund.refund_amount, 0);
  sale.remaining_cost = Math.max(0, round2(sale.cost - paid + refunded));
  sale.part_payment = sale.remaining_cost > 0;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A booking's start on the business's clock ("Mon Jan 15, 2024 09:30 AM"). */
export function eventTimeText(startDateTime: number): string {
  const t = String(startDateTime);
  const [year, month, day, hour, minute] = [
    +t.slice(0, 4),
    +t.slice(4, 6),
    +t.slice(6, 8),
    +t.slice(8, 10),
    t.slice(10, 12),
  ];
  const weekday = DAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
  const clock = `${String(hour % 12 || 12).padStart(2, '0')}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
  return `${weekday} ${MONTHS[month - 1]} ${String(day).padStart(2, '0')}, ${year} ${clock}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new sale of a booking, with no payments yet. */
export function newSale(
  area: SalesArea,
  event: StoredEvent,
  business: BusinessData,
  fields: {
    account_id: number;
    business_name: string;
    currency_cd: string;
    now: number;
    item: Omit<StoredSaleItem, 'id'>;
    /** A class attendee's sale: the attendee, its customer and its price. */
    attendee?: { id: number; customer_id: number; cost: number };
  },
): StoredSale {
  const { attendee } = fields;
  const customerId = attendee ? attendee.customer_id : event.customer_id;
  const customer = business.customers.find((c) => c.id === customerId);
  const location = business.locations.find((l) => l.id === event.location);
  const id = area.nextId++;
  const cost = attendee ? attendee.cost : Number(event.cost) || 0;
  const sale: StoredSale = {
    id,
    account_id: fields.account_id,
    event_id: event.id,
    invoice_number: 10_000 + id,
    business_name: fields.business_name,
    customer_id: (customerId as number | undefined) ?? null,
    customer_name: `${text(customer?.fname)} ${text(customer?.lname)}`,
    location_id: event.location,
    location_name: text(location?.name),
    date_added: compactAt(fields.now),
    cost,
    currency_cd: fields.currency_cd,
    event_time: eventTimeText(event.start_date_time),
    part_payment: true,
    remaining_cost: cost,
    isRefunded: false,
    refunded: false,
    sales_items: [{ id: area.nextId++, ...fields.item }],
    sales_partial_items: [],
    partial_refund_list: [],
    ...(attendee ? { participant_id: attendee.id } : {}),
  };
  area.sales.push(sale);
  area.bookingTeams.set(sale.id, [...event.team]);
  return sale;
}

/** Records a payment against a sale and settles it. */
export function addPayment(
  area: SalesArea,
  sale: StoredSale,
  payment: { cost: number; payment_type: string; last_four?: string | null; now: number },
): StoredPayment {
  const recorded: StoredPayment = {
    id: area.nextId++,
    cost: round2(payment.cost),
    payment_type: payment.payment_type,
    last_four: payment.last_four ?? '',
    date_added: compactAt(payment.now),
    currency_cd: sale.currency_cd,
    refund_complete: false,
  };
  sale.sales_partial_items.push(recorded);
  settle(sale);
  return recorded;
}

/** What is left to refund of a payment: its cost less its refunds. */
export function refundableOf(sale: StoredSale, payment: StoredPayment): number {
  const refunded = sale.partial_refund_list
    .filter((refund) => refund.sales_partial_id === payment.id)
    .reduce((sum, refund) => sum + refund.refund_amount, 0);
  return round2(payment.cost - refunded);
}

/** Records a refund against a payment; the payment is refunded in full once nothing is left. */
export function addRefund(sale: StoredSale, payment: StoredPayment, amount: number, now: number): void {
  sale.partial_refund_list.push({
    sales_partial_id: payment.id,
    refund_amount: round2(amount),
    date_added: compactAt(now),
    currency_cd: payment.currency_cd,
  });
  if (refundableOf(sale, payment) <= 0) payment.refund_complete = true;
  const payments = sale.sales_partial_items;
  const allBack = payments.length > 0 && payments.every((p) => p.refund_complete);
  sale.isRefunded = allBack;
  sale.refunded = allBack;
  settle(sale);
}

const HOUR_MS = 3_600_000;

/**
 * The demo sales of a business: of the first team member's appointments from today on (in the
 * business's zone) that have a price and can be opened, the first is partly paid (a card and a
 * cash payment made in the same minute) and the second paid in full by card.
 */
export function addDemoSales(
  area: SalesArea,
  accountId: number,
  business: BusinessData,
  calendar: { events: StoredEvent[]; today: string },
  account: { business_name: string; currency: string },
  now = Date.now(),
): void {
  if (area.seeded.includes(accountId)) return;
  area.seeded.push(accountId);
  const memberId = Number(business.teams[0]?.id);
  const today = Number(calendar.today.replace(/-/g, '')) * 10_000;
  const [partly, fully] = calendar.events.filter(
    (e) =>
      e.type === 'appointment' &&
      e.team.includes(memberId) &&
      Number(e.cost) > 0 &&
      !e.blocked &&
      e.start_date_time >= today,
  );
  const member = business.teams[0];
  const saleOf = (event: StoredEvent, hoursAgo: number) => {
    const service = business.services.find((s) => (event.services as unknown[] | undefined)?.includes(s.id));
    return newSale(area, event, business, {
      account_id: accountId,
      business_name: account.business_name,
      currency_cd: account.currency,
      now: now - hoursAgo * HOUR_MS,
      item: {
        service_type: 'service',
        service_type_id: service?.id as number | undefined,
        desc: text(service?.name),
        team_id: memberId,
        team_name: text(member?.name),
        cost: Number(event.cost),
        units: 1,
      },
    });
  };
  if (partly) {
    const sale = saleOf(partly, 3);
    const first = Math.floor(sale.cost * 0.4);
    addPayment(area, sale, { cost: first, payment_type: 'card', last_four: '4242', now: now - 2 * HOUR_MS });
    addPayment(area, sale, { cost: 5, payment_type: 'cash', now: now - 2 * HOUR_MS });
  }
  if (fully) {
    const sale = saleOf(fully, 5);
    addPayment(area, sale, {
      cost: sale.cost,
      payment_type: 'card',
      last_four: '1881',
      now: now - 4 * HOUR_MS,
    });
  }
}
