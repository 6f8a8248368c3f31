/*
 * Runs the booking checkout against a fake service, from opening through saving to online payment.
 * The outer beforeEach registers answers that succeed, and a test replaces the one it is about
 * before the request is made. open() puts the same booking in the store and the route, then waits
 * until the gateways have been asked for. The tests act by testID and judge the outcome by the
 * draft posted, the number of requests, the banner and the route opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { postFromPage } from '../../../components/testing/paymentPageMock';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { Event, EventData } from '../../../services/api/events';
import { Config } from '../../../services/config';
import { saveSales, saveSelectedEvent } from '../../../store/actions';
import { doublePress } from '../../../components/testing/doublePress';
import { CheckOut } from './CheckOut';

jest.mock('../../../platform/paymentPage', () => require('../../../components/testing/paymentPageMock'));

const service = installFakeService();

/**
 * A single-slot booking at 40. The order of team matters: the first id, 101012, is the provider
 * chosen at opening and the team_id sent. The cast is needed because only some of the Event fields
 * are given.
 */
const event = (fields: Partial<Event> = {}): Event =>
  ({
    id: 501,
    account_id: 101,
    type: 'appointment',
    start_date_time: 202601151000,
    end_date_time: 202601151100,
    customer_id: 101500,
    location: 101001,
    team: [101012, 101011],
    cost: 40,
    filled_slots: 1,
    services: [101031],
    children: [101081],
    ...fields,
  }) as Event;

/**
 * Wraps the event with its customer in m and its service. The service name holds an HTML entity,
 * so the item label also proves decoding: it must read "Haircut & Style - Short hair".
 */
const appointment = (fields: Partial<Event> = {}): EventData => ({
  e: event(fields),
  m: {
    id: 101500,
    fname: 'Ava',
    lname: 'Brooks',
    email: 'ava@example.test',
    mobile_number: '+14155551000',
    status: true,
  },
  service: { id: 101031, name: 'Haircut &amp; Style' },
});

/**
 * Has no payment_initiator, so even an online payment type leads straight to the invoice with this
 * sale.
 */
const SALE = { id: 7001, cost: 40, part_payment: false, currency_cd: 'USD' };

/**
 * Clears the stored sale first, so a sale found in the store later can only come from the save
 * under test. The route is opened from Calendar to give the screen something to go back to. For a
 * resource booking the type has to be passed as well, since it is not derived from the event here.
 */
async function open(booking: EventData = appointment(), type: 'appointment' | 'resource' = 'appointment') {
  const store = makeTestStore('owner');
  store.dispatch(saveSelectedEvent(booking));
  store.dispatch(saveSales(null));
  const result = await renderApp(CheckOut, {
    name: 'Checkout',
    params: { EventDetails: { eventData: booking, type } },
    store,
    routes: ['Invoice'],
    openedFrom: 'Calendar',
  });
  // Opening sends the gateway request from an effect; waiting for it keeps a test from acting
  // before the checkout has started.
  await waitFor(() => expect(service.sent('GET', '/sale/gateway')).not.toHaveLength(0));
  return result;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const saveButton = () => screen.getByTestId('checkout-save');
/**
 * Takes the last sale posted, so after several saves it shows the newest draft. With none posted
 * it gives undefined, and a property read on it throws.
 */
const sentDraft = () => service.sent('POST', '/sales').at(-1)?.body as Record<string, unknown>;

// These run before each test, so an override made inside a test comes later and takes effect.
// PayPal is the single online gateway offered, which is why Stripe must be absent.
beforeEach(() => {
  service.ok('GET', '/sale/gateway', ['paypal']);
  service.ok('GET', '/sale', null);
  service.ok('POST', '/sales', SALE);
});

describe('opening', () => {
  // The label joins the service name with the name of the child 101081, and the quantity comes
  // from filled_slots. The last check is a pattern over the whole path with its query, so the sale
  // lookup must name event 501 and nothing else.
  test('shows the customer, the preset provider, the item line and the options the gateways allow', async () => {
    await open();
    expect(screen.getByText('Ava Brooks')).toBeTruthy();
    expect(screen.getByText('ava@example.test')).toBeTruthy();
    expect(screen.getByText('+1 415 555 1000')).toBeTruthy();
    expect(screen.getByTestId('checkout-provider-chosen')).toHaveTextContent('Sam Rivera');
    expect(screen.getByTestId('checkout-item-label').props.children).toBe('Haircut & Style - Short hair');
    expect(screen.getByTestId('checkout-item-qty').props.children).toBe('1');
    expect(screen.getByTestId('checkout-item-price').props.children).toBe('$ 40.00');
    expect(screen.getByTestId('checkout-total').props.children).toBe('$ 40.00');
    for (const label of ['Unpaid', 'Card', 'Cash', 'Paypal']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Stripe')).toBeNull();
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(service.sent('GET', /^\/sale\?eventId=501$/)).toHaveLength(1);
  });

  // With an empty customer record, the two dashes stand in the customer block, and the draft's
  // name is a single space: an empty first name, the space between, an empty last name. The line
  // item must lack the team_id key altogether, not hold an empty one.
  test('a resource booking shows no provider; a customer removed shows dashes', async () => {
    const booking: EventData = {
      e: event({ type: 'resource', team: [], services: [], resources: [101071], children: [101083] }),
      m: {} as never,
      service: { id: 101071, name: 'Treatment Room', isResource: true },
    };
    await open(booking, 'resource');
    expect(screen.queryByTestId('checkout-provider')).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('checkout-item-label').props.children).toBe('Treatment Room - One hour');
    await press('checkout-save');
    expect(sentDraft()).toMatchObject({ customer_name: ' ', sales_items: [{ service_type: 'resource' }] });
    expect((sentDraft().sales_items as object[])[0]).not.toHaveProperty('team_id');
  });

  // A gateway failure must not block the checkout: cash stays on offer while PayPal is missing.
  // The retry brings the count of gateway requests to exactly 2, and its success removes the
  // failure message.
  test('a failed gateway load offers only the offline types, says so in their place, and TRY AGAIN asks again', async () => {
    service.fail('GET', '/sale/gateway', 500);
    await open();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.queryByText('Paypal')).toBeNull();
    expect(await screen.findByText('The online payment types could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('checkout-gateways-failed-message').props.children).toBe(
      'Something went wrong',
    );
    service.ok('GET', '/sale/gateway', ['paypal']);
    await press('checkout-gateways-failed-retry');
    expect(service.sent('GET', '/sale/gateway')).toHaveLength(2);
    expect(screen.getByText('Paypal')).toBeTruthy();
    expect(screen.queryByTestId('checkout-gateways-failed')).toBeNull();
  });

  test('a recurring booking warns once that checking out ends its series', async () => {
    await open(appointment({ recurring: true }));
    expect(
      await screen.findByText('Once you checkout, this booking will no longer be a recurring booking.'),
    ).toBeTruthy();
  });
});

describe('saving', () => {
  // The location id 101001 is sent by its name, looked up in the store's lists. An unpaid sale
  // still carries a pay_amount, equal to the full cost of 40.00, and last_four is null because no
  // card was chosen. The answer then goes both to the store and into the invoice's params.
  test('unpaid sends the whole draft and opens the invoice with the new sale', async () => {
    const { store } = await open();
    await press('checkout-save');
    expect(sentDraft()).toMatchObject({
      payment_type: 'none',
      cost: '40.00',
      pay_amount: '40.00',
      last_four: null,
      location_name: 'Main Street',
      sales_items: [{ team_id: 101012, service_type_id: 101031, units: 1 }],
    });
    expect(store.getState().calendarData.sales).toEqual(SALE);
    expect(openedRoute('Invoice')).toEqual({
      Checkout: {
        paymentType: 'none',
        salesData: SALE,
        eventsData: JSON.parse(JSON.stringify(appointment())),
      },
    });
  });

  // Three digits keep SAVE off. The amount field refuses what does not fit by keeping its old
  // value: 50 is above the total of 40.00, and 12.345 has three decimals. 12.5 is accepted and
  // padded to 12.50 in the draft.
  test('a card needs four digits; they and the amount typed are sent', async () => {
    await open();
    await press('checkout-option-card');
    expect(screen.getByText('SAVE & PAY')).toBeTruthy();
    await type('checkout-last-four', '424');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    await type('checkout-last-four', '4242');
    await type('checkout-pay-amount', '50');
    expect(screen.getByTestId('checkout-pay-amount').props.value).toBe('40.00');
    await type('checkout-pay-amount', '12.345');
    expect(screen.getByTestId('checkout-pay-amount').props.value).toBe('40.00');
    await type('checkout-pay-amount', '12.5');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    await press('checkout-save');
    expect(sentDraft()).toMatchObject({ payment_type: 'card', last_four: '4242', pay_amount: '12.50' });
  });

  // The text is entered in steps because each half-typed value has to be accepted, including "12,"
  // with no digit after the comma. Typing only the final text would not show a comma being refused
  // midway.
  test('the amount has a decimal key, and a decimal comma typed key by key is read as the point', async () => {
    await open();
    await press('checkout-option-cash');
    expect(screen.getByTestId('checkout-pay-amount').props.keyboardType).toBe('decimal-pad');
    for (const text of ['1', '12', '12,', '12,5', '12,50']) await type('checkout-pay-amount', text);
    expect(screen.getByTestId('checkout-pay-amount').props.value).toBe('12.50');
    await press('checkout-save');
    expect(sentDraft()).toMatchObject({ payment_type: 'cash', pay_amount: '12.50' });
  });

  // Two different guards: an empty amount disables the button, while 0 leaves it enabled and is
  // refused on the press. That refusal happens before any request, and it puts 40.00 back in the
  // field.
  test('an emptied amount keeps SAVE off; an amount of 0 is refused and the total comes back', async () => {
    await open();
    await press('checkout-option-cash');
    await type('checkout-pay-amount', '');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    await type('checkout-pay-amount', '0');
    await press('checkout-save');
    expect(await screen.findByText('Amount should be greater than 0')).toBeTruthy();
    expect(service.sent('POST', '/sales')).toHaveLength(0);
    expect(screen.getByTestId('checkout-pay-amount').props.value).toBe('40.00');
  });

  // This one refusal leaves the checkout, unlike the others, because a sale for the booking is
  // already there. The stored sale stays null as open() set it, since no new one was created.
  test('"Invoice exists" goes back to the calendar with that banner', async () => {
    service.refuse('POST', '/sales', 'Invoice exists');
    const { store } = await open();
    await press('checkout-save');
    expect(await screen.findByText('Invoice exists')).toBeTruthy();
    expect(openedRoute('Calendar')).toBeDefined();
    expect(screen.queryByTestId('checkout')).toBeNull();
    expect(store.getState().calendarData.sales).toBeNull();
  });

  // Each row's answer is set before open() and replaces the default one. The typed 15 must stay as
  // typed, neither reset to the total nor padded, and the button must stop being busy so that the
  // user can try again.
  test.each([
    ['a refusal', () => service.refuse('POST', '/sales', 'Location closed'), 'Location closed'],
    [
      'a refusal without a message',
      () => service.on('POST', '/sales', { status: false }),
      'Something went wrong',
    ],
    ['no network', () => service.fail('POST', '/sales', 'network'), 'Something went wrong'],
  ])('%s shows its banner and leaves the screen as it was', async (_name, arrange, message) => {
    arrange();
    await open();
    await press('checkout-option-cash');
    await type('checkout-pay-amount', '15');
    await press('checkout-save');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('checkout-pay-amount').props.value).toBe('15');
    expect(saveButton().props.accessibilityState.busy).toBe(false);
    expect(openedRoute('Invoice')).toBeUndefined();
  });

  // The answer is held back so that both taps fall before the sale exists. It is released only
  // after the request is known to have gone out.
  test('a double tap on SAVE creates one sale', async () => {
    const held = service.hold('POST', '/sales');
    await open();
    await doublePress(screen.getByTestId('checkout-save'));
    await held.sent;
    await act(async () => held.release());
    expect(service.sent('POST', '/sales')).toHaveLength(1);
    expect(openedRoute('Invoice')).toBeDefined();
  });

  // Here each press is awaited on its own, so the second meets a screen already rendered as
  // saving. The count is taken while the first request is still open.
  test('a second press while the first save runs sends nothing more', async () => {
    const held = service.hold('POST', '/sales');
    await open();
    await press('checkout-save');
    await press('checkout-save');
    await held.sent;
    expect(service.sent('POST', '/sales')).toHaveLength(1);
    await act(async () => held.release());
    expect(openedRoute('Invoice')).toBeDefined();
  });
});

describe('paying online', () => {
  // The payment id contains a slash to prove that it is encoded: pi_7/x must become pi_7%2Fx, or
  // it would add a segment to the path.
  const ONLINE_SALE = { ...SALE, part_payment: true, payment_initiator: { id: 'pi_7/x' } };
  const PAGE = `${Config.PAYMENT_URL}/payment/paypal/payinApp/pi_7%2Fx?calendarApp=true&lang=en`;

  // Runs after the outer beforeEach, so this sale with a payment to open replaces the plain one.
  beforeEach(() => service.ok('POST', '/sales', ONLINE_SALE));

  // Closing the page does not cancel the sale already created. The checkout keeps it, so the next
  // press on SAVE opens the same page again and the count of posted sales stays at 1.
  test('opens the page with the token; Back closes it, and a further press reopens it without a second sale', async () => {
    await open();
    await press('checkout-option-paypal');
    await press('checkout-save');
    expect(sentDraft()).toMatchObject({ payment_type: 'paypal', pay_amount: '40.00' });
    expect(screen.getByTestId('payment-page').props.children).toBe(
      `${PAGE} token:test-account-token-42 load:0`,
    );
    await press('payment-sheet-back');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(openedRoute('Invoice')).toBeUndefined();
    await press('checkout-save');
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(service.sent('POST', '/sales')).toHaveLength(1);
  });

  // The sale exists before the payment is tried, so both outcomes lead to its invoice. They differ
  // in the banner, which is expected only for the failed payment.
  test.each([
    ['a payment made', 'payment;true', null],
    [
      'a failed payment',
      'payment;false',
      'Something went wrong while processing the payment. Please try again.',
    ],
  ])('%s closes the sheet and opens the invoice', async (_name, message, banner) => {
    await open();
    await press('checkout-option-paypal');
    await press('checkout-save');
    await postFromPage(message);
    if (banner) expect(await screen.findByText(banner)).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(openedRoute('Invoice')).toMatchObject({
      Checkout: { paymentType: 'paypal', salesData: ONLINE_SALE },
    });
  });

  // PayPal is chosen, but the answer lacks a payment_initiator, so there is no page to show and
  // the invoice opens at once.
  test('an online sale without a payment opened goes straight to the invoice', async () => {
    service.ok('POST', '/sales', SALE);
    await open();
    await press('checkout-option-paypal');
    await press('checkout-save');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(openedRoute('Invoice')).toMatchObject({ Checkout: { paymentType: 'paypal' } });
  });
});
