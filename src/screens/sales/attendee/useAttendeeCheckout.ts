import { useCallback, useEffect, useEffectEvent, useMemo, useReducer } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import type { AttendeeCheckoutRouteParams } from '../../../navigation/routeParams';
import { attendeeSale, type AttendeeData } from '../../../services/api/attendees';
import type { EventData } from '../../../services/api/events';
import type { OnlineType, PaymentType } from '../../../services/api/sales';
import { useAppSelector } from '../../../store/hooks';
import { formatAmount } from '../../../utils/money';
import { attendeeCost, buildAttendeeSaleDraft } from '../checkout/attendeeSaleDraft';
import { checkoutReducer, initialCheckout, type CreatedSale } from '../checkout/checkoutState';
import { showRecurringWarning, useSaleSave } from '../checkout/useSaleSave';
import { useGateways } from '../useGateways';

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
  const selectedId = useAppSelector((state) => state.calendarData.selectedEvent?.e.id);
  const locations = useAppSelector((state) => state.calendarData.locations);
  const account = useAppSelector((state) => state.userAccount.currentAccount);
  const [state, dispatch] = useReducer(checkoutReducer, initialCheckout);
  const onGateways = useCallback((online: OnlineType[]) => dispatch({ type: 'gateways', online }), []);
  const gateways = useGateways(onGateways);
  const { ask: askGateways } = gateways;

  const details = params?.EventDetails;
  const session = details?.eventData;
  const attendee = details?.attendee;
  // The lookup names the stored session, read when the hand-over starts, not a trigger itself.
  const lookUpSale = useEffectEvent(
    (fallbackId: number | string | undefined, attendeeId: number | string) => {
      const eventId = selectedId ?? fallbackId;
      // Its answer is not read here: the sale is asked for as the calendar asks.
      if (eventId !== undefined) void attendeeSale(eventId, attendeeId).catch(() => undefined);
    },
  );
  // Only a new hand-over starts again: the stored sale and the lists changing do not.
  useEffect(() => {
    if (!details) return;
    void askGateways();
    if (details.attendee) lookUpSale(details.eventData?.e.id, details.attendee.m.id);
    const team = details.eventData?.e.team;
    dispatch({
      type: 'init',
      total: formatAmount(attendeeCost(details.attendee)),
      team: Array.isArray(team) ? team : undefined,
    });
    if (details.eventData?.e.recurring) showRecurringWarning();
  }, [details, askGateways]);

  const draftOf = useMemo(
    () =>
      session && attendee
        ? (paymentType: PaymentType) =>
            buildAttendeeSaleDraft({
              session,
              attendee,
              businessName: account?.business_name,
              currency: account?.currency,
              locations,
              paymentType,
              payAmount: state.payAmount,
              lastFour: state.lastFour,
              provider: state.provider,
            })
        : null,
    [session, attendee, account, locations, state.payAmount, state.lastFour, state.provider],
  );
  const refusal = useCallback(() => (isFreeSession(session) ? FREE_SESSION : null), [session]);
  const toInvoice = useCallback(
    (created: CreatedSale) => {
      if (session && attendee) openInvoice(created, session, attendee);
    },
    [session, attendee],
  );
  const save = useSaleSave({
    state,
    dispatch,
    draftOf,
    refusal,
    openInvoice: toInvoice,
  });

  return { state, dispatch, session, attendee, account, gateways, ...save };
}
