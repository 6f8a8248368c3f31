/*
 * Builds the invoice of one stored sale as a complete HTML page in a single string. Sale items,
 * payments and refunds are each turned into table rows first, then placed in the template with the
 * totals. It only reads the sale and stores nothing.
 */
import type { StoredSale } from './data/sales';

/**
 * Replaces each character by its numeric reference, so `<` becomes `&#60;`. One pass handles all
 * five, so the `&` of a fresh reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Always two decimals: 12.5 in USD gives "USD 12.50". The amount must be a number, as `toFixed`
 * does not exist on text.
 */
const money = (currency: string, amount: number) => `${escapeHtml(currency)} ${amount.toFixed(2)}`;

/** A UTC YYYYMMDDHHmm as "2024-01-15 14:30 UTC". */
function utcText(compact: number): string {
  // Cuts by position, so the value needs all twelve digits: 202401151430 gives "2024-01-15 14:30
  // UTC".
  const t = String(compact);
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)} ${t.slice(8, 10)}:${t.slice(10, 12)} UTC`;
}

/** The printable page of a sale: lines, payments, refunds and what is due, every text escaped. */
export function invoicePage(sale: StoredSale): string {
  // Used for the item rows and the totals; payments and refunds print the currency stored with
  // them.
  const currency = sale.currency_cd;
  const lines = sale.sales_items
    .map(
      (item) =>
        `<tr><td>${escapeHtml(item.desc ?? '')}${item.team_name ? `<br><small>By: ${escapeHtml(item.team_name)}</small>` : ''}` +
        `<br><small>On: ${escapeHtml(sale.event_time)}</small></td><td>${item.units ?? 1}</td>` +
        `<td class="n">${money(currency, sale.cost)}</td></tr>`,
    )
    .join('');
  const payments = sale.sales_partial_items
    .map(
      (p) =>
        `<tr><td>Paid via ${escapeHtml(p.payment_type)}${p.last_four ? ` (XXXX-XXXX-XXXX-${escapeHtml(p.last_four)})` : ''}` +
        `<br><small>${utcText(p.date_added)} · Ref No: ${p.id}</small></td><td></td><td class="n">${money(p.currency_cd, p.cost)}</td></tr>`,
    )
    .join('');
  // The minus sign is added here, so `refund_amount` is expected to be positive.
  const refunds = sale.partial_refund_list
    .map(
      (r) =>
        `<tr><td>Refunded<br><small>${utcText(r.date_added)} · Ref No: ${r.sales_partial_id}</small></td><td></td>` +
        `<td class="n">- ${money(r.currency_cd, r.refund_amount)}</td></tr>`,
    )
    .join('');
  // Voided is tested first, so a voided sale with a part payment does not read as pending. The
  // amount due below is likewise printed as 0 for it.
  const state = sale.voided ? 'Voided' : sale.part_payment ? 'Payment Pending' : 'Paid';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Invoice# ${sale.invoice_number}</title>
<style>body{font-family:system-ui,sans-serif;color:#222;margin:32px}h1{color:#631AB8;margin:0 0 4px}
table{width:100%;border-collapse:collapse;margin-top:16px}td,th{padding:8px;border-bottom:1px solid #ddd;text-align:left;vertical-align:top}
.n{text-align:right;white-space:nowrap}small{color:#777}.state{font-weight:700}</style></head>
<body><h1>${escapeHtml(sale.business_name)}</h1>
<p>Invoice# ${sale.invoice_number} · ${utcText(sale.date_added)}</p>
<p>Billed to: ${escapeHtml(sale.customer_name)}${sale.location_name ? ` · ${escapeHtml(sale.location_name)}` : ''}</p>
<p class="state" id="invoice-state">${state}</p>
<table><thead><tr><th>Description</th><th>Qty</th><th class="n">Price</th></tr></thead><tbody>${lines}</tbody></table>
<table><tbody>${payments}${refunds}
<tr><th>Total</th><td></td><th class="n">${money(currency, sale.cost)}</th></tr>
<tr><th>Amount Due</th><td></td><th class="n" id="invoice-due">${money(currency, sale.voided ? 0 : sale.remaining_cost)}</th></tr>
</tbody></table></body></html>`;
}
