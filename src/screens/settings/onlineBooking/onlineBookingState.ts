/*
 * Holds the screen's state as a reducer that keeps each editable part twice: a baseline and a
 * working copy. Received records set both copies of the preferences, edits touch only the working
 * copy, and cancelling puts the baselines back. `unsavedChanges` compares the pairs. The opening
 * loads report through their own actions, with failures kept per part, so one failed load leaves
 * the results of the others in place.
 */
import type { Account } from '../../../services/api/accounts';
import type { BookingPreferences } from '../../../services/api/preferences';
import type { RequestError } from '../../../services/load';
import { textOf } from '../../../utils/text';
import { editedFrom, hasChanges, type EditedPreferences, type SocialLinks } from './bookingRules';

export type OnlineBookingTab = 'bookingPage' | 'settings' | 'languageSettings';

/** The three loads of the opening, in the order they run. */
export type OpeningPart = 'account' | 'preferences' | 'languages';
export const OPENING_PARTS: readonly OpeningPart[] = ['account', 'preferences', 'languages'];

export interface OnlineBookingState {
  loading: boolean;
  tab: OnlineBookingTab;
  /** `booking_url` and `qrcode_url` as last loaded. */
  bookingUrl: string;
  qrUrl: string;
  /** The record as last received: loaded, or as the last save answered. */
  received: BookingPreferences | null;
  /**
   * Baseline that `edited` is compared with and reset to; both stay null until a record arrives.
   */
  loaded: EditedPreferences | null;
  edited: EditedPreferences | null;
  socialLoaded: SocialLinks;
  socialEdited: SocialLinks;
  languages: { label: string; value: string }[];
  /** The failure of each opening load that failed; TRY AGAIN runs those again. */
  failures: Partial<Record<OpeningPart, RequestError>>;
}

export type OnlineBookingAction =
  | { type: 'accountLoaded'; account: Account | null }
  | { type: 'recordReceived'; record: BookingPreferences; today: Date }
  | { type: 'languagesLoaded'; languages: { label: string; value: string }[] }
  | { type: 'loadStarted'; parts: readonly OpeningPart[] }
  | { type: 'partFailed'; part: OpeningPart; failure: RequestError }
  | { type: 'loadEnded' }
  | { type: 'showTab'; tab: OnlineBookingTab }
  | { type: 'edit'; change: (edited: EditedPreferences) => EditedPreferences }
  | { type: 'editSocial'; key: keyof SocialLinks; value: string }
  | { type: 'cancelAll' }
  | { type: 'socialSaved' };

export function socialLinksOf(account: Account | null | undefined): SocialLinks {
  return {
    fb_url: textOf(account?.fb_url),
    twitter_url: textOf(account?.twitter_url),
    linkedin_url: textOf(account?.linkedin_url),
    instagram_url: textOf(account?.instagram_url),
  };
}

/**
 * The social links come from the account passed in here, not from the later account load. Both
 * copies start as the same object, which is harmless because the reducer replaces objects and
 * never changes them in place.
 */
export function initialOnlineBooking(account: Account | null | undefined): OnlineBookingState {
  const social = socialLinksOf(account);
  return {
    loading: true,
    tab: 'bookingPage',
    bookingUrl: '',
    qrUrl: '',
    received: null,
    loaded: null,
    edited: null,
    socialLoaded: social,
    socialEdited: social,
    languages: [],
    failures: {},
  };
}

export function onlineBookingReducer(
  state: OnlineBookingState,
  action: OnlineBookingAction,
): OnlineBookingState {
  switch (action.type) {
    case 'accountLoaded':
      // Nothing is taken from an empty reply.
      return action.account
        ? {
            ...state,
            bookingUrl: textOf(action.account.booking_url),
            qrUrl: textOf(action.account.qrcode_url),
          }
        : state;
    // Replaces the working copy too, so rule edits still pending when a record arrives are
    // dropped. Both copies are built from the same record and day, so they compare as equal
    // straight afterwards.
    case 'recordReceived': {
      const mapped = editedFrom(action.record, action.today);
      return {
        ...state,
        received: action.record,
        loaded: mapped,
        edited: editedFrom(action.record, action.today),
      };
    }
    case 'languagesLoaded':
      return { ...state, languages: action.languages };
    case 'loadStarted': {
      // Copied before the deletes so that the previous state's object stays untouched; failures of
      // parts not being run again are kept.
      const failures = { ...state.failures };
      for (const part of action.parts) delete failures[part];
      return { ...state, loading: true, failures };
    }
    case 'partFailed':
      return { ...state, failures: { ...state.failures, [action.part]: action.failure } };
    case 'loadEnded':
      return { ...state, loading: false };
    case 'showTab':
      // Another tab, or "Booking Page" even when shown, drops the rule edits; the social links stay.
      if (action.tab === state.tab && action.tab !== 'bookingPage') return state;
      return { ...state, tab: action.tab, edited: state.loaded };
    case 'edit':
      // Without a record there is nothing to change, so the edit is ignored and `change` can rely
      // on a real record.
      return state.edited ? { ...state, edited: action.change(state.edited) } : state;
    case 'editSocial':
      return { ...state, socialEdited: { ...state.socialEdited, [action.key]: action.value } };
    case 'cancelAll':
      return { ...state, edited: state.loaded, socialEdited: state.socialLoaded };
    case 'socialSaved':
      // Moves the baseline up to the edited links, so they no longer count as a change and a later
      // cancel returns to these values.
      return { ...state, socialLoaded: state.socialEdited };
    default:
      return state;
  }
}

/** The change test of the bar. */
export function unsavedChanges(state: OnlineBookingState): boolean {
  // Social links can be edited before a record arrives, so they are compared alone here. Comparing
  // the texts works because an edit replaces a value without altering the key order.
  if (!state.edited || !state.loaded) {
    return JSON.stringify(state.socialEdited) !== JSON.stringify(state.socialLoaded);
  }
  return hasChanges(state.edited, state.loaded, state.socialEdited, state.socialLoaded);
}
