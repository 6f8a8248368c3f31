/*
 * Drives the refund screen against a fake service and checks both what is shown and which requests
 * went out. A reply must be registered before the action that requests it, and a later one for the
 * same path takes over from the earlier, which is how a reload gets different data. A held reply
 * keeps its request in flight until the test releases or drops it. Amounts follow from the shared
 * sale, whose first payment is the one that still takes a refund.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../navigation/navigationRef';
import { installFakeService, rawReply } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { AttendeeData } from '../../../services/api/attendees';
import type { Sale } from '../../../services/api/sales';
import { saveSales } from '../../../store/actions';
import { doublePress } from '../../../components/testing/doublePress';
import { Refund } from './Refund';

const service = installFakeService();

/** A card payment of 40.00 with 15.00 back, one refunded in full, one that cost nothing. */
const SALE: Sale = {
  id: 7001,
  cost: 100,
  currency_cd: 'USD',
  sales_partial_items: [
    { id: 1, cost: 40, payment_type: 'card', currency_cd: 'USD' },
    { id: 2, cost: 20, payment_type: 'cash', currency_cd: 'USD', refund_complete: true },
    { id: 3, cost: 0, payment_type: 'cash', currency_cd: 'USD' },
  ],
  partial_refund_list: [
    { sales_partial_id: 1, refund_amount: 15 },
    { sales_partial_id: 2, refund_amount: 20 },
  ],
};
const ATTENDEE: AttendeeData = { m: { id: 5501, customer_id: 9, cost: 25 }, d: { id: 9, fname: 'Ava' } };

/**
 * The store must hold the sale before the screen is rendered, since its id makes the path
 * "/sales/7001" of the first load. The two named routes are the ones DONE and back can lead to.
 */
async function open(params: object = { refunded: false, refSales: SALE }) {
  const store = makeTestStore('owner');
  store.dispatch(saveSales({ id: 7001, cost: 100 }));
  await renderApp(Refund, {
    name: 'Refund',
    params: { Refund: params },
    store,
    routes: ['Invoice', 'AttendeeInvoice'],
  });
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const input = () => screen.getByTestId('refund-input-0').props.value;

test('loads the sale by the stored id and shows each payment with what is left to refund', async () => {
  // Holding the reply freezes the screen in its loading state, so the spinner and the absent DONE
  // button can be checked before the payments arrive.
  const held = service.hold('GET', '/sales/7001');
  await open();
  expect(screen.getByTestId('refund-loading')).toBeTruthy();
  expect(screen.queryByTestId('refund-done')).toBeNull();
  await act(async () => held.release({ status: true, data: SALE }));
  // Payment 1 cost 40.00 and has 15.00 back, so 25.00 is both the shown maximum and the text its
  // input starts with.
  const first = within(screen.getByTestId('refund-payment-0'));
  expect(first.getByText('Paid VIA card')).toBeTruthy();
  expect(first.getByText('$ 40.00')).toBeTruthy();
  expect(first.getByText('$ 25.00')).toBeTruthy();
  expect(input()).toBe('25.00');
  // Payment 2 is marked as refunded in full and payment 3 cost nothing. Neither takes a refund, so
  // each shows N/A and has no button.
  for (const index of [1, 2]) {
    expect(within(screen.getByTestId(`refund-payment-${index}`)).getByText('N/A')).toBeTruthy();
    expect(screen.queryByTestId(`refund-button-${index}`)).toBeNull();
  }
});

test('a typed amount is asked about and stays in its input; CONFIRM refunds and reloads', async () => {
  service.ok('GET', '/sales/7001', SALE);
  await open();
  // 30 is above the 25.00 left, so the input takes the limit in its place. The 10 typed next is
  // within it and stays as typed.
  await type('refund-input-0', '30');
  expect(input()).toBe('25.00');
  await type('refund-input-0', '10');
  await press('refund-button-0');
  // The question shows the amount with two decimals while the input keeps the bare "10":
  // formatting happens on the press and does not write back.
  expect(screen.getByText('Are you sure you want to issue a $ 10.00 on this Invoice?')).toBeTruthy();
  expect(input()).toBe('10');
  await press('cancel-modal-no');
  await type('refund-input-0', '25');
  await press('refund-button-0');
  expect(screen.getByText('Are you sure you want to issue a $ 25.00 on this Invoice?')).toBeTruthy();

  service.ok('POST', '/sale/refund', null);
  const after: Sale = {
    ...SALE,
    partial_refund_list: [...SALE.partial_refund_list!, { sales_partial_id: 1, refund_amount: 25 }],
  };
  // Registered after the first load, so the reload that follows the refund gets the longer refund
  // list: 40 - 15 - 25 leaves 0.00.
  service.ok('GET', '/sales/7001', after);
  await press('cancel-modal-yes');
  // The typed "25" goes out as "25.00", the same text the question showed. The ids are those of
  // the payment and of the sale.
  expect(service.sent('POST', '/sale/refund').map((r) => r.path)).toEqual([
    '/sale/refund?partialId=1&amount=25.00&saleId=7001',
  ]);
  expect(service.sent('GET', '/sales/7001')).toHaveLength(2);
  expect(within(screen.getByTestId('refund-payment-0')).getByTestId('refund-max-0').props.children).toBe(
    '$ 0.00',
  );
});

// An emptied input and an unusable amount take different paths: the first opens the "Oops!"
// dialog, the others get a message of their own. "0" is told as invalid, although the dialog's
// text speaks of zero.
test.each<[string, string, string]>([
  ['an emptied input', '', 'Refund amount cannot be zero.'],
  ['a zero', '0', 'Please enter a valid refund amount.'],
  ['a bare decimal point', '5.', 'Please enter a valid refund amount.'],
])('%s is told and sends nothing', async (_name, text, told) => {
  service.ok('GET', '/sales/7001', SALE);
  await open();
  await type('refund-input-0', text);
  await press('refund-button-0');
  expect(await screen.findByText(told)).toBeTruthy();
  expect(service.sent('POST', '/sale/refund')).toHaveLength(0);
});

test('a refused refund says why and keeps the inputs', async () => {
  service.ok('GET', '/sales/7001', SALE);
  await open();
  await type('refund-input-0', '5');
  await press('refund-button-0');
  service.refuse('POST', '/sale/refund', 'The amount is more than is left to refund');
  await press('cancel-modal-yes');
  expect(await screen.findByText('The amount is more than is left to refund')).toBeTruthy();
  expect(screen.queryByTestId('cancel-modal')).toBeNull();
  // Still the one GET of the first load: a refused refund closes the question but does not reload
  // the sale.
  expect(service.sent('GET', '/sales/7001')).toHaveLength(1);
});

describe('a refund that fails without a refusal', () => {
  /** Each arranges the failure and gives what ends it once the request is out. */
  test.each<[string, () => () => void]>([
    [
      'a proxy’s error page',
      () => {
        // An HTML body carries no refusal message the screen could show, so the general text
        // appears.
        service.on('POST', '/sale/refund', rawReply(502, '<html>Bad gateway</html>'));
        return () => undefined;
      },
    ],
    [
      // Dropping it is what the request's time limit ends in: a failure with no reply.
      'a request that hangs',
      () => {
        const held = service.hold('POST', '/sale/refund');
        return () => held.drop();
      },
    ],
  ])('%s leaves the amount asked for in its input and in the next question', async (_name, arrange) => {
    service.ok('GET', '/sales/7001', SALE);
    await open();
    // The decimal comma is read as a point, so the input holds "1.00" from here on. That is well
    // under the 25.00 limit, which makes it easy to tell a kept amount from one reset to the
    // limit.
    await type('refund-input-0', '1,00');
    await press('refund-button-0');
    expect(screen.getByText('Are you sure you want to issue a $ 1.00 on this Invoice?')).toBeTruthy();
    const end = arrange();
    await press('cancel-modal-yes');
    // Ends the hanging request after CONFIRM has sent it. For the proxy's page this does nothing,
    // as that reply has already come.
    await act(async () => end());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('cancel-modal')).toBeNull();
    expect(input()).toBe('1.00');
    // Asking again must work from the kept input: had it gone back to its limit, the question
    // would say 25.00.
    await press('refund-button-0');
    expect(screen.getByText('Are you sure you want to issue a $ 1.00 on this Invoice?')).toBeTruthy();
  });
});

test('a double tap on CONFIRM sends one refund', async () => {
  service.ok('GET', '/sales/7001', SALE);
  await open();
  await press('refund-button-0');
  // The held reply keeps the first request open, so the second tap lands while the refund is still
  // being sent.
  const held = service.hold('POST', '/sale/refund');
  await doublePress(screen.getByTestId('cancel-modal-yes'));
  await act(async () => held.release({ status: true, data: null }));
  expect(service.sent('POST', '/sale/refund')).toHaveLength(1);
});

describe('a load that fails', () => {
  test.each<[string, () => void, string]>([
    ['is refused', () => service.refuse('GET', '/sales/7001', 'Sale not found'), 'Sale not found'],
    ['gets an error status', () => service.fail('GET', '/sales/7001', 500), 'Something went wrong'],
  ])(
    '%s: says so in the place of the payments, offers no refund, and TRY AGAIN loads again',
    async (_name, fail, told) => {
      service.ok('GET', '/sales/7001', SALE);
      await open();
      // The first load succeeded, so payments are already there when the next one fails. The
      // screen must show the failure in their place, with DONE still offered as a way out.
      fail();
      // Navigating to the route already open hands it new params, and that makes the screen load
      // the sale again.
      await act(async () => navigate('Refund', { Refund: { refunded: false } }));
      expect(screen.getByText('This invoice could not be loaded.')).toBeTruthy();
      expect(screen.getByTestId('refund-load-failed-message').props.children).toBe(told);
      expect(screen.queryByTestId('refund-button-0')).toBeNull();
      expect(screen.getByTestId('refund-done')).toBeTruthy();
      service.ok('GET', '/sales/7001', SALE);
      await press('refund-load-failed-retry');
      // Three loads: the one on opening, the failed one after navigating, and the one from TRY
      // AGAIN.
      expect(service.sent('GET', '/sales/7001')).toHaveLength(3);
      expect(within(screen.getByTestId('refund-payment-0')).getByText('Paid VIA card')).toBeTruthy();
      expect(service.sent('POST', '/sale/refund')).toHaveLength(0);
    },
  );

  test('a first load that fails shows the failure, not a sale without payments', async () => {
    // With no earlier payments, an ignored failure would look like a sale that has none.
    service.fail('GET', '/sales/7001', 'network');
    await open();
    expect(screen.getByTestId('refund-load-failed-message').props.children).toBe('Something went wrong');
  });
});

describe('DONE and back', () => {
  test.each<[string, string]>([
    ['DONE', 'refund-done'],
    ['the back arrow', 'refund-back'],
  ])('%s return to the booking’s invoice with a new Checkout', async (_name, control) => {
    service.ok('GET', '/sales/7001', SALE);
    await open();
    await press(control);
    expect(openedRoute('Invoice')).toEqual({ Checkout: { refund: false } });
  });

  // The attendee given in the route's params decides the target and travels on in the new
  // Checkout, so the attendee's invoice receives the same record.
  test('with an attendee, to the attendee’s invoice with the attendee', async () => {
    service.ok('GET', '/sales/7001', SALE);
    await open({ refunded: false, refSales: SALE, attendee: ATTENDEE });
    await press('refund-done');
    expect(openedRoute('AttendeeInvoice')).toEqual({ Checkout: { refund: false, attendee: ATTENDEE } });
  });
});
