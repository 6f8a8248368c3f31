/*
 * Serves the page on which an opened online payment is paid, and records the payment. A load finds
 * the payment and its sale, checks the caller's account token, and writes a new key into the
 * page's script. The Pay button posts that key back, and the pay route compares it with the stored
 * one before it adds the payment and closes the initiator. The initiator in the sales area is the
 * shared state between both steps: `open`, `views` and `pageKey`.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { claimsOfToken } from './context';
import { addPayment, ONLINE_TYPES, type PaymentInitiator, type StoredSale } from './data/sales';
import { salesIn } from './routes/sales';
import type { StandInState } from './state';

/**
 * Covers both quote characters too, so the result fits in attribute values as well as in text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A value written into an inline script: no "</script>" can end the script early. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Each page holds a key that the next load replaces, so a cached copy could no longer pay. The
 * referrer rule keeps the payment's address out of requests the page makes.
 */
const NO_STORE = { 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' };

/**
 * Only the title is escaped here. `body` goes in as markup, so callers must escape the texts they
 * put into it.
 */
const frame = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#F5F3FA;color:#222}
main{max-width:420px;margin:24px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 4px 20px #0001}
h1{color:#631AB8;font-size:20px;margin-top:0}.amount{font-size:28px;font-weight:700;margin:8px 0 20px}
button{display:block;margin-top:12px;width:100%;padding:12px;border:0;border-radius:8px;font-weight:600;font-size:15px}
#pay{background:#631AB8;color:#fff}#decline,#cancel{background:#EEE;color:#333}small{color:#777}</style>
</head><body><main>${body}</main></body></html>`;

const notice = (text: string) => frame('Payment', `<h1>Payment</h1><p>${escapeHtml(text)}</p>`);

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Values in the markup go through `escapeHtml`, those in the script through `scriptValue`. The two
 * are not interchangeable: HTML references are not decoded inside a script.
 */
function paymentPage(initiator: PaymentInitiator, sale: StoredSale, payPath: string): string {
  const amount = `${sale.currency_cd} ${initiator.amount.toFixed(2)}`;
  return frame(
    `${capitalised(initiator.payment_type)} payment`,
    `<h1>${escapeHtml(capitalised(initiator.payment_type))} payment</h1>
<p>${escapeHtml(sale.business_name)} · Invoice# ${sale.invoice_number}</p>
<div class="amount">${escapeHtml(amount)}</div>
<button id="pay">Pay ${escapeHtml(amount)}</button>
<button id="decline">Decline card</button>
<button id="cancel">Cancel payment</button>
<p><small id="view" data-view="${initiator.views}">Page view ${initiator.views}</small></p>
<script>
const KEY = ${scriptValue(initiator.pageKey)};
const PAY_PATH = ${scriptValue(payPath)};
// In an app's web view the app forwards what the page posts to its own window; a browser app
// frames the page and listens to it. The texts carry no secret.
function post(text) {
  const target = window.parent !== window ? window.parent : window;
  target.postMessage(text, '*');
}
post('framebus;{"event":"ready"}');
document.getElementById('pay').addEventListener('click', async (event) => {
  event.target.disabled = true;
  try {
    const reply = await fetch(PAY_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ key: KEY }) });
    const body = await reply.json();
    post(body.status ? 'payment;true' : 'error;' + body.message);
  } catch (error) {
    post('error;The payment could not be sent');
  }
});
document.getElementById('decline').addEventListener('click', () => post('error;Card declined'));
document.getElementById('cancel').addEventListener('click', () => post('payment;false'));
</script>`,
  );
}

/**
 * The web site's online payment page for a payment the service opened: a phone's web view asks
 * for it with the account token in the `authToken` header, a browser app posts the token into
 * its frame. Paying records the payment against the sale; the page posts "kind;value" texts.
 */
export function registerPaymentPage(site: Hono, state: () => StandInState): void {
  // Looks everything up anew on each request, calling `state()` so that a replaced state takes
  // effect. Id and type must both match: a stripe payment's id under another type finds nothing. A
  // payment whose sale is missing counts as not found too.
  const find = (c: Context) => {
    const type = ONLINE_TYPES.find((t) => t === c.req.param('type'));
    const area = salesIn(state());
    const initiator = area.initiators.find((i) => i.id === c.req.param('id') && i.payment_type === type);
    const sale = initiator && area.sales.find((s) => s.id === initiator.sale_id);
    return initiator && sale ? { area, initiator, sale } : null;
  };

  // Shared by the GET and POST routes, which differ only in where the token comes from. The order
  // of checks decides the answer: unknown link 404, token not accepted 401, already paid 200 with
  // a notice, and only then the payment page.
  const serve = (c: Context, token: string | undefined) => {
    const found = find(c);
    if (!found) return c.html(notice('This payment link is not valid.'), 404, NO_STORE);
    const { initiator, sale } = found;
    const claims = claimsOfToken(state(), token);
    // A user token is not enough. The account token must be for the account that opened the
    // payment, and its user must still be listed among the members, which is checked against the
    // current state and not the token.
    const member =
      claims?.kind === 'account' &&
      claims.accountId === initiator.account_id &&
      state().accounts.some((a) => a.id === claims.accountId && a.members.includes(claims.userId));
    if (!member) {
      return c.html(notice('Your session has expired. Go back and open the payment again.'), 401, NO_STORE);
    }
    // Comes after the member check, so only members learn that a payment has been made.
    if (!initiator.open) return c.html(notice('This payment has already been made.'), 200, NO_STORE);
    initiator.views += 1;
    // Overwrites the key of any earlier load, so with two open copies of the page only the newest
    // can pay.
    initiator.pageKey = randomBytes(16).toString('hex');
    const payPath = `/payment/${initiator.payment_type}/payinApp/${encodeURIComponent(initiator.id)}/pay`;
    return c.html(paymentPage(initiator, sale, payPath), 200, NO_STORE);
  };

  site.get('/payment/:type/payinApp/:id', (c) => serve(c, c.req.header('authToken')));
  site.post('/payment/:type/payinApp/:id', async (c) => {
    // A body that cannot be parsed counts as an empty form, so the request ends in the 401 notice
    // instead of an error.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // A form field can also be a file, hence the check for text.
    return serve(c, typeof form.authToken === 'string' ? form.authToken : undefined);
  });

  // Takes no account token: the page key, handed out only to a member in `serve`, is what the
  // request must prove. Refusals after the lookup are HTTP 200 with `status` false, and the page's
  // script shows their message.
  site.post('/payment/:type/payinApp/:id/pay', async (c) => {
    const found = find(c);
    if (!found) return c.json({ status: false, message: 'This payment link is not valid.' }, 404);
    // Invalid JSON becomes null, which leaves `key` undefined and leads to the expired-page answer
    // below.
    const body: unknown = await c.req.json().catch(() => null);
    const key = body && typeof body === 'object' ? (body as { key?: unknown }).key : undefined;
    const { area, initiator, sale } = found;
    // Read after the body has arrived. From here to the closing of the payment nothing is awaited,
    // so two simultaneous clicks cannot both get past this line.
    if (!initiator.open) return c.json({ status: false, message: 'This payment has already been made.' });
    // The first test matters while `pageKey` is null: a posted null would otherwise equal it.
    if (!initiator.pageKey || key !== initiator.pageKey) {
      return c.json({ status: false, message: 'This page has expired. Please try again.' });
    }
    // What is due may have shrunk since the payment was opened (a cash payment meanwhile).
    if (sale.voided || initiator.amount > sale.remaining_cost) {
      // For example, a payment opened for 40 is refused once 15 in cash has brought the remaining
      // cost down to 25. The payment stays open and its key stays valid.
      return c.json({ status: false, message: 'This payment is no longer due.' });
    }
    // Records the amount fixed when the payment was opened; the request supplies no amount of its
    // own.
    addPayment(area, sale, { cost: initiator.amount, payment_type: initiator.payment_type, now: Date.now() });
    // Closing makes later loads and pay requests answer that the payment has been made.
    initiator.open = false;
    initiator.pageKey = null;
    return c.json({ status: true, message: 'Payment received' });
  });
}
