import type { AttendeeData } from '../../../services/api/attendees';

export type MenuQuestion = 'move' | 'remove';

/** The attendee the "More" menu acts on, its questions and the removed-attendee warning. */
export interface AttendeeMenuState {
  selected: AttendeeData | null;
  /** The question shown, if any. */
  question: MenuQuestion | null;
  busy: boolean;
  /** The removed-attendee warning before "View Invoice". */
  warning: boolean;
}

export type AttendeeMenuAction =
  | { type: 'selected'; attendee: AttendeeData | null }
  | { type: 'asked'; question: MenuQuestion }
  | { type: 'busy' }
  | { type: 'questionEnded' }
  | { type: 'warning'; shown: boolean };

export const INITIAL_MENU: AttendeeMenuState = {
  selected: null,
  question: null,
  busy: false,
  warning: false,
};

export function attendeeMenuReducer(state: AttendeeMenuState, action: AttendeeMenuAction): AttendeeMenuState {
  switch (action.type) {
    case 'selected':
      return { ...state, selected: action.attendee };
    case 'asked':
      return { ...state, question: action.question, busy: false };
    case 'busy':
      return { ...state, busy: true };
    case 'questionEnded':
      return { ...state, question: null, busy: false };
    case 'warning':
      return { ...state, warning: action.shown };
  }
}
