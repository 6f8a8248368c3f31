/*
 * Renders the payment sheet inside a small caller and plays the page's part by posting messages
 * through a mocked page. The mock shows the address, token and load count as one text, so a reload
 * or a withheld token can be read from the screen. The two callback mocks are shared by the tests
 * and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { postFromPage } from '../../../components/testing/paymentPageMock';
import { renderApp } from '../../../components/testing/renderApp';
import { shownAlerts } from '../../../platform/alert';
import { PaymentModal, type PaymentModalRef } from './PaymentModal';

jest.mock('../../../platform/paymentPage', () => require('../../../components/testing/paymentPageMock'));

const onCloseModal = jest.fn();
const onCloseFromTop = jest.fn();
let alertsBefore = 0;

beforeEach(() => {
  onCloseModal.mockClear();
  onCloseFromTop.mockClear();
  // The list of alerts is not emptied between tests, so its length is marked here and `alerts()`
  // reads from that mark on.
  alertsBefore = shownAlerts().length;
});

/** The alerts this test showed, as title and message. */
const alerts = () =>
  shownAlerts()
    .slice(alertsBefore)
    .map((a) => [a.title, a.message]);

/** A caller that opens the sheet on an address, as the checkout does. */
async function openOn(url: string) {
  // The sheet shows nothing until it is presented, and the ref is filled only once the caller has
  // mounted, hence the effect with an empty dependency list.
  function Caller() {
    const ref = useRef<PaymentModalRef>(null);
    useEffect(() => ref.current?.present(), []);
    return (
      <PaymentModal modalRef={ref} url={url} onCloseModal={onCloseModal} onCloseFromTop={onCloseFromTop} />
    );
  }
  await renderApp(Caller, { name: 'Caller', store: 'owner' });
}

const PAGE = 'http://localhost:4000/payment/stripe/payinApp/pi_1?calendarApp=true&lang=en';
const shown = () => screen.getByTestId('payment-page').props.children as string;

test('an error is alerted and the page loads again, with the token; the sheet stays', async () => {
  await openOn(PAGE);
  expect(shown()).toBe(`${PAGE} token:test-account-token-42 load:0`);
  await postFromPage('error;Card declined');
  expect(alerts()).toEqual([['', 'Card declined']]);
  expect(shown()).toBe(`${PAGE} token:test-account-token-42 load:1`);
  expect(onCloseModal).not.toHaveBeenCalled();
});

// "framebus;false" carries the value of a failed payment, so it also proves that the kind is
// tested before the value.
test.each([
  ['gateway traffic', 'framebus;false'],
  ['a message that is no text', { status: 'paid' }],
])('%s changes nothing', async (_name, message) => {
  await openOn(PAGE);
  await postFromPage(message);
  expect(alerts()).toEqual([]);
  expect(onCloseModal).not.toHaveBeenCalled();
  expect(shown()).toContain('load:0');
});

test('the end of the payment reaches the caller with its value; "Back" only says so', async () => {
  await openOn(PAGE);
  await postFromPage('paymentError;declined');
  expect(onCloseModal).toHaveBeenCalledWith('declined');
  // No failure banner appears because the value is "declined", and only the exact value "false"
  // counts as failed.
  expect(
    screen.queryByText('Something went wrong while processing the payment. Please try again.'),
  ).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-back')));
  expect(onCloseFromTop).toHaveBeenCalledTimes(1);
});

test('no token goes over plain http to a host other than the service’s or a loopback one', async () => {
  await openOn('http://pay.example.test/payment/stripe/payinApp/pi_1?calendarApp=true&lang=en');
  expect(shown()).toContain('token:none');
});
