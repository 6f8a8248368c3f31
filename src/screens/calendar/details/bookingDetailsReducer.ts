import type { MeetingInfo } from '../../../services/api/eventDetails';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';

export type DetailsView = 'details' | 'actions' | 'attendees';

export interface MeetingState {
  info: MeetingInfo | null;
  loading: boolean;
  error: string | null;
}

/** What the booking sheet shows and what it has loaded for the booking. */
export interface BookingDetailsState {
  /** The booking being opened or shown; null once the sheet has closed. */
  openingId: string | null;
  booking: EventData | null;
  sale: Sale | null;
  /**
   * The booking's sale could not be read (the read failed, or was still out at the time limit):
   * it may be paid, so the sheet offers to read it again instead of a checkout.
   */
  saleUnread: boolean;
  /** The sale is being read again. */
  saleReading: boolean;
  /** The `fields` JSON text of the booking's custom fields. */
  fieldText: string | null;
  checkinCode: string | null;
  emailStatus: string;
  meeting: MeetingState;
  view: DetailsView;
  visible: boolean;
  /** The loads of a tap run; the open sheet shows its loader instead of the booking. */
  openingLoader: boolean;
}

export type BookingDetailsAction =
  | { type: 'tapStarted' }
  | { type: 'saleLoaded'; sale: Sale | null }
  | { type: 'saleRequested' }
  /** The reply to reading the sale of booking `bookingId` again; `undefined` when it failed. */
  | { type: 'saleReread'; bookingId: string; sale: Sale | null | undefined }
  | { type: 'fieldsLoaded'; fieldText: string; checkinCode: string | null }
  | { type: 'emailStatusLoaded'; emailStatus: string }
  | { type: 'tapEnded' }
  | { type: 'opened'; booking: EventData; sale?: Sale | null }
  | { type: 'saleChanged'; sale: Sale | null }
  | { type: 'meetingRequested' }
  | { type: 'meetingLoaded'; info: MeetingInfo | null }
  | { type: 'meetingFailed'; error: string }
  | { type: 'statusChanged'; bookingId: string; tag: string }
  | { type: 'viewChosen'; view: DetailsView }
  | { type: 'bookingChanged'; booking: EventData }
  | { type: 'closing' }
  | { type: 'closed' };

export const NO_MEETING: MeetingState = { info: null, loading: false, error: null };

export const INITIAL_DETAILS: BookingDetailsState = {
  openingId: null,
  booking: null,
  sale: null,
  saleUnread: false,
  saleReading: false,
  fieldText: null,
  checkinCode: null,
  emailStatus: '',
  meeting: NO_MEETING,
  view: 'details',
  visible: false,
  openingLoader: false,
};

/**
 * The booking sheet's state, one change per step of a tap, of the meeting request, of a status
 * change and of closing. What a tap loaded stays held after the sheet closes, until the next tap.
 */
export function bookingDetailsReducer(
  state: BookingDetailsState,
  action: BookingDetailsAction,
): BookingDetailsState {
  switch (action.type) {
    case 'tapStarted':
      return {
        ...state,
        openingLoader: true,
        visible: true,
        view: 'details',
        sale: null,
        // Unread until the tap's read of it answers.
        saleUnread: true,
        saleReading: false,
        fieldText: null,
        checkinCode: null,
        emailStatus: '',
      };
    case 'saleLoaded':
      return { ...state, sale: action.sale, saleUnread: false };
    case 'saleRequested':
      return { ...state, saleReading: true };
    case 'saleReread':
      // A reply for a booking the sheet no longer shows changes nothing.
      if (!state.booking || String(state.booking.e.id) !== action.bookingId) return state;
      return action.sale === undefined
        ? { ...state, saleReading: false }
        : { ...state, sale: action.sale, saleUnread: false, saleReading: false };
    case 'fieldsLoaded':
      return { ...state, fieldText: action.fieldText, checkinCode: action.checkinCode };
    case 'emailStatusLoaded':
      return { ...state, emailStatus: action.emailStatus };
    case 'tapEnded':
      // The booking is gone from the calendar: the sheet that waited for it closes.
      return { ...state, openingLoader: false, visible: false };
    case 'opened':
      return {
        ...state,
        view: 'details',
        sale: action.sale === undefined ? state.sale : action.sale,
        saleUnread: action.sale === undefined ? state.saleUnread : false,
        booking: action.booking,
        openingId: String(action.booking.e.id),
        visible: true,
        openingLoader: false,
      };
    case 'saleChanged':
      return { ...state, sale: action.sale, saleUnread: false };
    case 'meetingRequested':
      return { ...state, meeting: { info: state.meeting.info, loading: true, error: null } };
    case 'meetingLoaded':
      return { ...state, meeting: { info: action.info, loading: false, error: null } };
    case 'meetingFailed':
      return { ...state, meeting: { info: null, loading: false, error: action.error } };
    case 'statusChanged': {
      const shown = state.booking;
      if (!shown || String(shown.e.id) !== action.bookingId) return state;
      return { ...state, booking: { ...shown, e: { ...shown.e, tag: action.tag } } };
    }
    case 'viewChosen':
      return { ...state, view: action.view };
    case 'bookingChanged':
      return state.booking && String(state.booking.e.id) === String(action.booking.e.id)
        ? { ...state, booking: action.booking }
        : state;
    case 'closing':
      // A read of the sale still out is dropped with the sheet.
      return { ...state, visible: false, openingLoader: false, saleReading: false };
    case 'closed':
      return { ...state, visible: false, openingLoader: false, openingId: null, view: 'details' };
  }
}
