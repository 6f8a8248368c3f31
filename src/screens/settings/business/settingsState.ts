import type { Account } from '../../../services/api/accounts';
import type { AccountPreferences } from '../../../services/api/preferences';
import {
  calendarFromPreferences,
  detailsFromAccount,
  EMPTY_CALENDAR,
  EMPTY_DETAILS,
  EMPTY_REGIONAL,
  pictureOf,
  regionalFromAccount,
  valuesDiffer,
  type CalendarValues,
  type DetailsValues,
  type RegionalValues,
} from './settingsValues';

export type Section = 'details' | 'account';

/** Everything the settings screen edits, each value beside the value it was loaded with. */
export interface SettingsState {
  open: Section | null;
  editing: boolean;
  details: DetailsValues;
  loadedDetails: DetailsValues;
  /** The picture shown: the logo address, a picked picture's local path, or "" after a removal. */
  picture: string;
  loadedPicture: string;
  /** The base64 text of the picked picture; "" after a removal, null while none was picked. */
  picked: string | null;
  regional: RegionalValues;
  loadedRegional: RegionalValues;
  calendar: CalendarValues;
  loadedCalendar: CalendarValues;
}

export type SettingsAction =
  | { type: 'load'; account: Account | null | undefined; preferences: AccountPreferences | null | undefined }
  | { type: 'toggle'; section: Section }
  | { type: 'edit' }
  | { type: 'details'; patch: Partial<DetailsValues> }
  | { type: 'regional'; patch: Partial<RegionalValues> }
  | { type: 'picked'; path: string; data: string }
  | { type: 'removePicture' }
  /** The edit page's back arrow and CANCEL. */
  | { type: 'leaveEdit' }
  /** The settings bar's CANCEL. */
  | { type: 'discardAll' }
  /** Another screen covered this one. */
  | { type: 'blur' }
  | { type: 'detailsSaved' };

export const INITIAL_SETTINGS: SettingsState = {
  open: null,
  editing: false,
  details: EMPTY_DETAILS,
  loadedDetails: EMPTY_DETAILS,
  picture: '',
  loadedPicture: '',
  picked: null,
  regional: EMPTY_REGIONAL,
  loadedRegional: EMPTY_REGIONAL,
  calendar: EMPTY_CALENDAR,
  loadedCalendar: EMPTY_CALENDAR,
};

/** The stored account replaces every section's unsaved edits; the preferences only their own. */
function load(state: SettingsState, action: Extract<SettingsAction, { type: 'load' }>): SettingsState {
  let next = state;
  if (action.account) {
    const details = detailsFromAccount(action.account);
    const regional = regionalFromAccount(action.account);
    const picture = pictureOf(action.account);
    next = {
      ...next,
      details,
      loadedDetails: details,
      regional,
      loadedRegional: regional,
      picture,
      loadedPicture: picture,
      picked: null,
    };
  }
  if (action.preferences) {
    const calendar = calendarFromPreferences(action.preferences);
    next = { ...next, calendar, loadedCalendar: calendar };
  }
  return next;
}

const withStoredDetails = (state: SettingsState): SettingsState => ({
  ...state,
  details: state.loadedDetails,
  picture: state.loadedPicture,
  picked: null,
  editing: false,
});

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case 'load':
      return load(state, action);
    case 'toggle':
      return { ...state, open: state.open === action.section ? null : action.section };
    case 'edit':
      return { ...state, editing: true };
    case 'details':
      return { ...state, details: { ...state.details, ...action.patch } };
    case 'regional':
      return { ...state, regional: { ...state.regional, ...action.patch } };
    case 'picked':
      return { ...state, picture: action.path, picked: action.data };
    case 'removePicture':
      return { ...state, picture: '', picked: '' };
    case 'leaveEdit':
      return withStoredDetails(state);
    case 'discardAll':
      return { ...withStoredDetails(state), regional: state.loadedRegional };
    case 'blur':
      return { ...state, details: state.loadedDetails };
    case 'detailsSaved':
      return { ...state, editing: false };
  }
}

export function detailsChanged(state: SettingsState): boolean {
  return valuesDiffer(state.details, state.loadedDetails) || state.picture !== state.loadedPicture;
}

export function settingsChanged(state: SettingsState): boolean {
  return (
    valuesDiffer(state.regional, state.loadedRegional) || valuesDiffer(state.calendar, state.loadedCalendar)
  );
}

/** The picture the details save sends: the new one's base64 text, "" when removed, null when unchanged. */
export function changedPicture(state: SettingsState): string | null {
  return state.picture === state.loadedPicture ? null : (state.picked ?? '');
}
