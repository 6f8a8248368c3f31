import type { CustomerRecord } from '../../../services/api/customers';

export type AddQuestion = 'add' | 'waitlist' | 'again';

/** The attendee picker, the questions of adding a customer, and whom they are about. */
export interface AttendeeAddState {
  picker: boolean;
  /** The question shown, if any. */
  question: AddQuestion | null;
  busy: boolean;
  customerToAdd: CustomerRecord | null;
  /** The customer the waiting-list or already-booked question is about. */
  pending: CustomerRecord | null;
}

export type AttendeeAddAction =
  | { type: 'pickerOpened' }
  | { type: 'pickerClosed' }
  | { type: 'asked'; question: AddQuestion; customer: CustomerRecord }
  | { type: 'busy' }
  | { type: 'questionEnded' };

export const INITIAL_ADD: AttendeeAddState = {
  picker: false,
  question: null,
  busy: false,
  customerToAdd: null,
  pending: null,
};

export function attendeeAddReducer(state: AttendeeAddState, action: AttendeeAddAction): AttendeeAddState {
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
      return action.question === 'add'
        ? { ...state, question: 'add', busy: false, customerToAdd: action.customer }
        : { ...state, question: action.question, busy: false, pending: action.customer };
    case 'busy':
      return { ...state, busy: true };
    case 'questionEnded':
      return { ...state, question: null, busy: false, customerToAdd: null, pending: null };
  }
}
