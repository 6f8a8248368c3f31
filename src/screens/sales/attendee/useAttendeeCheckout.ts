import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { navigate } from '../../../app/navigation/navigationRef';
import type { AttendeeCheckoutRouteParams } from '../../../app/navigation/routeParams';
import useMountedRef from '../../../components/useMountedRef';
import { fetchAttendeeSale, type AttendeeData } from '../../../services/api/attendees';
import type { EventData } from '../../../services/api/events';
import { fetchGateway, gatewayTypes } from '../../../services/api/sales';
import { showBanner } from '../../../services/banner';
import { saveSales } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { formatAmount } from '../../../utils/money';
import { AMOUNT_NOT_POSITIVE, isPayable } from '../amountRules';
import { attendeeCost, buildAttendeeSaleDraft } from '../checkout/attendeeSaleDraft';
import { checkoutReducer, initialCheckout, wireTypeOf, type CreatedSale } from '../checkout/checkoutState';
import { saveSale } from '../checkout/saveSale';
import { RECURRING_WARNING } from '../checkout/useCheckout';
import type { PaymentModalRef } from '../payment/PaymentModal';

export const FREE_SESSION = 'Cannot generate a paid invoice for free items.';

/** A session whose `cost` reads as 0 or less is free; one without a `cost` is not. */
export const isFreeSession = (session: EventData | undefined) => {
  const cost = session?.e.cost;
  return cost !== null && cost !== undefined && !(Number(cost) > 0);
};

/** The attendee's invoice of the sale this checkout made; the checkout stays below it. */
function openInvoice(created: CreatedSale, session: EventData, attendee: AttendeeData) {
  navigate('AttendeeInvoice', {
    Checkout: { paymentType: created.paymentType, salesData: created.sale, eventsData: session, attendee },
  });
}

/**
 * The attendee checkout's state and work: as the booking's checkout, but it starts again only
 * for a new `EventDetails`, keeps a cash amount, refuses free sessions, and ends on the attendee
 * invoice.
 */
export function useAttendeeCheckout(params: AttendeeCheckoutRouteParams | undefined) {
  const navigation = useNavigation();
  const dispatchStore = useAppDispatch();
  const selectedId = useAppSelector((state) => state.calendarData.selectedEvent?.e.id);
  const locations = useAppSelector((state) => state.calendarData.locations);
  const account = useAppSelector((state) => state.userAccount.currentAccount);
  const [state, dispatch] = useReducer(checkoutReducer, initialCheckout);
  const modalRef = useRef<PaymentModalRef>(null);
  const mounted = useMountedRef();

  const details = params?.EventDetails;
  const session = details?.eventData;
  const attendee = details?.attendee;
  // The lookup names the stored session, read when the hand-over starts, not a trigger itself.
  const lookUpSale = useEffectEvent(
    (fallbackId: number | string | undefined, attendeeId: number | string) => {
      const eventId = selectedId ?? fallbackId;
      if (eventId !== undefined) void fetchAttendeeSale(eventId, attendeeId).catch(() => undefined);
    },
  );
  // Only a new hand-over starts again: the stored sale and the lists changing do not.
  useEffect(() => {
    if (!details) return;
    let current = true;
    fetchGateway()
      .then((reply) => {
        if (current && reply.data !== undefined)
          dispatch({ type: 'gateways', online: gatewayTypes(reply.data) });
      })
      .catch(() => undefined);
    if (details.attendee) lookUpSale(details.eventData?.e.id, details.attendee.m.id);
    const team = details.eventData?.e.team;
    dispatch({
      type: 'init',
      total: formatAmount(attendeeCost(details.attendee)),
      team: Array.isArray(team) ? team : undefined,
    });
    if (details.eventData?.e.recurring) {
      showBanner('warning', RECURRING_WARNING, {
        duration: 5000,
        hideOnPress: true,
        icon: { icon: 'danger', position: 'right', props: {} },
      });
    }
    return () => {
      current = false;
    };
  }, [details]);

  // A new page address opens the sheet on it.
  const pageUrl = state.created?.pageUrl;
  useEffect(() => {
    if (pageUrl) modalRef.current?.present();
  }, [pageUrl]);

  const onPressSave = useCallback(async () => {
    if (!session || !attendee) return;
    if (state.created) {
      // The attendee has its sale already: back to its payment page, or on to its invoice.
      if (state.created.pageUrl) modalRef.current?.present();
      else openInvoice(state.created, session, attendee);
      return;
    }
    if (isFreeSession(session)) {
      showBanner('danger', FREE_SESSION);
      return;
    }
    if (!isPayable(state.payAmount)) {
      dispatch({ type: 'amountRefused' });
      showBanner('danger', AMOUNT_NOT_POSITIVE);
      return;
    }
    const paymentType = wireTypeOf(state.option);
    dispatch({ type: 'saving' });
    const draft = buildAttendeeSaleDraft({
      session,
      attendee,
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
    if (!created.pageUrl) openInvoice(created, session, attendee);
  }, [session, attendee, state, account, locations, navigation, dispatchStore, mounted]);

  const onCloseModal = useCallback(() => {
    modalRef.current?.dismiss();
    // Whatever the page reported: the invoice shows what the service recorded.
    if (state.created && session && attendee) openInvoice(state.created, session, attendee);
  }, [state.created, session, attendee]);

  const onCloseFromTop = useCallback(() => modalRef.current?.dismiss(), []);

  return { state, dispatch, session, attendee, account, modalRef, onPressSave, onCloseModal, onCloseFromTop };
}
