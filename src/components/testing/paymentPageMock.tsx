import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { PaymentPageProps } from '../../platform/paymentPageTypes';

/**
 * A stand-in for the payment page's web view in component tests:
 * `jest.mock('…/platform/paymentPage', () => require('…/components/testing/paymentPageMock'))`.
 * It shows what it would load ("payment-page": address, token, load count), and
 * `postFromPage(text)` delivers a message as the page's own origin would.
 */
const shown: { current: PaymentPageProps | null } = { current: null };

export function PaymentPage(props: PaymentPageProps) {
  useEffect(() => {
    shown.current = props;
    return () => {
      if (shown.current === props) shown.current = null;
    };
  }, [props]);
  return (
    <Text testID="payment-page">{`${props.url} token:${props.token ?? 'none'} load:${props.loadCount}`}</Text>
  );
}

export async function postFromPage(data: unknown): Promise<void> {
  const page = shown.current;
  if (!page) throw new Error('No payment page is shown');
  await act(async () => page.onMessage(data));
}
