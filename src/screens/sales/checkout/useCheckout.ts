import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { navigate } from '../../../app/navigation/navigationRef';
import type { CheckoutRouteParams } from '../../../app/navigation/routeParams';
import { showBanner } from '../../../services/banner';
import { fetchEventSale } from '../../../services/api/eventSale';
import type { EventData } from '../../../services/api/events';
import { fetchGateway, gatewayTypes } from '../../../services/api/sales';
import { saveSales } from '../../../store/actions';
import useMountedRef from '../../../components/useMountedRef';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { formatAmount } from '../../../utils/money';
import { AMOUNT_NOT_POSITIVE, isPayable } from '../amountRules';
import type { PaymentModalRef } from '../payment/PaymentModal';
import { checkoutReducer, initialCheckout, wireTypeOf, type CreatedSale } from './checkoutState';
import { buildSaleDraft } from './saleDraft';
import { saveSale } from './saveSale';

export const RECURRING_WARNING = 'Once you checkout, this booking will no longer be a recurring booking.';

/** The invoice of the sale this checkout made; the checkout stays below it. */
function openInvoice(created: CreatedSale, booking: EventData | null) {
  navigate('Invoice', {
    Checkout: { paymentType: created.paymentType, salesData: created.sale, eventsData: booking },
  });
}

/**
 * Everything the checkout holds and does: its initialisation (the gateways, the sale lookup, the
 * amounts and the provider preset), the save that creates the one sale of the booking, and the
 * hand-over to the payment page or the invoice.
 */
export function useCheckout(params: CheckoutRouteParams | undefined) {
  const navigation = useNavigation();
  const dispatchStore = useAppDispatch();
  const booking = useAppSelector((state) => state.calendarData.selectedEvent);
  const teams = useAppSelector((state) => state.calendarData.teams);
  const storedSale = useAppSelector((state) => state.calendarData.sales);
  const locations = useAppSelector((state) => state.calendarData.locations);
  const account = useAppSelector((state) => state.userAccount.currentAccount);
  const [state, dispatch] = useReducer(checkoutReducer, initialCheckout);
  const modalRef = useRef<PaymentModalRef>(null);
  const gatewayLoad = useRef(0);
  const mounted = useMountedRef();

  const details = params?.EventDetails;
  // Runs again when the stored sale changes, so a save sets the amounts back behind the sheet.
  useEffect(() => {
    if (!details) return;
    const load = ++gatewayLoad.current;
    fetchGateway()
      .then((reply) => {
        if (load === gatewayLoad.current && mounted.current && reply.data !== undefined) {
          dispatch({ type: 'gateways', online: gatewayTypes(reply.data) });
        }
      })
      .catch(() => undefined);
    if (booking) void fetchEventSale(booking.e.id).catch(() => undefined);
    const team = booking?.e.team;
    dispatch({
      type: 'init',
      total: formatAmount(booking?.e.cost as number | undefined),
      team: details.type === 'appointment' && Array.isArray(team) ? team : undefined,
    });
  }, [details, teams, booking, storedSale, mounted]);

  useEffect(() => {
    if (details?.eventData?.e?.recurring) {
      showBanner('warning', RECURRING_WARNING, {
        duration: 5000,
        hideOnPress: true,
        icon: { icon: 'danger', position: 'right', props: {} },
      });
    }
  }, [details]);

  // A new page address opens the sheet on it.
  const pageUrl = state.created?.pageUrl;
  useEffect(() => {
    if (pageUrl) modalRef.current?.present();
  }, [pageUrl]);

  const onPressSave = useCallback(async () => {
    if (!booking) return;
    if (state.created) {
      // The booking has its sale already: back to its payment page, or on to its invoice.
      if (state.created.pageUrl) modalRef.current?.present();
      else openInvoice(state.created, booking);
      return;
    }
    const paymentType = wireTypeOf(state.option);
    if (!isPayable(state.payAmount)) {
      dispatch({ type: 'amountRefused' });
      showBanner('danger', AMOUNT_NOT_POSITIVE);
      return;
    }
    dispatch({ type: 'saving' });
    const draft = buildSaleDraft({
      booking,
      businessName: account?.business_name,
      currency: account?.currency,
      locations,
      paymentType,
      payAmount: state.payAmount,
      lastFour: state.lastFour,
      provider: state.provider,
    });
    const outcome = await saveSale(draft, paymentType);
    if (!mounted.current) return;
    if (outcome.kind !== 'created') {
      dispatch({ type: 'saveEnded' });
      if (outcome.kind === 'exists') navigation.goBack();
      return;
    }
    const { created } = outcome;
    dispatchStore(saveSales(created.sale));
    dispatch({ type: 'created', created });
    if (!created.pageUrl) openInvoice(created, booking);
  }, [booking, state, account, locations, navigation, dispatchStore, mounted]);

  const onCloseModal = useCallback(() => {
    modalRef.current?.dismiss();
    // Whatever the page reported: the invoice shows what the service recorded.
    if (state.created) openInvoice(state.created, booking);
  }, [state.created, booking]);

  const onCloseFromTop = useCallback(() => modalRef.current?.dismiss(), []);

  return { state, dispatch, booking, teams, account, modalRef, onPressSave, onCloseModal, onCloseFromTop };
}
