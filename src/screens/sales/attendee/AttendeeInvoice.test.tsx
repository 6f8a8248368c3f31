/*
 * Runs the attendee invoice screen against a fake service and a test store, from loading a sale to
 * leaving for the refund screen or the calendar. A test builds a sale, lets open() register the
 * answers, fill the store and render the route, then presses or types by testID and reads the
 * screen, the requests sent or the params of the route opened. The attendee travels in the route's
 * Checkout params, so the tests follow it there and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../navigation/navigationRef';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { AttendeeData } from '../../../services/api/attendees';
import type { Sale } from '../../../services/api/sales';
import { saveSales, saveSelectedEvent } from '../../../store/actions';
import { AttendeeInvoice } from './AttendeeInvoice';

jest.mock('../../../platform/paymentPage', () => require('../../../components/testing/paymentPageMock'));

const service = installFakeService();

/**
 * The first name holds an HTML entity so that decoding shows: "Ava &amp; Bo" with "Brooks" has to
 * appear as "Ava & Bo Brooks".
 */
const ATTENDEE: AttendeeData = {
  m: { id: 60101, customer_id: 101500, cost: 25 },
  d: { id: 101500, fname: 'Ava &amp; Bo', lname: 'Brooks' },
};

/**
 * By default nothing is paid: remaining_cost equals cost at 25, and there are no payments or
 * refunds. A test that changes one of these has to keep the others in step, as the paid sale in
 * the REFUND test does.
 */
const sale = (fields: Partial<Sale> = {}): Sale => ({
  id: 7009,
  invoice_number: 17009,
  cost: 25,
  currency_cd: 'USD',
  part_payment: true,
  remaining_cost: 25,
  sales_items: [{ desc: 'Styling Basics', units: 1 }],
  sales_partial_items: [],
  partial_refund_list: [],
  ...fields,
});

/**
 * The answers are registered before rendering because the screen asks for the sale as it opens.
 * The id 7009 in the path has to match the id of the stored sale.
 */
async function open(loaded: Sale, stored: Sale = loaded) {
  service.ok('GET', '/sales/7009', loaded);
  service.ok('GET', '/sale/gateway', ['stripe']);
  const store = makeTestStore('owner');
  // The store's booking is not this screen's: the customer comes from the route.
  store.dispatch(saveSelectedEvent({ e: { id: 601, type: 'class', start_date_time: 0, end_date_time: 0 } }));
  store.dispatch(saveSales(stored));
  await renderApp(AttendeeInvoice, {
    name: 'AttendeeInvoice',
    params: { Checkout: { paymentType: 'none', type: 'class', attendee: ATTENDEE } },
    store,
    routes: ['Home', 'Refund'],
  });
}

/**
 * The async act lets promises started by the press settle, so the next line can read the result
 * without waiting.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Reads the raw children and not the joined text, so it suits elements whose content is one
 * string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The calendar sits inside nested navigators, so its own params lie two levels below those of
 * Home. The screen name is checked first, so a wrong target fails here and not in a later
 * comparison.
 */
function calendarParams() {
  const home = openedRoute('Home') as { params: { params: { screen: string; params: unknown } } };
  expect(home.params.params.screen).toBe('Calendar');
  return home.params.params.params;
}

// One amount of 25 is written three ways: the line keeps it unpadded with the code, the totals
// have the code and two decimals, and the bar uses the symbol. The pay label and the keyboard also
// change with the option, from code and decimal pad for card to symbol and default keyboard for
// cash.
test('names the attendee’s customer and writes its amounts in currency codes', async () => {
  await open(sale());
  expect(screen.getByText('Ava & Bo Brooks')).toBeTruthy();
  expect(within(screen.getByTestId('invoice-line-0')).getByText('USD 25')).toBeTruthy();
  expect(text('invoice-subtotal')).toBe('USD 25.00');
  expect(text('invoice-total')).toBe('USD 25.00');
  expect(text('invoice-bar-due')).toBe('$ 25.00');
  await press('invoice-option-card');
  expect(screen.getByText('PAY(USD)')).toBeTruthy();
  expect(screen.getByTestId('invoice-pay-amount').props.keyboardType).toBe('decimal-pad');
  await press('invoice-option-cash');
  expect(screen.getByText('PAY($)')).toBeTruthy();
  expect(screen.getByTestId('invoice-pay-amount').props.keyboardType).toBe('default');
});

// The line cuts and the subtotal rounds, so 10.129 gives 10.12 above and 10.13 below. For 12.5 the
// only difference is the padding zero.
test.each<[string, number, string, string]>([
  ['a price of 12.5', 12.5, 'USD 12.5', 'USD 12.50'],
  ['a price cut, not rounded', 10.129, 'USD 10.12', 'USD 10.13'],
])('%s', async (_name, cost, price, total) => {
  await open(sale({ cost }));
  expect(within(screen.getByTestId('invoice-line-0')).getByText(price)).toBeTruthy();
  expect(text('invoice-subtotal')).toBe(total);
});

// The cash payment carries a last_four too, which proves that the payment type decides whether a
// masked number is shown. The refund is in EUR on a USD sale to prove that its own code is used.
test('a card payment shows its masked number by its type; payments and refunds keep their own codes', async () => {
  await open(
    sale({
      sales_partial_items: [
        {
          id: 1,
          cost: 10,
          payment_type: 'card',
          last_four: '4242',
          currency_cd: 'USD',
          date_added: 202401151430,
        },
        {
          id: 2,
          cost: 5,
          payment_type: 'cash',
          last_four: '9999',
          currency_cd: 'USD',
          date_added: 202401151500,
        },
      ],
      partial_refund_list: [{ sales_partial_id: 1, refund_amount: 2, currency_cd: 'EUR' }],
    }),
  );
  const [card, cash] = [0, 1].map((i) => within(screen.getByTestId(`invoice-payment-${i}`)));
  expect(card.getByText('XXXX-XXXX-XXXX-4242')).toBeTruthy();
  expect(card.getByText('USD 10.00')).toBeTruthy();
  expect(cash.queryByText(/XXXX/)).toBeNull();
  expect(within(screen.getByTestId('invoice-refund-0')).getByText('EUR 2.00')).toBeTruthy();
});

test('cash keeps an amount typed under card; an online type puts the amount due back', async () => {
  await open(sale());
  await press('invoice-option-card');
  await type('invoice-pay-amount', '10');
  await press('invoice-option-cash');
  expect(screen.getByTestId('invoice-pay-amount').props.value).toBe('10');
  await press('invoice-option-stripe');
  expect(screen.getByTestId('invoice-pay-amount').props.value).toBe('25.00');
});

// After the failure the dialog has to be opened again before the second try. The successful answer
// has no body, so the 0.00 due cannot come from it, while the USD code must survive from the sale
// already loaded.
test('a void: a failure says so, without the refusal; a taken one leaves the code and 0.00 due', async () => {
  await open(sale());
  await press('invoice-void-icon');
  service.fail('POST', '/sale/void', 500);
  await press('cancel-modal-yes');
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Sorry!')).toBeNull();
  await press('invoice-void-icon');
  service.ok('POST', '/sale/void', null);
  await press('cancel-modal-yes');
  expect(text('invoice-amount-due')).toBe('USD 0.00');
});

test('REFUND hands the attendee over; back from the refund screen it loads again and still names the attendee', async () => {
  const paid = sale({
    part_payment: false,
    remaining_cost: 0,
    sales_partial_items: [{ id: 1, cost: 25, payment_type: 'cash', currency_cd: 'USD' }],
  });
  await open(paid);
  await press('invoice-refund');
  expect(openedRoute('Refund')).toMatchObject({ Refund: { refunded: false, attendee: ATTENDEE } });
  // A new Checkout object without a paymentType, so the attendee is the one thing that can still
  // supply the name. It must also reach the calendar unchanged as the event.
  const back = { refund: false, attendee: ATTENDEE };
  await act(async () => navigate('AttendeeInvoice', { Checkout: back }));
  expect(service.sent('GET', '/sales/7009')).toHaveLength(2);
  expect(screen.getByText('Ava & Bo Brooks')).toBeTruthy();
  await press('invoice-back');
  expect(calendarParams()).toEqual({ fromCheckout: true, update: true, event: back, showAttendee: true });
});
