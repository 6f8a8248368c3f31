/*
 * Presses the invoice screen's buttons against a fake service and checks the requests sent and the
 * state shown afterwards, for paying, voiding, refunding and printing. `open` answers the first
 * load and renders the route; a test then sets the answer to the next request before the press
 * that sends it, since a reload follows a payment at once. Payment and print pages are replaced by
 * mocks that let a test post a page's message or markup itself. The count of sale loads is the
 * main evidence of whether an action reloaded the invoice or changed it locally, starting at one
 * after opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../navigation/navigationRef';
import { postFromPage } from '../../../components/testing/paymentPageMock';
import { deliverPrintMarkup, failPrintPage } from '../../../components/testing/printPageMock';
import { PAGE_PRINT_TIME_LIMIT_MS } from '../../../components/design';
import { writtenPdfs } from '../../../platform/pdfDocument';
import { Config } from '../../../services/config';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';
import { saveSales, saveSelectedEvent } from '../../../store/actions';
import { doublePress } from '../../../components/testing/doublePress';
import { Invoice } from './Invoice';

// Jest lifts these calls above the imports, so the factories load their mocks with `require`
// instead of using an imported name that would not be ready yet.
jest.mock('../../../platform/paymentPage', () => require('../../../components/testing/paymentPageMock'));
jest.mock('../../../platform/printPage', () => require('../../../components/testing/printPageMock'));

const service = installFakeService();

const booking: EventData = {
  e: { id: 501, type: 'appointment', start_date_time: 202601151000, end_date_time: 202601151100 },
  m: { id: 9, fname: 'Ava', lname: 'Brooks' },
};

/** A sale of 100.00 of which 55.00 is paid by card: 45.00 is due. */
const PENDING: Sale = {
  id: 7001,
  invoice_number: 17001,
  cost: 100,
  currency_cd: 'USD',
  part_payment: true,
  remaining_cost: 45,
  sales_items: [{ desc: 'Cut', units: 1 }],
  sales_partial_items: [{ id: 1, cost: 55, payment_type: 'card', last_four: '4242', currency_cd: 'USD' }],
  partial_refund_list: [],
};
/**
 * Still lists just the 55.00 payment, so adding up payments would leave 45.00 due; "Paid"
 * therefore has to follow from the sale's own fields.
 */
const PAID: Sale = { ...PENDING, part_payment: false, remaining_cost: 0 };
/**
 * With no payments at all, the whole 100.00 is due and there is nothing to refund.
 */
const UNPAID: Sale = { ...PENDING, sales_partial_items: [], remaining_cost: 100 };

/**
 * The store holds `PENDING` whatever sale is loaded, and the route carries no `salesData`, so a
 * test opened with another sale sees its effect only through the load. "Refund" is registered as a
 * route because one test navigates there.
 */
async function open(loaded: Sale) {
  service.ok('GET', '/sales/7001', loaded);
  service.ok('GET', '/sale/gateway', ['paypal']);
  const store = makeTestStore('owner');
  store.dispatch(saveSelectedEvent(booking));
  store.dispatch(saveSales(PENDING));
  await renderApp(Invoice, {
    name: 'Invoice',
    params: { Checkout: { paymentType: 'none', type: 'appointment' } },
    store,
    routes: ['Home', 'Refund'],
  });
}

/**
 * The async `act` lets the replies a press sets off settle before the next expectation runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Looks the element up anew on each call, so it does not hold on to one that a reload has
 * replaced.
 */
const stateShown = () => within(screen.getByTestId('invoice-state'));
/**
 * Counts attempts, including those that fail.
 */
const loads = () => service.sent('GET', '/sales/7001').length;

describe('paying the rest', () => {
  test('cash sends the amount due, reloads, and shows "Paid" once the service says so', async () => {
    await open(PENDING);
    // No payment type is chosen yet, so there is nothing to proceed with.
    expect(screen.getByTestId('invoice-proceed').props.accessibilityState?.disabled).toBe(true);
    await press('invoice-option-cash');
    expect(screen.getByTestId('invoice-pay-amount').props.value).toBe('45.00');
    service.ok('POST', '/sales/7001', PAID);
    // The answer to the reload has to be in place before the press, because the reload starts as
    // soon as the payment is taken.
    service.ok('GET', '/sales/7001', PAID);
    await press('invoice-proceed');
    // The amount and the type travel in the query, and the request has no body.
    expect(service.sent('POST', '/sales/7001').map((r) => [r.path, r.body])).toEqual([
      ['/sales/7001?cost=45.00&paymentType=cash', undefined],
    ]);
    expect(loads()).toBe(2);
    expect(stateShown().getByText('Paid')).toBeTruthy();
  });

  test('a card waits for four digits; a typed amount above what is due is capped', async () => {
    await open(PENDING);
    await press('invoice-option-card');
    await type('invoice-pay-amount', '50');
    // 50 is more than the 45.00 due, so the field itself is cut back while typing, before anything
    // is sent.
    expect(screen.getByTestId('invoice-pay-amount').props.value).toBe('45.00');
    await type('invoice-pay-amount', '12.5');
    // Three digits are one short, so the button has to stay disabled even though the amount is
    // valid.
    await type('invoice-last-four', '424');
    expect(screen.getByTestId('invoice-proceed').props.accessibilityState?.disabled).toBe(true);
    await type('invoice-last-four', '4242');
    service.ok('POST', '/sales/7001', PENDING);
    await press('invoice-proceed');
    expect(service.sent('POST', '/sales/7001')[0].path).toBe(
      '/sales/7001?cost=12.50&paymentType=card&lastFour=4242',
    );
  });

  // The three amounts are below the 45.00 due, so the cap plays no part in a correct result. It
  // would show up a dropped comma, though: "12,50" read as 1250 would go out as 45.00, not 12.50.
  test.each<[string, string, string]>([
    ['a decimal comma is read as the point', '12,50', '12.50'],
    ['leading zeros go out as the amount they mean', '00012.5', '12.50'],
    ['a bare point goes out with its two decimals', '12.', '12.00'],
  ])('%s', async (_name, typed, sent) => {
    await open(PENDING);
    await press('invoice-option-card');
    const amount = screen.getByTestId('invoice-pay-amount');
    expect(amount.props.keyboardType).toBe('decimal-pad');
    // Typed one key at a time, as a keyboard sends it.
    for (let end = 1; end <= typed.length; end += 1) await type('invoice-pay-amount', typed.slice(0, end));
    await type('invoice-last-four', '4242');
    service.ok('POST', '/sales/7001', PENDING);
    await press('invoice-proceed');
    expect(service.sent('POST', '/sales/7001')[0].path).toBe(
      `/sales/7001?cost=${sent}&paymentType=card&lastFour=4242`,
    );
  });

  test('paying the whole total shows "Paid" and offers no second payment when the reload fails', async () => {
    await open(UNPAID);
    await press('invoice-option-card');
    await type('invoice-last-four', '4242');
    // The reply carries no sale and the reload fails, so the screen has only the amount it sent to
    // go by: 100.00 due less 100.00 paid leaves 0.00.
    service.ok('POST', '/sales/7001', null);
    service.fail('GET', '/sales/7001', 500);
    await press('invoice-proceed');
    expect(service.sent('POST', '/sales/7001')[0].path).toBe(
      '/sales/7001?cost=100.00&paymentType=card&lastFour=4242',
    );
    expect(loads()).toBe(2);
    expect(stateShown().getByText('Paid')).toBeTruthy();
    expect(screen.getByTestId('invoice-amount-due').props.children).toBe('$ 0.00');
    // Offering the button again here would let the customer be charged twice for one invoice.
    expect(screen.queryByTestId('invoice-proceed')).toBeNull();
    // The failed reload is still reported, although the state shown is already "Paid".
    expect(screen.getByTestId('invoice-load-failed-message').props.children).toBe('Something went wrong');
  });

  test('part of what is due, with the reload failing, leaves only the rest to pay', async () => {
    await open(PENDING);
    await press('invoice-option-cash');
    await type('invoice-pay-amount', '40');
    service.ok('POST', '/sales/7001', null);
    service.fail('GET', '/sales/7001', 'network');
    await press('invoice-proceed');
    expect(stateShown().getByText('Payment Pending')).toBeTruthy();
    // 45.00 due less the 40.00 just sent leaves 5.00, worked out without a reloaded sale.
    expect(screen.getByTestId('invoice-bar-due').props.children).toBe('$ 5.00');
    await press('invoice-option-cash');
    expect(screen.getByTestId('invoice-pay-amount').props.value).toBe('5.00');
    // 45 was allowed before the payment; now the cap has to follow the new amount due and cut it
    // to 5.00.
    await type('invoice-pay-amount', '45');
    expect(screen.getByTestId('invoice-pay-amount').props.value).toBe('5.00');
  });

  // When the reload fails, the page's own message decides: `payment;true` counts the 45.00 as
  // paid, `payment;false` leaves it due. Both messages start a reload, which is why two loads are
  // expected in either case.
  test.each<[string, string, string]>([
    ['a page that ended the payment shows "Paid"', 'payment;true', 'Paid'],
    ['a page that reported a failure leaves it pending', 'payment;false', 'Payment Pending'],
  ])('online, with the reload failing: %s', async (_name, message, shown) => {
    await open(PENDING);
    await press('invoice-option-paypal');
    service.ok('POST', '/sales/7001', 'pi_77');
    await press('invoice-proceed');
    service.fail('GET', '/sales/7001', 500);
    await postFromPage(message);
    expect(loads()).toBe(2);
    expect(stateShown().getByText(shown)).toBeTruthy();
  });

  test('a refused payment says why and keeps the choice; an emptied amount is refused before sending', async () => {
    await open(PENDING);
    await press('invoice-option-cash');
    await type('invoice-pay-amount', '');
    await press('invoice-proceed');
    expect(await screen.findByText('Amount should be greater than 0')).toBeTruthy();
    // The refused empty field is set back to the full amount due, so the next press has a valid
    // amount to send.
    expect(screen.getByTestId('invoice-pay-amount').props.value).toBe('45.00');
    service.refuse('POST', '/sales/7001', 'The amount is more than is due');
    await press('invoice-proceed');
    expect(await screen.findByText('The amount is more than is due')).toBeTruthy();
    // Neither refusal took a payment, so neither reloads the sale.
    expect(loads()).toBe(1);
    expect(screen.getByTestId('invoice-pay-amount')).toBeTruthy();
  });

  test('online: the reply names the payment of the page; its end reloads, its Back only closes', async () => {
    await open(PENDING);
    await press('invoice-option-paypal');
    service.ok('POST', '/sales/7001', 'pi_77');
    await press('invoice-proceed');
    expect(service.sent('POST', '/sales/7001')[0].path).toBe('/sales/7001?cost=45.00&paymentType=paypal');
    // The payment id from the reply becomes part of the page's address. The pattern stops at the
    // token's label, so the test does not depend on its value.
    expect(screen.getByTestId('payment-page').props.children).toMatch(
      /\/payment\/paypal\/payinApp\/pi_77\?calendarApp=true&lang=en token:/,
    );
    await press('payment-sheet-back');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    // Closing the sheet by hand reports no payment, so there is nothing new to load.
    expect(loads()).toBe(1);

    // Another press opens another payment, on its own page.
    service.ok('POST', '/sales/7001', 'pi_78');
    // The type is still chosen after the sheet closed, so this press sends a new request at once;
    // its reply names a different payment, and the page must not reuse the old one.
    await press('invoice-proceed');
    expect(screen.getByTestId('payment-page').props.children).toMatch(/pi_78/);
    service.ok('GET', '/sales/7001', PAID);
    await postFromPage('payment;true');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(loads()).toBe(2);
    expect(stateShown().getByText('Paid')).toBeTruthy();
  });
});

describe('voiding', () => {
  test('a taken void shows "Voided" at once without a reload; nothing is left to pay', async () => {
    await open(UNPAID);
    // Nothing has been paid on this sale, so no refund is offered.
    expect(screen.queryByTestId('invoice-refund-icon')).toBeNull();
    await press('invoice-void-icon');
    expect(screen.getByText('Are you sure you want to VOID this Invoice?')).toBeTruthy();
    service.ok('POST', '/sale/void', null);
    await press('cancel-modal-yes');
    expect(service.sent('POST', '/sale/void')[0].path).toBe('/sale/void?saleId=7001');
    expect(stateShown().getByText('Voided')).toBeTruthy();
    expect(screen.getByTestId('invoice-amount-due').props.children).toBe('$ 0.00');
    expect(screen.queryByTestId('invoice-void')).toBeNull();
    expect(screen.queryByTestId('invoice-proceed')).toBeNull();
    // The count is still one, so "Voided" and the 0.00 come from the accepted void itself and not
    // from a reloaded sale.
    expect(loads()).toBe(1);
  });

  test('a refused void opens "Sorry!" once the question has closed', async () => {
    await open(PAID);
    await press('invoice-void');
    service.refuse('POST', '/sale/void', 'Payments are not refunded');
    await press('cancel-modal-yes');
    // The question must be gone before the next dialog opens, so the two do not stand on top of
    // each other.
    expect(screen.queryByTestId('cancel-modal')).toBeNull();
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    expect(
      screen.getByText('You cannot void an invoice until all refunds on the invoice are made.'),
    ).toBeTruthy();
    // A refusal gets the screen's fixed explanation, and the service's own wording is left out.
    expect(screen.queryByText('Payments are not refunded')).toBeNull();
    expect(stateShown().getByText('Paid')).toBeTruthy();
  });

  test('the refusal stays over the spinner of a reload', async () => {
    await open(PAID);
    await press('invoice-void');
    service.refuse('POST', '/sale/void', 'Payments are not refunded');
    await press('cancel-modal-yes');
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    const reload = service.hold('GET', '/sales/7001');
    // New `Checkout` params start a reload while the dialog is open. The held reply keeps the
    // spinner up long enough to check that the dialog outlives both the spinner and the sale that
    // replaces it.
    await act(async () => navigate('Invoice', { Checkout: { refund: false } }));
    expect(screen.getByTestId('invoice-loading')).toBeTruthy();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    await act(async () => reload.release({ status: true, data: PAID }));
    expect(screen.getByText('Sorry!')).toBeTruthy();
  });

  test('a void that fails shows its own message, and the question can be asked again', async () => {
    await open(PAID);
    await press('invoice-void');
    // A lost connection is not a refusal: it says nothing about refunds, so it gets the general
    // message and not the "Sorry!" dialog.
    service.fail('POST', '/sale/void', 'network');
    await press('cancel-modal-yes');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Sorry!')).toBeNull();
    // The failed attempt must leave no trace that blocks a second one, which succeeds here.
    await press('invoice-void');
    service.ok('POST', '/sale/void', null);
    await press('cancel-modal-yes');
    expect(stateShown().getByText('Voided')).toBeTruthy();
  });
});

test.each<[string, Sale, string, string, string]>([
  ['PROCEED sends one payment', PENDING, 'invoice-option-cash', 'invoice-proceed', '/sales/7001'],
  ['CONFIRM sends one void', PAID, 'invoice-void', 'cancel-modal-yes', '/sale/void'],
])('a double tap on %s', async (_name, sale, opening, button, path) => {
  await open(sale);
  await press(opening);
  // The held reply keeps the first request running while the second press lands; an immediate
  // reply could end it in between and hide a missing guard.
  const held = service.hold('POST', path);
  await doublePress(screen.getByTestId(button));
  await act(async () => held.release({ status: true, data: null }));
  expect(service.sent('POST', path)).toHaveLength(1);
});

test('REFUND hands the loaded sale and the refunded flag to the refund screen', async () => {
  await open(PAID);
  await press('invoice-refund');
  // `PAID` has an empty refund list, and the flag goes over as false. The sale handed on is the
  // loaded one, not the `PENDING` that the store was given.
  expect(openedRoute('Refund')).toEqual({
    Refund: { refunded: false, refSales: JSON.parse(JSON.stringify(PAID)) },
  });
});

describe('printing', () => {
  test('a voided invoice still prints its page as "Invoice-<id>.pdf"', async () => {
    await open(UNPAID);
    service.ok('POST', '/sale/void', null);
    await press('invoice-void-icon');
    await press('cancel-modal-yes');
    await press('invoice-print');
    expect(screen.getByText('Processing...')).toBeTruthy();
    // The page is addressed by the sale's id, 7001, and not by its invoice number, 17001.
    expect(screen.getByTestId('print-page').props.children).toBe(`${Config.API_URL}/invoice/7001`);
    await deliverPrintMarkup('<head></head><body>Invoice 7001</body>');
    // Takes the newest entry, so documents written earlier do not matter.
    expect(writtenPdfs().at(-1)).toEqual({
      name: 'Invoice-7001.pdf',
      markup: '<head></head><body>Invoice 7001</body>',
    });
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(screen.queryByTestId('print-page')).toBeNull();
  });

  test('a page that fails, or sends nothing in time, ends the processing with a message', async () => {
    await open(PENDING);
    await press('invoice-print-icon');
    await failPrintPage();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Processing...')).toBeNull();

    // Fake timers start only here, because the `findByText` above waits in real time. They let the
    // whole time limit pass at once.
    jest.useFakeTimers();
    try {
      await press('invoice-print-icon');
      // Counted after the press, so the comparison below shows that running out of time writes no
      // document.
      const written = writtenPdfs().length;
      await act(() => jest.advanceTimersByTime(PAGE_PRINT_TIME_LIMIT_MS));
      expect(screen.queryByText('Processing...')).toBeNull();
      expect(writtenPdfs().length).toBe(written);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that no
      // longer moves by itself.
      jest.useRealTimers();
    }
  });

  test('without a loaded sale there is nothing to print', async () => {
    // `open` cannot be used here because it answers the load with a sale. The store still holds
    // `PENDING`, so the test also shows that a stored sale is not enough to print from.
    service.refuse('GET', '/sales/7001', 'Sale not found');
    service.ok('GET', '/sale/gateway', []);
    const store = makeTestStore('owner');
    store.dispatch(saveSelectedEvent(booking));
    store.dispatch(saveSales(PENDING));
    await renderApp(Invoice, { name: 'Invoice', params: { Checkout: { paymentType: 'none' } }, store });
    await press('invoice-print-icon');
    expect(
      await screen.findByText('This invoice could not be loaded. Go back and open it again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('print-page')).toBeNull();
  });
});
