/*
 * Runs the checkout of a single class attendee as a rendered screen against a fake service and a
 * test store. The replies are registered first, then `open` fills the store, renders the screen
 * and waits for the gateway request. After that the tests press and type through test ids, and
 * check the shown texts, the requests sent and the route opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { AttendeeData } from '../../../services/api/attendees';
import type { Event, EventData } from '../../../services/api/events';
import { saveSales, saveSelectedEvent, saveTeams } from '../../../store/actions';
import { AttendeeCheckout } from './AttendeeCheckout';

// Jest lifts this call above the imports, so the factory has to `require` its mock rather than use
// an imported name.
jest.mock('../../../platform/paymentPage', () => require('../../../components/testing/paymentPageMock'));

const service = installFakeService();

/**
 * The session costs 35 and the attendee 25, so a price of 25.00 on the screen proves that the
 * attendee's own cost is used. Overrides in `fields` come last and win.
 */
const session = (fields: Partial<Event> = {}): EventData => ({
  e: {
    id: 601,
    account_id: 101,
    type: 'class',
    start_date_time: 202601151050,
    end_date_time: 202601151220,
    location: 101001,
    team: [101012, 101011],
    cost: 35,
    class_id: 101051,
    ...fields,
  } as Event,
  service: { id: 101051, name: 'Styling Basics' },
});

/**
 * The blank email and mobile number are what the first test expects to see as two '-' texts.
 */
const attendee = (cost = 25): AttendeeData => ({
  m: { id: 60101, customer_id: 101500, cost },
  d: { id: 101500, fname: 'Ava', lname: 'Brooks', email: '', mobile_number: '' },
});

/**
 * The service's reply to the save; the invoice must receive it as `salesData`.
 */
const SALE = { id: 7009, cost: 25, part_payment: false, currency_cd: 'USD' };

/**
 * The selected event goes into the store and any stored sale is cleared before rendering, so the
 * screen starts from a known state. The store is returned for tests that change it later.
 */
async function open(eventData = session(), who = attendee()) {
  const store = makeTestStore('owner');
  store.dispatch(saveSelectedEvent(eventData));
  store.dispatch(saveSales(null));
  await renderApp(AttendeeCheckout, {
    name: 'AttendeeCheckout',
    params: { EventDetails: { eventData, type: 'class', attendee: who } },
    store,
    routes: ['AttendeeInvoice'],
    openedFrom: 'Calendar',
  });
  // Waits until the request has gone out, so no test goes on before the screen has started loading
  // its payment types.
  await waitFor(() => expect(service.sent('GET', '/sale/gateway')).not.toHaveLength(0));
  return store;
}

/**
 * The async `act` lets state updates and promises started by the press settle before the next
 * assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const amount = () => screen.getByTestId('checkout-pay-amount').props.value;

// Both replies must be in place before `open`, because the screen asks for them as it loads. Only
// the save's reply is left to the test that needs it.
beforeEach(() => {
  service.ok('GET', '/sale/gateway', ['stripe']);
  service.ok('GET', '/attendeeSale', null);
});

test('opens on the attendee: its customer, the provider preset, QTY 1 and its own price', async () => {
  await open();
  // The whole list is compared, so a second request for the attendee's sale would fail here too.
  expect(service.sent('GET', '/attendeeSale').map((r) => r.path)).toEqual([
    '/attendeeSale?eventId=601&attendeeId=60101',
  ]);
  const customer = within(screen.getByTestId('checkout-customer'));
  expect(customer.getByText('Ava Brooks')).toBeTruthy();
  expect(customer.getAllByText('-')).toHaveLength(2);
  expect(screen.getByTestId('checkout-provider-chosen').props.children).toBe('Sam Rivera');
  expect(screen.getByTestId('checkout-item-qty').props.children).toBe('1');
  expect(screen.getByText('Styling Basics')).toBeTruthy();
  expect(screen.getByTestId('checkout-item-price').props.children).toBe('$ 25.00');
  expect(screen.getByTestId('checkout-total').props.children).toBe('$ 25.00');
});

test('SAVE sends the attendee’s sale and opens the attendee invoice with the attendee', async () => {
  await open();
  service.ok('POST', '/sales', SALE);
  await press('checkout-save');
  // `toMatchObject` checks only the named fields. The cost goes out as the number 25 but the paid
  // amount as the text '25.00', and `team_id` is the first id of the session's team.
  expect(service.sent('POST', '/sales')[0].body).toMatchObject({
    cost: 25,
    pay_amount: '25.00',
    payment_type: 'none',
    participant_id: 60101,
    customer_id: 101500,
    sales_items: [{ service_type: 'class', service_type_id: 101051, units: 1, team_id: 101012 }],
  });
  expect(openedRoute('AttendeeInvoice')).toEqual({
    Checkout: {
      paymentType: 'none',
      salesData: SALE,
      eventsData: JSON.parse(JSON.stringify(session())),
      attendee: attendee(),
    },
  });
});

// The typed 10 is below the total of 25.00, so it is kept as it stands. Moving from card to cash
// preserves it, while choosing stripe replaces it with the full total.
test('cash keeps an amount typed under card; stripe puts the total back', async () => {
  await open();
  await press('checkout-option-card');
  await type('checkout-pay-amount', '10');
  await press('checkout-option-cash');
  expect(amount()).toBe('10');
  await press('checkout-option-stripe');
  expect(amount()).toBe('25.00');
});

// Each case sets one cost to zero and leaves the other positive: first the session at 0 with the
// attendee at 25, then the session at 35 with the attendee at 0. The two messages show which cost
// stopped the save.
test.each<[string, Partial<Event>, number, string]>([
  ['a free session', { cost: 0 }, 25, 'Cannot generate a paid invoice for free items.'],
  ['an attendee who pays nothing', {}, 0, 'Amount should be greater than 0'],
])('%s is refused before anything is sent', async (_name, fields, cost, told) => {
  await open(session(fields), attendee(cost));
  await press('checkout-save');
  expect(await screen.findByText(told)).toBeTruthy();
  // The message alone would not prove the refusal; the empty request list shows that no sale was
  // created.
  expect(service.sent('POST', '/sales')).toHaveLength(0);
});

// Guards the typed amount against being reset to the total when the store changes underneath the
// open screen.
test('an amount typed stays when the stored sale and the team list change', async () => {
  const store = await open();
  await press('checkout-option-card');
  await type('checkout-pay-amount', '10');
  // Both dispatches share one `act`, so the screen has taken in both changes before the amount is
  // read.
  await act(async () => {
    store.dispatch(saveSales({ id: 1 }));
    store.dispatch(saveTeams([]));
  });
  expect(amount()).toBe('10');
  // A single gateway request shows that the store changes did not make the screen load its payment
  // types again.
  expect(service.sent('GET', '/sale/gateway')).toHaveLength(1);
});
