import type { AttendeeData } from '../../../services/api/attendees';
import type { CustomerRecord } from '../../../services/api/customers';

/** The picker, the questions of adding and of the "More" menu, and what they are about. */
export interface AttendeeFlowState {
  picker: boolean;
  /** The question shown, if any. */
  question: 'add' | 'waitlist' | 'again' | 'move' | 'remove' | null;
  busy: boolean;
  customerToAdd: CustomerRecord | null;
  /** The customer the waiting-list or already-booked question is about. */
  pending: CustomerRecord | null;
  /** The attendee the "More" menu and its questions act on. */
  selected: AttendeeData | null;
  /** The removed-attendee warning before "View Invoice". */
  warning: boolean;
}

export type AttendeeFlowAction =
  | { type: 'pickerOpened' }
  | { type: 'pickerClosed' }
  | { type: 'asked'; question: NonNullable<AttendeeFlowState['question']>; customer?: CustomerRecord }
  | { type: 'busy' }
  | { type: 'questionEnded' }
  | { type: 'selected'; attendee: AttendeeData | null }
  | { type: 'warning'; shown: boolean };

export const INITIAL_FLOW: AttendeeFlowState = {
  picker: false,
  question: null,
  busy: false,
  customerToAdd: null,
  pending: null,
  selected: null,
  warning: false,
};

export function attendeeFlowReducer(state: AttendeeFlowState, action: AttendeeFlowAction): AttendeeFlowState {
  switch (action.type) {
    case 'pickerOpened':
      return { ...state, picker: true };
    case 'pickerClosed':
      // Closing the picker forgets the customer of the waiting-list and already-booked questions.
      return {
        ...state,
        picker: false,
        pending: null,
        question: state.question === 'again' || state.question === 'waitlist' ? null : state.question,
      };
    case 'asked':
      if (action.question === 'add')
        return { ...state, question: 'add', busy: false, customerToAdd: action.customer ?? null };
      if (action.question === 'waitlist' || action.question === 'again') {
        return { ...state, question: action.question, busy: false, pending: action.customer ?? null };
      }
      return { ...state, question: action.question, busy: false };
    case 'busy':
      return { ...state, busy: true };
    case 'questionEnded':
      return { ...state, question: null, busy: false, customerToAdd: null, pending: null };
    case 'selected':
      return { ...state, selected: action.attendee };
    case 'warning':
      return { ...state, warning: action.shown };
  }
}
