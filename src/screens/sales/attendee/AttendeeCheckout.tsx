/*
 * Connects the attendee checkout hook to the shared CheckoutView. The route params go into
 * useAttendeeCheckout, which holds the reducer state, asks for the gateways and runs the save;
 * this component adds the provider choices, the item label and the formatted price. What the user
 * does goes back through dispatch or the hook's callbacks, so no checkout state is kept here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../store/hooks';
import { formatMoney } from '../../../utils/money';
import { CheckoutView } from '../checkout/CheckoutView';
import { getItemLabel } from '../checkout/itemLabel';
import { useProviderOptions } from '../checkout/useProviderOptions';
import { useAttendeeCheckout } from './useAttendeeCheckout';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/** Route "AttendeeCheckout": one attendee of a class session becomes a sale of one place. */
export function AttendeeCheckout() {
  const navigation = useNavigation<RootNavigation<'AttendeeCheckout'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AttendeeCheckout'>>();
  const checkout = useAttendeeCheckout(route.params);
  const { state, dispatch, session, attendee, account } = checkout;
  // The whole slice is selected because getItemLabel takes the lists together; the cost is a new
  // render whenever the slice changes.
  const lists = useAppSelector((store) => store.calendarData);
  const teams = lists.teams;
  // Undefined while no account is loaded, so the formatting and the view have to accept that.
  const currency = account?.currency;

  const providers = useProviderOptions(teams);
  return (
    <CheckoutView
      state={state}
      dispatch={dispatch}
      customer={attendee?.d}
      providerShown
      providers={providers}
      item={{
        label: session ? getItemLabel('class', session.e, lists) : '',
        quantity: '1',
        price: formatMoney(state.total, currency),
      }}
      currency={currency}
      cashKeepsAmount
      canSave={Boolean(session && attendee)}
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
