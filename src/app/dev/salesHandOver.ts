import type { NavigationState, PartialState } from '@react-navigation/native';
import { attendeeSale, type AttendeeData } from '../../services/api/attendees';
import type { CustomerRecord } from '../../services/api/customers';
import { bookingSale } from '../../services/api/eventSale';
import type { Event, EventData } from '../../services/api/events';
import type { Sale } from '../../services/api/sales';
import { store } from '../../store';
import { saveSales, saveSelectedEvent } from '../../store/actions';
import { firstListed, indexById } from '../../utils/idIndex';
import { sameId } from '../../utils/ids';
import { checkoutHandOver } from '../../navigation/checkoutRoute';
import { navigate, navigateTo, navigationRef } from '../../navigation/navigationRef';

/**
 * Development builds only: the hand-over of a booking to the sales screens as the booking sheet's
 * sales button makes it (the sheet's sale lookup, the two stored records, "Checkout" or
 * "Invoice"), so browser tests can walk the sales road from a booking of their choice.
 */
export async function openSalesOf(record: { e: Event; m?: CustomerRecord | null }): Promise<void> {
  const { calendarData } = store.getState();
  const { e } = record;
  const service =
    e.type === 'appointment'
      ? firstListed(indexById(calendarData.services), e.services)
      : firstListed(indexById(calendarData.resources), e.resources);
  const eventData: EventData = { e, m: record.m ?? ({} as CustomerRecord), service };
  let sale: Sale | null = null;
  try {
    sale = await bookingSale(e.id);
  } catch {
    // The sheet treats a failed lookup as no sale.
  }
  store.dispatch(saveSelectedEvent(eventData));
  store.dispatch(saveSales(sale));
  const handOver = checkoutHandOver(eventData, sale);
  navigateTo(handOver);
}

/**
 * Development builds only: the hand-over of a class attendee as the attendee menu's "View Invoice"
 * makes it (the attendee's sale lookup, the two stored records, "AttendeeCheckout" or
 * "AttendeeInvoice"); a failed lookup opens nothing.
 */
export async function openAttendeeSalesOf(record: { e: Event }, attendee: AttendeeData): Promise<void> {
  const { calendarData } = store.getState();
  const { e } = record;
  const service = calendarData.classes?.find((offering) => sameId(offering.id, e.class_id));
  const eventData: EventData = { e: { ...e, recurringFrequency: undefined }, service };
  let sale: Sale | null;
  try {
    sale = await attendeeSale(e.id, attendee.m.id);
  } catch {
    return;
  }
  store.dispatch(saveSelectedEvent(eventData));
  store.dispatch(saveSales(sale));
  if (!sale) navigate('AttendeeCheckout', { EventDetails: { eventData, type: 'class', attendee } });
  else {
    const paymentType = sale.part_payment ? 'none' : 'cash';
    navigate('AttendeeInvoice', {
      Checkout: { paymentType, eventData, salesData: sale, type: 'class', attendee },
    });
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The parameters the calendar's route holds now, or undefined while it is not in the tree. */
export function calendarParams(): unknown {
  const find = (state: AnyState | undefined): unknown => {
    for (const route of state?.routes ?? []) {
      if (route.name === 'Calendar') return route.params ?? null;
      const inner = find(route.state);
      if (inner !== undefined) return inner;
    }
    return undefined;
  };
  return navigationRef.isReady() ? find(navigationRef.getRootState()) : undefined;
}

/** Puts the hand-over where a browser test reaches it: `window.calvantoDev`. */
export function installDevHooks(): void {
  (globalThis as { calvantoDev?: object }).calvantoDev = {
    openSalesOf,
    openAttendeeSalesOf,
    calendarParams,
    rootState: () => navigationRef.getRootState(),
  };
}
