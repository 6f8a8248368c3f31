import { useCallback, useEffect, useReducer, useRef } from 'react';
import { showBanner } from '../../../services/banner';
import { fetchAccount } from '../../../services/api/account';
import { readAccount } from '../../../services/api/accounts';
import { fetchBookingPreferences, fetchLanguageList } from '../../../services/api/preferences';
import { saveBookingPreferences, saveUserAccount } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { withSavedAccount } from '../business/remainingAccounts';
import { termsAddress, isURL, todayMidnight, type EditedPreferences, type SocialLinks } from './bookingRules';
import { languageOptions } from './languages';
import {
  initialOnlineBooking,
  onlineBookingReducer,
  unsavedChanges,
  type OnlineBookingState,
  type OnlineBookingTab,
} from './onlineBookingState';
import { PREFERENCES_SAVED, savePreferences, VALIDATION_FAILED } from './preferencesSave';
import { openWebLink } from '../../../platform/links';

export interface OnlineBooking {
  state: OnlineBookingState;
  changed: boolean;
  reloadAccount: () => Promise<void>;
  showTab: (tab: OnlineBookingTab) => void;
  edit: (change: (edited: EditedPreferences) => EditedPreferences) => void;
  editSocial: (key: keyof SocialLinks, value: string) => void;
  cancelAll: () => void;
  onPressSave: () => Promise<void>;
  onOpenTerms: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The online-booking screen's state: the account's link and QR text, the received preferences
 * with their loaded and edited forms, the social links, the languages, and the preferences save.
 */
export function useOnlineBooking(): OnlineBooking {
  const dispatch = useAppDispatch();
  const account = useAppSelector((store) => store.userAccount.currentAccount);
  const accounts = useAppSelector((store) => store.userAccount.userAccounts);
  const [state, send] = useReducer(onlineBookingReducer, account, initialOnlineBooking);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reloadAccount = useCallback(async () => {
    try {
      const reply = await fetchAccount();
      if (mounted.current && reply.status) send({ type: 'accountLoaded', account: readAccount(reply.data) });
    } catch {
      // The link and the code stay as they were.
    }
  }, []);

  useEffect(() => {
    const opening = async () => {
      await reloadAccount();
      try {
        const reply = await fetchBookingPreferences();
        if (mounted.current && reply.status && isRecord(reply.data)) {
          send({ type: 'recordReceived', record: reply.data, today: todayMidnight() });
          dispatch(saveBookingPreferences({ ...reply.data }));
        }
      } catch {
        // The screen opens without a record.
      }
      try {
        const reply = await fetchLanguageList();
        if (mounted.current && reply.status) {
          send({ type: 'languagesLoaded', languages: languageOptions(reply.data, reply.metadata) });
        }
      } catch {
        // No languages to offer.
      }
      if (mounted.current) send({ type: 'loadEnded' });
    };
    void opening();
  }, [dispatch, reloadAccount]);

  const onPressSave = async () => {
    const { received, edited, loaded, socialEdited, socialLoaded, saving } = state;
    if (saving || !received || !edited || !loaded) return;
    send({ type: 'saving', saving: true });
    const outcome = await savePreferences({ received, edited, loaded, socialEdited, socialLoaded, account });
    if (!mounted.current) return;
    send({ type: 'saving', saving: false });
    if (outcome.kind === 'invalid') {
      showBanner('danger', VALIDATION_FAILED);
      return;
    }
    if (outcome.kind === 'failed') {
      showBanner('danger', outcome.message);
      return;
    }
    showBanner('success', PREFERENCES_SAVED);
    dispatch(saveBookingPreferences({ ...outcome.record }));
    send({ type: 'recordReceived', record: outcome.record, today: todayMidnight() });
    if (outcome.account && account) {
      dispatch(
        saveUserAccount({
          userAccount: withSavedAccount(accounts ?? [], account.id, outcome.account),
          defaultAccount: outcome.account,
        }),
      );
      send({ type: 'socialSaved' });
    }
  };

  return {
    state,
    changed: unsavedChanges(state),
    reloadAccount,
    showTab: useCallback((tab: OnlineBookingTab) => send({ type: 'showTab', tab }), []),
    edit: useCallback((change) => send({ type: 'edit', change }), []),
    editSocial: useCallback((key, value) => send({ type: 'editSocial', key, value }), []),
    cancelAll: useCallback(() => send({ type: 'cancelAll' }), []),
    onPressSave,
    onOpenTerms: () => {
      const link = state.edited?.terms_link;
      if (typeof link === 'string' && link !== '' && isURL(link)) void openWebLink(termsAddress(link));
      else showBanner('danger', 'Please enter a valid URL.');
    },
  };
}
