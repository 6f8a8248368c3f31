import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import type { CheckoutRouteParams } from '../../../navigation/routeParams';
import { bookingSale } from '../../../services/api/eventSale';
import type { EventData } from '../../../services/api/events';
import type { OnlineType, PaymentType } from '../../../services/api/sales';
import { useAppSelector } from '../../../store/hooks';
import { formatAmount } from '../../../utils/money';
import { useGateways } from '../useGateways';
import { checkoutReducer, initialCheckout, type CreatedSale } from './checkoutState';
import { buildSaleDraft } from './saleDraft';
import { showRecurringWarning, useSaleSave } from './useSaleSave';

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
  const booking = useAppSelector((state) => state.calendarData.selectedEvent);
  const teams = useAppSelector((state) => state.calendarData.teams);
  const storedSale = useAppSelector((state) => state.calendarData.sales);
  const locations = useAppSelector((state) => state.calendarData.locations);
  const account = useAppSelector((state) => state.userAccount.currentAccount);
  const [state, dispatch] = useReducer(checkoutReducer, initialCheckout);
  const onGateways = useCallback((online: OnlineType[]) => dispatch({ type: 'gateways', online }), []);
  const gateways = useGateways(onGateways);
  const { ask: askGateways } = gateways;

  const draftOf = useMemo(
    () =>
      booking
        ? (paymentType: PaymentType) =>
            buildSaleDraft({
              booking,
              businessName: account?.business_name,
              currency: account?.currency,
              locations,
              paymentType,
              payAmount: state.payAmount,
              lastFour: state.lastFour,
              provider: state.provider,
            })
        : null,
    [booking, account, locations, state.payAmount, state.lastFour, state.provider],
  );
  const toInvoice = useCallback((created: CreatedSale) => openInvoice(created, booking), [booking]);
  const save = useSaleSave({
    state,
    dispatch,
    draftOf,
    openInvoice: toInvoice,
  });

  const details = params?.EventDetails;
  // Runs again when the stored sale changes, so a save sets the amounts back behind the sheet.
  useEffect(() => {
    if (!details) return;
    void askGateways();
    // The booking's sale is asked for as the calendar asks; its answer is not read here.
    if (booking) void bookingSale(booking.e.id).catch(() => undefined);
    const team = booking?.e.team;
    dispatch({
      type: 'init',
      total: formatAmount(booking?.e.cost as number | undefined),
      team: details.type === 'appointment' && Array.isArray(team) ? team : undefined,
    });
  }, [details, teams, booking, storedSale, askGateways]);

  useEffect(() => {
    if (details?.eventData?.e?.recurring) showRecurringWarning();
  }, [details]);

  return { state, dispatch, booking, teams, account, gateways, ...save };
}
