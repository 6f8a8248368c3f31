/*
 * Renders the invoice screen against a fake service and checks what it shows for a paid, a partly
 * paid and a failed load, and what it hands back to the calendar. A test sets the service's
 * answers first; `open` then puts the booking and a stored sale into a test store and renders the
 * route, whose loads receive those answers. The stored sale often differs from the one the service
 * returns, so an expected amount or state tells which of the two is on screen. Fixture times are
 * UTC numbers, and the expected texts are five hours earlier, New York's winter time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../navigation/navigationRef';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';
import { saveSales, saveSelectedEvent } from '../../../store/actions';
import { Invoice } from './Invoice';

const service = installFakeService();

const booking: EventData = {
  e: { id: 501, type: 'appointment', start_date_time: 202601151000, end_date_time: 202601151100 },
  m: { id: 9, fname: 'Ava', lname: 'Brooks' },
};

/** A sale of 100.00 made at 14:30 UTC on 15 January 2024 (09:30 in the business's New York). */
const sale = (fields: Partial<Sale> = {}): Sale => ({
  id: 7001,
  invoice_number: 17001,
  date_added: 202401151430,
  cost: 100,
  currency_cd: 'USD',
  event_time: 'Mon Jan 15, 2024 10:00 AM',
  part_payment: true,
  remaining_cost: 100,
  sales_items: [{ desc: 'Haircut &amp; Style', team_name: 'Olivia Hart', units: 1 }],
  sales_partial_items: [],
  partial_refund_list: [],
  ...fields,
});

/**
 * The payments add up to the full 100 (30 + 60 + 10) and are deliberately out of order: the latest
 * comes first, and ids 1 and 2 share 14:30, so only a sort that keeps ties in place gives 1, 2, 3.
 * One payment is in EUR although the sale is in USD.
 */
const PAID = sale({
  part_payment: false,
  remaining_cost: 0,
  sales_partial_items: [
    { id: 3, cost: 30, payment_type: 'cash', last_four: '', date_added: 202401151600, currency_cd: 'USD' },
    {
      id: 1,
      cost: 60,
      payment_type: 'card',
      last_four: '4242',
      date_added: 202401151430,
      currency_cd: 'USD',
    },
    { id: 2, cost: 10, payment_type: 'cash', last_four: '', date_added: 202401151430, currency_cd: 'EUR' },
  ],
});

/**
 * The stored sale goes both into the store and into the route's `salesData`, before anything is
 * rendered. The service's answers are not set here, so a test has to arrange them before calling
 * this.
 */
async function open(stored: Sale, paymentType = 'cash', type?: string) {
  const store = makeTestStore('owner');
  store.dispatch(saveSelectedEvent(booking));
  store.dispatch(saveSales(stored));
  return renderApp(Invoice, {
    name: 'Invoice',
    params: { Checkout: { paymentType, type, salesData: stored } },
    store,
    routes: ['Home'],
  });
}

/**
 * Reads the raw child of the element, so it suits elements whose content is one plain string;
 * nested content needs `within` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/** What "Calendar" receives: "Home" is opened with the path down to it. */
function calendarParams() {
  // The Calendar's own params sit two navigators below "Home", hence the repeated `params`. The
  // screen name is checked first, so a wrong target fails here and not as a confusing mismatch of
  // params.
  const home = openedRoute('Home') as { params: { params: { screen: string; params: unknown } } };
  expect(home.params.params.screen).toBe('Calendar');
  return home.params.params.params;
}

describe('a sale paid in full', () => {
  test('shows a spinner while it loads, then the sale as the service holds it', async () => {
    // Holding the reply keeps the load unfinished, which is the only way to look at the spinner
    // before the sale replaces it.
    const held = service.hold('GET', '/sales/7001');
    service.ok('GET', '/sale/gateway', ['stripe']);
    await open(sale({ part_payment: false }));
    expect(screen.getByTestId('invoice-loading')).toBeTruthy();
    expect(screen.queryByTestId('invoice-back')).toBeNull();
    await act(async () => held.release({ status: true, data: PAID }));
    expect(within(screen.getByTestId('invoice-state')).getByText('Paid')).toBeTruthy();
    expect(screen.getByText('Ava Brooks')).toBeTruthy();
    expect(screen.getByText('Invoice# 17001')).toBeTruthy();
    // 14:30 UTC less five hours is 09:30 AM.
    expect(text('invoice-date')).toBe('Date: Mon Jan 15, 2024 09:30 AM');
    const line = within(screen.getByTestId('invoice-line-0'));
    // The fixture holds `&amp;` in the description, so this text appears only if the entity is
    // decoded on the way to the screen.
    expect(line.getByText('Haircut & Style')).toBeTruthy();
    expect(line.getByText('By: Olivia Hart')).toBeTruthy();
    // `event_time` is already a text and is shown as it stands; unlike `date_added`, it is not
    // moved to another time zone.
    expect(line.getByText('On: Mon Jan 15, 2024 10:00 AM')).toBeTruthy();
    expect(line.getByText('$ 100.00')).toBeTruthy();
    expect(text('invoice-total')).toBe('$ 100.00');
    expect(text('invoice-amount-due')).toBe('$ 0.00');
    expect(screen.queryByTestId('invoice-bar-due')).toBeNull();
  });

  test('lists the payments oldest first, ties in the service’s order, each in its own currency', async () => {
    service.ok('GET', '/sales/7001', PAID);
    await open(sale({ part_payment: false }));
    // The index is the position on screen, not the payment's id: 0 and 1 are the two of 14:30, 2
    // is the one of 16:00.
    const entries = [0, 1, 2].map((index) => within(screen.getByTestId(`invoice-payment-${index}`)));
    expect(entries[0].getByText('Ref No: 1:')).toBeTruthy();
    expect(entries[0].getByText('XXXX-XXXX-XXXX-4242')).toBeTruthy();
    expect(entries[0].getByText('Jan 15, 2024 09:30 AM')).toBeTruthy();
    expect(entries[0].getByText('PAID VIA card')).toBeTruthy();
    expect(entries[1].getByText('Ref No: 2:')).toBeTruthy();
    expect(entries[1].getByText('€ 10.00')).toBeTruthy();
    // This payment's `last_four` is an empty string, so no masked card number may appear.
    expect(entries[1].queryByText(/XXXX/)).toBeNull();
    expect(entries[2].getByText('Ref No: 3:')).toBeTruthy();
    expect(entries[2].getByText('Jan 15, 2024 11:00 AM')).toBeTruthy();
  });

  test('back returns to the calendar with the booking and the sale as loaded', async () => {
    service.ok('GET', '/sales/7001', PAID);
    await open(sale({ part_payment: false }));
    await act(async () => fireEvent.press(screen.getByTestId('invoice-back')));
    // The expected values are plain JSON copies, compared by content and not by identity. `sales`
    // is present because the load succeeded.
    expect(calendarParams()).toEqual({
      showPopup: true,
      eventData: JSON.parse(JSON.stringify(booking)),
      sales: JSON.parse(JSON.stringify(PAID)),
    });
  });
});

describe('a sale still to be paid', () => {
  // What is due works out as 70: payment 1 counts 40 less its refund of 10, which is 30, and
  // payment 2 counts nothing because its 30 was refunded in full. `remaining_cost` stays at the
  // fixture's 100, so an expected 70.00 cannot have been copied from that field.
  const PARTLY = sale({
    sales_partial_items: [
      { id: 1, cost: 40, payment_type: 'card', last_four: '4242', date_added: 202401151500 },
      {
        id: 2,
        cost: 30,
        payment_type: 'cash',
        last_four: '',
        date_added: 202401151400,
        refund_complete: true,
      },
    ],
    partial_refund_list: [
      { sales_partial_id: 1, refund_amount: 10, date_added: 202401151700, currency_cd: 'EUR' },
      { sales_partial_id: 2, refund_amount: 30, date_added: 202401151600 },
    ],
  });

  test('shows "Payment Pending" and what is due from the live payments and their refunds', async () => {
    service.ok('GET', '/sales/7001', PARTLY);
    // The stored sale has no payments and would leave 100.00 due, so the 70.00 below proves that
    // the loaded sale is the one shown.
    await open(sale(), 'none', 'appointment');
    expect(within(screen.getByTestId('invoice-state')).getByText('Payment Pending')).toBeTruthy();
    expect(text('invoice-bar-due')).toBe('$ 70.00');
    expect(screen.queryByTestId('invoice-amount-due')).toBeNull();
    // A payment refunded in full still shows; refunds show in the sale's currency.
    expect(within(screen.getByTestId('invoice-payment-0')).getByText('Ref No: 2:')).toBeTruthy();
    // Refunds run oldest first too: the 30 of 16:00 UTC comes before the 10 of 17:00, the reverse
    // of their order in the fixture. The second is marked EUR and is still expected with a dollar
    // sign.
    const refund = within(screen.getByTestId('invoice-refund-0'));
    expect(refund.getByText('REFUNDED')).toBeTruthy();
    expect(refund.getByText('Jan 15, 2024 11:00 AM:')).toBeTruthy();
    expect(refund.getByText('$ 30.00')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-refund-1')).getByText('$ 10.00')).toBeTruthy();
  });

  test('a refused first load of a partly paid sale is not shown as paid, whatever type was handed over', async () => {
    service.refuse('GET', '/sales/7001', 'Try later');
    await open(sale({ part_payment: true }), 'cash');
    expect(within(screen.getByTestId('invoice-state')).getByText('Payment Pending')).toBeTruthy();
    // With no loaded sale to go by, the amount comes from the stored one, which has 100 remaining
    // and no payments.
    expect(text('invoice-bar-due')).toBe('$ 100.00');
    expect(text('invoice-load-failed-message')).toBe('Try later');
    await act(async () => fireEvent.press(screen.getByTestId('invoice-back')));
    // Nothing was loaded, so no `sales` is handed back; the calendar gets just the booking.
    expect(calendarParams()).toEqual({ showPopup: true, eventData: JSON.parse(JSON.stringify(booking)) });
  });

  // The arrangements are functions because the table is built while the tests are being collected;
  // each one has to run inside its own test. An error status and a missing reply share one general
  // message, while a refusal shows the service's own words.
  test.each<[string, () => void, string]>([
    ['an error status', () => service.fail('GET', '/sales/7001', 500), 'Something went wrong'],
    ['no reply', () => service.fail('GET', '/sales/7001', 'network'), 'Something went wrong'],
    ['a refusal', () => service.refuse('GET', '/sales/7001', 'Try later'), 'Try later'],
  ])(
    'a first load failing with %s says so in the place of the lines; TRY AGAIN loads them',
    async (_name, arrange, told) => {
      arrange();
      await open(sale(), 'none');
      expect(screen.getByText('This invoice could not be loaded.')).toBeTruthy();
      expect(text('invoice-load-failed-message')).toBe(told);
      expect(screen.queryByTestId('invoice-line-0')).toBeNull();
      service.ok('GET', '/sales/7001', PARTLY);
      await act(async () => fireEvent.press(screen.getByTestId('invoice-load-failed-retry')));
      // The first failed load and the retry make two.
      expect(service.sent('GET', '/sales/7001')).toHaveLength(2);
      expect(screen.queryByTestId('invoice-load-failed')).toBeNull();
      expect(within(screen.getByTestId('invoice-line-0')).getByText('Haircut & Style')).toBeTruthy();
      expect(text('invoice-bar-due')).toBe('$ 70.00');
    },
  );

  test('a failed gateway load says so under the offline types; TRY AGAIN offers the online ones', async () => {
    service.ok('GET', '/sales/7001', sale());
    // The sale and the gateways load separately, so the failure of one must not hide the other:
    // cash stays on offer.
    service.fail('GET', '/sale/gateway', 500);
    await open(sale(), 'none');
    expect(screen.getByTestId('invoice-option-cash')).toBeTruthy();
    expect(screen.getByText('The online payment types could not be loaded.')).toBeTruthy();
    service.ok('GET', '/sale/gateway', ['stripe']);
    await act(async () => fireEvent.press(screen.getByTestId('invoice-gateways-failed-retry')));
    expect(screen.getByTestId('invoice-option-stripe')).toBeTruthy();
    expect(screen.queryByTestId('invoice-gateways-failed')).toBeNull();
    // The retry asks for the gateways alone; the sale is not loaded a second time.
    expect(service.sent('GET', '/sales/7001')).toHaveLength(1);
  });

  test('a new Checkout loads again, and only the newest load counts', async () => {
    service.ok('GET', '/sales/7001', sale());
    await open(sale());
    // Each hold is set just before the navigation whose request it catches, so the two replies can
    // be released in the opposite order.
    const older = service.hold('GET', '/sales/7001');
    await act(async () => navigate('Invoice', { Checkout: { refund: true } }));
    const newer = service.hold('GET', '/sales/7001');
    await act(async () => navigate('Invoice', { Checkout: { refund: true } }));
    await act(async () => newer.release({ status: true, data: PARTLY }));
    expect(text('invoice-bar-due')).toBe('$ 70.00');
    // The late reply has no payments and would put the amount back to 100.00 if it were still
    // accepted.
    await act(async () => older.release({ status: true, data: sale() }));
    expect(text('invoice-bar-due')).toBe('$ 70.00');
    // One gateway load for the opening and one for each of the two new `Checkout` params.
    expect(service.sent('GET', '/sale/gateway')).toHaveLength(3);
  });
});
