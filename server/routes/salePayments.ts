/*
 * Registers the routes that take payments for a sale, void it, refund its payments and show its
 * invoice. The three posts begin with callersSale, which finds the sale and checks the caller's
 * rights, and return its refusal unchanged. They then check the input step by step and change the
 * stored sale only after the last check, so a refused request leaves it as it was. The invoice
 * page skips that path and reads the sales area directly.
 */
import type { ApiRouter } from '../context';
import { addPayment, addRefund, gatewaysOf, ONLINE_TYPES, refundableOf } from '../data/sales';
import { ok, refuse } from '../envelope';
import { invoicePage } from '../invoicePage';
import { AMOUNT, callersSale, openOnlinePayment, salesIn } from './saleDrafts';

export const VOID_REFUSED = 'You cannot void an invoice until all refunds on the invoice are made.';
export const SALE_VOIDED = 'This invoice has been voided';
/**
 * Stricter than AMOUNT, which payments use: "12.50" passes here, while "12.5" and "12" do not.
 */
const TWO_DECIMALS = /^\d+\.\d{2}$/;

/**
 * What happens to a sale after it was made: payments of what is still due (card, cash, or an
 * online payment opened for the web site's page), voids, refunds of payments, and its
 * printable page. Each keeps `remaining_cost` and `part_payment` in step.
 */
export function registerSalePaymentRoutes(api: ApiRouter): void {
  api.post('/sales/:id', (c) => {
    const found = callersSale(c, c.req.param('id'));
    if (found.denied) return found.denied;
    const { sale, area } = found;
    if (sale.voided) return refuse(c, SALE_VOIDED);
    // A missing cost becomes an empty text, which the pattern refuses, so Number below never gives
    // NaN.
    const cost = c.req.query('cost') ?? '';
    if (!AMOUNT.test(cost)) return refuse(c, 'cost must be an amount with at most two decimals');
    const amount = Number(cost);
    if (amount <= 0) return refuse(c, 'Amount should be greater than 0');
    if (amount > sale.remaining_cost) return refuse(c, 'The amount is more than is due');
    const type = c.req.query('paymentType');
    const online = ONLINE_TYPES.find((t) => t === type);
    // Online types leave here, before the card digits are looked at. What is due stays the same,
    // since the payment is only opened, and the reply is just its id.
    if (online) {
      if (!gatewaysOf(sale.account_id).includes(online)) return refuse(c, 'This payment type is not enabled');
      return ok(c, openOnlinePayment(area, sale, online, amount).id);
    }
    if (type !== 'card' && type !== 'cash') return refuse(c, 'Unknown paymentType');
    const lastFour = c.req.query('lastFour');
    if (type === 'card' && !/^\d{4}$/.test(lastFour ?? '')) {
      return refuse(c, 'A card payment needs the last four digits');
    }
    if (type === 'cash' && lastFour !== undefined) return refuse(c, 'A cash payment has no card digits');
    addPayment(area, sale, { cost: amount, payment_type: type, last_four: lastFour, now: Date.now() });
    return ok(c, sale, { message: 'Payment recorded' });
  });

  api.post('/sale/void', (c) => {
    const found = callersSale(c, c.req.query('saleId') ?? '');
    if (found.denied) return found.denied;
    const { sale } = found;
    // A payment refunded only in part still blocks the void. A sale without payments passes,
    // because some is false for an empty list.
    if (sale.sales_partial_items.some((payment) => !payment.refund_complete)) return refuse(c, VOID_REFUSED);
    sale.voided = true;
    return ok(c, null, { message: 'Invoice voided' });
  });

  api.post('/sale/refund', (c) => {
    const found = callersSale(c, c.req.query('saleId') ?? '');
    if (found.denied) return found.denied;
    const { sale } = found;
    // Searched among this sale's own payments only, so the id of another sale's payment is not
    // found.
    const payment = sale.sales_partial_items.find((p) => String(p.id) === c.req.query('partialId'));
    if (!payment) return refuse(c, 'Payment not found');
    if (payment.refund_complete) return refuse(c, 'This payment has been refunded in full');
    const text = c.req.query('amount') ?? '';
    if (!TWO_DECIMALS.test(text)) return refuse(c, 'amount must be an amount with two decimals');
    const amount = Number(text);
    if (amount <= 0) return refuse(c, 'Amount should be greater than 0');
    // The limit is what earlier refunds left of this one payment: after 30 of 100, 70.00 passes
    // and 70.01 does not.
    if (amount > refundableOf(sale, payment)) return refuse(c, 'The amount is more than is left to refund');
    addRefund(sale, payment, amount, Date.now());
    return ok(c, null, { message: 'Refund recorded' });
  });

  // The printable invoice is loaded by a bare web view with no token, as the real service's page
  // is: whoever has the address reads it.
  api.get('/invoice/:id', (c) => {
    // Without a token there is no business whose demo sales could be added, so a demo sale is
    // found only once another request has put it in the area.
    const sale = salesIn(c.get('state')).sales.find((s) => String(s.id) === c.req.param('id'));
    if (!sale) return c.html('<!doctype html><html><body><p>Invoice not found.</p></body></html>', 404);
    return c.html(invoicePage(sale), 200, { 'Cache-Control': 'no-store' });
  });
}
