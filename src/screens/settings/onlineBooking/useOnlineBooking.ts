/*
 * Drives the online-booking settings screen: one reducer holds its state, and the hook returns
 * that state with the callbacks that edit, cancel, retry and save. On mounting, the opening parts
 * load in sequence, and each result or failure becomes an action for the reducer. Received and
 * saved preferences go both to the shared store and to the reducer, so the two are updated
 * together. Runs from useLatestRun mark which load may still write, and a reply from an older run
 * is dropped. A save checks the links first, then sends, and touches store and state after the
 * request has succeeded.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { showBanner } from '../../../services/banner';
import { fetchAccount } from '../../../services/api/account';
import { bookingPreferencesRecord, fetchLanguageList } from '../../../services/api/preferences';
import { failureOf, useLatestRun, useSave, type Run } from '../../../services/load';
import { saveBookingPreferences, saveUserAccount } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { withSavedAccount } from '../business/remainingAccounts';
import {
  termsAddress,
  isURL,
  linksPass,
  todayMidnight,
  type EditedPreferences,
  type SocialLinks,
} from './bookingRules';
import { languageOptions } from './languages';
import {
  initialOnlineBooking,
  onlineBookingReducer,
  OPENING_PARTS,
  unsavedChanges,
  type OnlineBookingAction,
  type OnlineBookingState,
  type OnlineBookingTab,
  type OpeningPart,
} from './onlineBookingState';
import { PREFERENCES_SAVED, saveFailureMessage, savePreferences, VALIDATION_FAILED } from './preferencesSave';
import { openWebLink } from '../../../platform/links';

export interface OnlineBooking {
  state: OnlineBookingState;
  changed: boolean;
  saving: boolean;
  reloadAccount: () => Promise<void>;
  /** Runs the opening loads that failed again, in their order. */
  retry: () => void;
  showTab: (tab: OnlineBookingTab) => void;
  /**
   * Takes a function from the current edited form to the next one, so the change is applied to the
   * reducer's own state and not to a copy the caller captured earlier.
   */
  edit: (change: (edited: EditedPreferences) => EditedPreferences) => void;
  editSocial: (key: keyof SocialLinks, value: string) => void;
  cancelAll: () => void;
  onPressSave: () => Promise<void>;
  onOpenTerms: () => void;
}

/** A reply that is no record of the preferences: the screen cannot edit it. */
class NoRecord extends Error {}

/**
 * The online-booking screen's state: the account's link and QR text, the received preferences
 * with their loaded and edited forms, the social links, the languages, and the preferences save.
 */
export function useOnlineBooking(): OnlineBooking {
  const dispatch = useAppDispatch();
  const account = useAppSelector((store) => store.userAccount.currentAccount);
  const accounts = useAppSelector((store) => store.userAccount.userAccounts);
  // The store's account seeds the state on the first render only; a later change of the selected
  // account does not run initialOnlineBooking again.
  const [state, send] = useReducer(onlineBookingReducer, account, initialOnlineBooking);
  // Two separate run trackers: reloading the account after a link save must not retire an opening
  // load still under way, nor the reverse.
  const { begin: beginOpening, isMounted } = useLatestRun();
  const { begin: beginAccountReload } = useLatestRun();

  /** One opening load; a failure is kept for its own place on screen and the loads go on. */
  const loadPart = useCallback(
    async (part: OpeningPart, run: Run) => {
      let action: OnlineBookingAction;
      try {
        if (part === 'account') {
          action = { type: 'accountLoaded', account: await fetchAccount() };
        } else if (part === 'preferences') {
          const record = await bookingPreferencesRecord();
          // Thrown into the catch below, so an empty reply is kept as a failure of this part and
          // can be retried.
          if (!record) throw new NoRecord();
          // Checked here as well as before the send, because this dispatch writes to the shared
          // store: a reply from a retired run must not replace newer preferences there.
          if (run.current()) dispatch(saveBookingPreferences({ ...record }));
          action = { type: 'recordReceived', record, today: todayMidnight() };
        } else {
          const list = await fetchLanguageList();
          action = { type: 'languagesLoaded', languages: languageOptions(list.names, list.ownNames) };
        }
      } catch (error) {
        action = { type: 'partFailed', part, failure: failureOf(error) };
      }
      if (run.current()) send(action);
    },
    [dispatch],
  );

  // The loads run one after another, each waiting for the one before, then loading ends.
  const open = useCallback(
    async (parts: readonly OpeningPart[]) => {
      // A new run retires the one before it. The older loop then returns at its next check without
      // sending loadEnded, so it cannot end the loading state of the newer run.
      const run = beginOpening();
      send({ type: 'loadStarted', parts });
      for (const part of parts) {
        await loadPart(part, run);
        if (!run.current()) return;
      }
      send({ type: 'loadEnded' });
    },
    [beginOpening, loadPart],
  );

  // Depends on open keeping its identity: a new dependency in its chain that changes between
  // renders would load everything again and resend recordReceived.
  useEffect(() => {
    void open(OPENING_PARTS);
  }, [open]);

  // Filtering OPENING_PARTS keeps the opening order and leaves out what has loaded: if just the
  // languages failed, open gets ['languages'] and the preferences are not fetched again.
  const failedParts = OPENING_PARTS.filter((part) => state.failures[part]);
  const retry = () => void open(failedParts);

  // After a link save: a failed reload leaves the link and the code as they were.
  const reloadAccount = useCallback(async () => {
    const run = beginAccountReload();
    try {
      const loaded = await fetchAccount();
      if (run.current()) send({ type: 'accountLoaded', account: loaded });
    } catch {
      // The saved link shows once the screen is opened again.
    }
  }, [beginAccountReload]);

  const save = useSave(savePreferences, { banner: false });
  const onPressSave = async () => {
    const { received, edited, loaded, socialEdited, socialLoaded } = state;
    // Before the preferences have arrived there is nothing to compare or send, so the press does
    // nothing; the same holds while a save is running.
    if (save.busy || !received || !edited || !loaded) return;
    if (!linksPass(edited, socialEdited)) {
      showBanner('danger', VALIDATION_FAILED);
      return;
    }
    // The values are those of the render in which SAVE was pressed; savePreferences compares
    // edited with loaded to find what to send.
    const outcome = await save.run({ received, edited, loaded, socialEdited, socialLoaded, account });
    if (outcome.kind === 'skipped' || !isMounted()) return;
    if (outcome.kind === 'failed') {
      showBanner('danger', saveFailureMessage(outcome.failure));
      return;
    }
    const saved = outcome.value;
    showBanner('success', PREFERENCES_SAVED);
    dispatch(saveBookingPreferences({ ...saved.record }));
    // The same action as the opening load sends, so a saved record enters the state by the same
    // route as a received one.
    send({ type: 'recordReceived', record: saved.record, today: todayMidnight() });
    // The saved account is null when no links were sent; the stored accounts and the social part
    // of the state then stay as they are.
    if (saved.account && account) {
      dispatch(
        saveUserAccount({
          userAccount: withSavedAccount(accounts ?? [], account.id, saved.account),
          defaultAccount: saved.account,
        }),
      );
      send({ type: 'socialSaved' });
    }
  };

  return {
    state,
    changed: unsavedChanges(state),
    saving: save.busy,
    reloadAccount,
    retry,
    showTab: useCallback((tab: OnlineBookingTab) => send({ type: 'showTab', tab }), []),
    edit: useCallback((change) => send({ type: 'edit', change }), []),
    editSocial: useCallback((key, value) => send({ type: 'editSocial', key, value }), []),
    cancelAll: useCallback(() => send({ type: 'cancelAll' }), []),
    onPressSave,
    // The text check comes first because the link may be missing or of another type; missing,
    // empty and invalid links all end at the banner, and termsAddress sees only text that passed
    // isURL.
    onOpenTerms: () => {
      const link = state.edited?.terms_link;
      if (typeof link === 'string' && link !== '' && isURL(link)) void openWebLink(termsAddress(link));
      else showBanner('danger', 'Please enter a valid URL.');
    },
  };
}
