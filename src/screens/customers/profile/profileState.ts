import type { PickedImage } from '../../../platform/imagePickerTypes';
import type { ProfileValues } from './profileValues';

/** The section of view mode that is open; "bookings" only closes the other two. */
export type ProfileSection = 'address' | 'notes' | 'bookings' | null;

/** What the profile holds besides the form's edited values. */
export interface ProfileState {
  /** The copy as loaded or last saved; a part counts as changed while the form differs from it. */
  loaded: ProfileValues;
  /** The picture picked in edit mode, with the base64 text a save sends. */
  picked: PickedImage | null;
  editing: boolean;
  section: ProfileSection;
  historyOpen: boolean;
}

export type ProfileAction =
  | { type: 'filled'; loaded: ProfileValues }
  | { type: 'editStarted' }
  | { type: 'editLeft' }
  | { type: 'picked'; image: PickedImage }
  | { type: 'pictureDropped' }
  | { type: 'detailsSaved'; loaded: ProfileValues }
  | { type: 'sectionPressed'; section: 'address' | 'notes' }
  | { type: 'historyOpened' }
  | { type: 'historyClosed' };

export function initialProfileState(loaded: ProfileValues): ProfileState {
  return { loaded, picked: null, editing: false, section: null, historyOpen: false };
}

export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'filled':
      // A new customer to show: the copies and the picture start again; edit mode stays as it is.
      return { ...state, loaded: action.loaded, picked: null };
    case 'editStarted':
      return { ...state, editing: true };
    case 'editLeft':
      return { ...state, editing: false, picked: null };
    case 'picked':
      return { ...state, picked: action.image };
    case 'pictureDropped':
      return { ...state, picked: null };
    case 'detailsSaved':
      return { ...state, loaded: action.loaded, picked: null, editing: false };
    case 'sectionPressed':
      return { ...state, section: state.section === action.section ? null : action.section };
    case 'historyOpened':
      return { ...state, section: 'bookings', historyOpen: true };
    case 'historyClosed':
      return { ...state, historyOpen: false };
  }
}
