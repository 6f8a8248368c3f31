/*
 * Drives the invoice reducer through the sequences a screen can produce and checks the state that
 * comes out. Most cases open with initialInvoice, feed in a loaded sale and then choose, type or
 * pay, each step working on the state the step before returned. The amounts rest on one sale of
 * 100, often with 55 already paid, so 45.00 is the due text to expect. Payments taken but not yet
 * confirmed by a reload get their own group, because there the amount due comes from both the
 * listed payments and takenSinceLoad.
 */
import type { Sale } from '../../../services/api/sales';
import {
  amountDue,
  getSaleState,
  initialInvoice,
  invoiceReducer,
  proceedDisabled,
  type InvoiceOption,
  type InvoiceState,
} from './invoiceState';

/**
 * Fields are spread last, so an explicit undefined also replaces the default: part_payment:
 * undefined gives a sale without the flag, not a partly paid one.
 */
const sale = (fields: Partial<Sale> = {}): Sale => ({ id: 7001, cost: 100, part_payment: true, ...fields });

describe('the paid flag when the screen opens', () => {
  // Only the boolean false means paid. A missing flag or the text 'false' must stay pending, or an
  // invoice with money still due would open as paid.
  test.each<[string, Sale | null, boolean]>([
    ['a stored sale paid in full', sale({ part_payment: false }), true],
    ['a stored sale partly paid', sale({ part_payment: true }), false],
    ['a stored sale without the flag', sale({ part_payment: undefined }), false],
    ['a flag that is no boolean', sale({ part_payment: 'false' as never }), false],
    ['no stored sale', null, false],
  ])('%s', (_name, stored, paid) => {
    expect(initialInvoice(stored).paid).toBe(paid);
  });
});

/**
 * Passing null for the sale plays a load that was refused or failed; leaving out kind plays a
 * route without a type.
 */
const loaded = (state: InvoiceState, next: Sale | null, kind?: string) =>
  invoiceReducer(state, { type: 'loaded', sale: next, kind });

describe('a load', () => {
  test('takes in the lines, payments and refunds; absent lists are empty', () => {
    const state = loaded(
      initialInvoice(sale()),
      sale({ sales_items: [{ desc: 'Cut' }], sales_partial_items: [{ id: 1, cost: 40 }] }),
      'appointment',
    );
    expect(state).toMatchObject({
      lines: [{ desc: 'Cut' }],
      payments: [{ id: 1, cost: 40 }],
      refunds: [],
      loading: false,
    });
  });

  test.each<[string, Partial<Sale>, boolean]>([
    ['a sale paid in full is paid', { part_payment: false }, true],
    ['a partly paid sale is pending', { part_payment: true }, false],
    ['a sale without the flag is pending', {}, false],
  ])('%s', (_name, fields, paid) => {
    const opened = initialInvoice(sale({ part_payment: !paid }));
    // The undefined removes the helper's default of true, and the row's fields then override it,
    // so the row with no fields really loads a sale without the flag.
    expect(loaded(opened, sale({ part_payment: undefined, ...fields })).paid).toBe(paid);
  });

  // The loaded sale carries isRefunded true and refunded false, so the result shows which of the
  // two the kind picked. Without a kind the state's own flag stays, which is false after opening.
  test.each<[string, string | undefined, boolean]>([
    ['an appointment reads isRefunded', 'appointment', true],
    ['a resource booking reads refunded', 'resource', false],
    ['no type leaves the flag', undefined, false],
  ])('%s', (_name, kind, refunded) => {
    expect(loaded(initialInvoice(sale()), sale({ isRefunded: true, refunded: false }), kind).refunded).toBe(
      refunded,
    );
  });

  // Only loaded becomes null on a refusal. The paid flag and the payments of the first load must
  // survive, or a failed refresh would empty an invoice that was already on screen.
  test('a refused load clears the loaded sale and keeps what was shown', () => {
    const first = loaded(
      initialInvoice(sale()),
      sale({ part_payment: false, sales_partial_items: [{ id: 1, cost: 100 }] }),
    );
    const again = loaded(invoiceReducer(first, { type: 'loading' }), null);
    expect(again).toMatchObject({
      loaded: null,
      paid: true,
      payments: [{ id: 1, cost: 100 }],
      loading: false,
    });
  });
});

// Voided is tested before paid, since a sale can be both and the void has to win.
test.each<[string, { voided: boolean; paid: boolean }, string]>([
  ['voided wins over paid', { voided: true, paid: true }, 'Voided'],
  ['paid', { voided: false, paid: true }, 'Paid'],
  ['neither', { voided: false, paid: false }, 'Payment Pending'],
])('state: %s', (_name, flags, shown) => {
  expect(getSaleState(flags)).toBe(shown);
});

describe('the amount to pay', () => {
  // 100.00 less the 55.00 paid leaves 45.00 due.
  const PENDING = sale({ sales_partial_items: [{ id: 1, cost: 55 }] });
  const opened = () => loaded(initialInvoice(sale()), PENDING);

  test('each load sets it and its maximum to the amount due', () => {
    expect(opened()).toMatchObject({ amount: '45.00', maximum: '45.00' });
  });

  // Card is chosen first because it leaves the typed 10 alone, and because choosing the option
  // already held returns the state unchanged. A reset seen at the end therefore comes from the
  // last choice.
  const typed = (option: InvoiceOption, cashKeepsAmount = false) =>
    invoiceReducer(
      invoiceReducer(invoiceReducer(opened(), { type: 'choose', option: 'card', cashKeepsAmount }), {
        type: 'amount',
        text: '10',
      }),
      { type: 'choose', option, cashKeepsAmount },
    ).amount;

  // cashKeepsAmount spares cash only; an online type goes back to the maximum whatever its value.
  test.each<[string, InvoiceOption, boolean, string]>([
    ['cash after card puts the amount due back', 'cash', false, '45.00'],
    ['an online type after card puts it back', 'stripe', false, '45.00'],
    ['cash keeps it where the screen keeps cash amounts', 'cash', true, '10'],
    ['an online type puts it back there too', 'paypal', true, '45.00'],
  ])('%s', (_name, option, keeps, amount) => {
    expect(typed(option, keeps)).toBe(amount);
  });

  test('a refused amount goes back to its maximum; a payment clears the choice but keeps the digits', () => {
    let state = invoiceReducer(opened(), { type: 'choose', option: 'card', cashKeepsAmount: false });
    state = invoiceReducer(state, { type: 'lastFour', text: '4242' });
    state = invoiceReducer(state, { type: 'amount', text: '' });
    // Both expectations start from the same state: the reducer returns a new object, so the
    // refused amount does not leak into the payment below.
    expect(invoiceReducer(state, { type: 'amountRefused' }).amount).toBe('45.00');
    expect(invoiceReducer(state, { type: 'paid', amount: '10.00' })).toMatchObject({
      option: '',
      lastFour: '4242',
    });
  });
});

describe('a payment the service took, before its reload answers', () => {
  const UNPAID = sale();
  const PART_PAID = sale({ sales_partial_items: [{ id: 1, cost: 55 }] });
  // Stops right after the payment, with no reload, so what is due must come from the held payments
  // less the cents just taken.
  const taken = (held: Sale, amount: string) =>
    invoiceReducer(loaded(initialInvoice(sale()), held), { type: 'paid', amount });

  // With 55 paid, 4500 cents are due: taking 4500 leaves 0 and makes it paid, taking 1000 leaves
  // 3500. At 99.99 of 100.00 one cent remains, which is enough to stay pending.
  test.each<[string, Sale, string, boolean, string]>([
    ['the whole total is paid at once', UNPAID, '100.00', true, '0.00'],
    ['all that was left after an earlier payment is paid at once', PART_PAID, '45.00', true, '0.00'],
    ['part of what was due leaves the rest to pay', PART_PAID, '10.00', false, '35.00'],
    ['a cent short of the total leaves that cent', UNPAID, '99.99', false, '0.01'],
  ])('%s', (_name, held, amount, paid, rest) => {
    const state = taken(held, amount);
    expect(state).toMatchObject({ paid, amount: rest, maximum: rest });
    expect(getSaleState(state)).toBe(paid ? 'Paid' : 'Payment Pending');
    // amountDue recomputes from the payments and takenSinceLoad rather than reading the amount
    // text, so the two must agree.
    expect(amountDue(state)).toBe(Number(rest));
  });

  test('a refused reload keeps it off what is due; an answered one counts the payments it lists', () => {
    const state = taken(PART_PAID, '10.00');
    // A refusal keeps the 1000 cents in takenSinceLoad; dropping them would offer 45.00 again and
    // invite a second charge.
    const refused = loaded(invoiceReducer(state, { type: 'loading' }), null);
    expect(refused).toMatchObject({ paid: false, amount: '35.00', maximum: '35.00' });
    expect(amountDue(refused)).toBe(35);
    const answered = loaded(
      refused,
      sale({
        sales_partial_items: [
          { id: 1, cost: 55 },
          { id: 2, cost: 10 },
        ],
      }),
    );
    expect(answered).toMatchObject({ amount: '35.00', maximum: '35.00' });
    // The answered load lists the 10 as a payment and sets takenSinceLoad back to 0. Without that
    // reset it would come off twice and show 25.
    expect(amountDue(answered)).toBe(35);
  });

  // Ending the page carries no amount, so nothing is added to takenSinceLoad; only the flag moves,
  // and the choice is cleared either way.
  test.each<[string, boolean, boolean]>([
    ['a page that ended otherwise makes it paid', true, true],
    ['a page that reported a failed payment leaves it pending', false, false],
  ])('%s', (_name, completed, paid) => {
    const state = invoiceReducer(
      invoiceReducer(loaded(initialInvoice(sale()), PART_PAID), {
        type: 'choose',
        option: 'stripe',
        cashKeepsAmount: false,
      }),
      { type: 'pageEnded', completed },
    );
    expect(state).toMatchObject({ paid, option: '' });
  });
});

// The digits matter only for a card, so cash goes ahead with an empty lastFour.
test.each<[string, InvoiceOption, string, boolean]>([
  ['nothing chosen', '', '', true],
  ['a card with three digits', 'card', '424', true],
  ['a card with four digits', 'card', '4242', false],
  ['cash', 'cash', '', false],
])('PROCEED with %s: disabled %s', (_name, option, lastFour, disabled) => {
  expect(proceedDisabled({ option, lastFour })).toBe(disabled);
});
