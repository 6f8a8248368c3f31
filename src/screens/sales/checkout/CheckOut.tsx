/*
 * Connects the booking checkout hook to the shared CheckoutView. The route params go into
 * useCheckout, which supplies the state, the booking, the teams and the save; this component turns
 * them into the labels, texts and flags that the view shows. Unlike the attendee checkout, it lets
 * the state decide whether a provider is shown, takes the quantity from the booking's filled
 * slots, and does not keep a typed amount when cash is chosen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../store/hooks';
import { formatMoney } from '../../../utils/money';
import { textOf } from '../../../utils/text';
import { CheckoutView } from './CheckoutView';
import { getItemLabel } from './itemLabel';
import { useProviderOptions } from './useProviderOptions';
import { useCheckout } from './useCheckout';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/** Route "Checkout": one booking without a sale becomes a sale, paid now, later or online. */
export function CheckOut() {
  const navigation = useNavigation<RootNavigation<'Checkout'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Checkout'>>();
  const checkout = useCheckout(route.params);
  const { state, dispatch, booking, teams, account } = checkout;
  const lists = useAppSelector((store) => store.calendarData);
  const currency = account?.currency;
  // The type comes from the route and not from the event. Without params it is an empty string,
  // which getItemLabel never sees unless there is a booking.
  const type = route.params?.EventDetails?.type ?? '';

  const providers = useProviderOptions(teams);
  return (
    <CheckoutView
      state={state}
      dispatch={dispatch}
      customer={booking?.m}
      providerShown={state.providerShown}
      providers={providers}
      item={{
        label: booking ? getItemLabel(type, booking.e, lists) : '',
        quantity: textOf(booking?.e.filled_slots),
        price: formatMoney(state.total, currency),
      }}
      currency={currency}
      cashKeepsAmount={false}
      canSave={Boolean(booking)}
      saving={checkout.saving}
      gatewaysFailure={checkout.gateways.failure}
      onRetryGateways={() => void checkout.gateways.ask()}
      onSave={() => void checkout.onPressSave()}
      onBack={() => navigation.goBack()}
      modalRef={checkout.modalRef}
      onCloseModal={checkout.onCloseModal}
      onCloseFromTop={checkout.onCloseFromTop}
    />
  );
}
