/** A class attendee an action is for: its `Attendee` id and the reference its printed page is named by. */
export interface ActionAttendee {
  id: number | string;
  reference_id?: unknown;
}

/** The questions and work of the booking sheet's actions. */
export interface BookingActionsState {
  cancel: { shown: boolean; busy: boolean; allFuture: boolean };
  /**
   * A null `attendee` means the question is about the booking itself. `onPressResend` reads this
   * to pick the id it sends and to decide whether the sheet closes, and `refuseResend` to pick the
   * view it returns to.
   */
  resend: { shown: boolean; busy: boolean; attendee: ActionAttendee | null };
  /** The removed-customer question before a checkout. */
  warningShown: boolean;
}

export type BookingActionsAction =
  | { type: 'cancelAsked' }
  | { type: 'cancelChoice'; allFuture: boolean }
  | { type: 'cancelStarted' }
  | { type: 'cancelEnded' }
  | { type: 'resendAsked'; attendee: ActionAttendee | null }
  | { type: 'resendStarted' }
  | { type: 'resendEnded' }
  | { type: 'warningShown' }
  | { type: 'warningHidden' };

export const INITIAL_ACTIONS: BookingActionsState = {
  cancel: { shown: false, busy: false, allFuture: false },
  resend: { shown: false, busy: false, attendee: null },
  warningShown: false,
};

export function bookingActionsReducer(
  state: BookingActionsState,
  action: BookingActionsAction,
): BookingActionsState {
  // There is no default branch: with strict null checks on, a new member of `BookingActionsAction`
  // without a case here fails to compile, because the function could then end without a state.
  switch (action.type) {
    case 'cancelAsked':
      return { ...state, cancel: { ...state.cancel, shown: true } };
    case 'cancelChoice':
      return { ...state, cancel: { ...state.cancel, allFuture: action.allFuture } };
    case 'cancelStarted':
      // `shown` stays as it was, so the question remains on screen while its request runs.
      return { ...state, cancel: { ...state.cancel, busy: true } };
    case 'cancelEnded':
      return { ...state, cancel: { ...state.cancel, shown: false, busy: false } };
    case 'resendAsked':
      // The whole slice is replaced rather than spread, so an attendee from an earlier question
      // can't carry over into one about the booking.
      return { ...state, resend: { shown: true, busy: false, attendee: action.attendee } };
    case 'resendStarted':
      return { ...state, resend: { ...state.resend, busy: true } };
    case 'resendEnded':
      return { ...state, resend: { shown: false, busy: false, attendee: null } };
    case 'warningShown':
      return { ...state, warningShown: true };
    case 'warningHidden':
      return { ...state, warningShown: false };
  }
}
