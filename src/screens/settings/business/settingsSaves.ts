import {
  deleteBusiness,
  saveAccount,
  updateAccountPreferences,
  type AccountChanges,
  type AccountPreferencesChanges,
} from '../../../services/api/account';
import type { Account } from '../../../services/api/accounts';
import type { AccountPreferences } from '../../../services/api/preferences';
import { failureOf, GENERIC_FAILURE, isRefusal, RequestError } from '../../../services/load';
import { saveAccountPrefrences, saveCalendarView, saveEvents, saveUserAccount } from '../../../store/actions';
import type { AppDispatch } from '../../../store/hooks';
import { calendarViewOf } from './calendarPreferences';
import { remainingAccounts, withSavedAccount } from './remainingAccounts';

/** An accepted reply that holds no account: the save failed, though the service gave no reason. */
const noAccount = () => new RequestError(GENERIC_FAILURE, null);

interface StoredAccounts {
  current: Account;
  accounts: readonly Account[];
}

function storeSavedAccount(dispatch: AppDispatch, { current, accounts }: StoredAccounts, saved: Account) {
  dispatch(
    saveUserAccount({ userAccount: withSavedAccount(accounts, current.id, saved), defaultAccount: saved }),
  );
}

export interface SettingsSave extends StoredAccounts {
  body: AccountChanges;
  /** The held preferences' id and the values sent back; none when no preferences are held. */
  preferences: { id: number | string; body: AccountPreferencesChanges } | null;
}

/** The account change: the saved account, null when the reply held none, or the service's refusal. */
async function accountChange(save: SettingsSave): Promise<Account | RequestError | null> {
  try {
    return await saveAccount(save.current.id, save.body);
  } catch (error) {
    // The service said no: the preferences still go back, as the service's other clients send them.
    if (isRefusal(error)) return error;
    throw error;
  }
}

/**
 * The regional settings save: the account, then the calendar preferences. Both saved: the
 * calendar drops its bookings, the account and the preferences are stored and the business's
 * default view becomes the user's. When only the account was saved, the service holds it, so
 * the store does too, and the preferences' failure is reported. A failure rejects with it.
 */
export async function saveSettings(dispatch: AppDispatch, save: SettingsSave): Promise<void> {
  const account = await accountChange(save);
  const saved = account instanceof RequestError ? null : account;
  const accountFailure = account instanceof RequestError ? account : noAccount();
  if (!save.preferences) {
    if (!saved) throw accountFailure;
    dispatch(saveEvents(null));
    storeSavedAccount(dispatch, save, saved);
    return;
  }
  // Sent whatever the account's outcome; that outcome counts first once both have settled.
  let stored: AccountPreferences | null = null;
  let preferencesFailure: RequestError | null = null;
  try {
    stored = await updateAccountPreferences(save.preferences.id, save.preferences.body);
  } catch (error) {
    preferencesFailure = failureOf(error);
  }
  if (!saved) throw accountFailure;
  dispatch(saveEvents(null));
  storeSavedAccount(dispatch, save, saved);
  if (preferencesFailure) throw preferencesFailure;
  if (stored) {
    dispatch(saveAccountPrefrences(stored));
    dispatch(saveCalendarView(calendarViewOf(stored.default_calendar)));
  }
}

/** The details save; the stored account then refills every section. */
export async function saveDetails(dispatch: AppDispatch, stored: StoredAccounts, body: AccountChanges) {
  const saved = await saveAccount(stored.current.id, body);
  if (!saved) throw noAccount();
  storeSavedAccount(dispatch, stored, saved);
}

/** Deletes the current business; the first remaining business (or none) becomes current. */
export async function deleteCurrentBusiness(dispatch: AppDispatch, stored: StoredAccounts) {
  await deleteBusiness();
  const remaining = remainingAccounts(stored.accounts, stored.current.id);
  dispatch(saveUserAccount({ userAccount: remaining, defaultAccount: remaining[0] ?? null }));
}
