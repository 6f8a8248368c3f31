import {
  deleteBusiness,
  updateAccount,
  updateAccountPreferences,
  type AccountChanges,
  type AccountPreferencesChanges,
} from '../../../services/api/account';
import type { Account } from '../../../services/api/accounts';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import type { AccountPreferences } from '../../../services/api/preferences';
import { errorMessage } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { saveAccountPrefrences, saveCalendarView, saveEvents, saveUserAccount } from '../../../store/actions';
import type { AppDispatch } from '../../../store/hooks';
import { calendarViewOf } from './calendarPreferences';
import { remainingAccounts, withSavedAccount } from './remainingAccounts';

export type SaveOutcome = { ok: true } | { ok: false; message: string };

const failed = (message: string | undefined): SaveOutcome => ({
  ok: false,
  message: message || GENERIC_FAILURE,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The account of a reply, or undefined when the reply does not hold one. */
function accountOf(reply: ResponseEnvelope<Account>): Account | undefined {
  return reply.status && isRecord(reply.data) && reply.data.id !== undefined ? reply.data : undefined;
}

/** Sends a request; a rejection (no reply, an error reply) comes back as a `status` false reply. */
async function settle<T>(request: Promise<ResponseEnvelope<T>>): Promise<ResponseEnvelope<T>> {
  try {
    return await request;
  } catch (error) {
    return { status: false, message: errorMessage(error) || GENERIC_FAILURE };
  }
}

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

/**
 * The regional settings save: the account, then the calendar preferences. Both saved: the
 * calendar drops its bookings, the account and the preferences are stored and the business's
 * default view becomes the user's. When only the account was saved, the service holds it, so
 * the store does too, and the preferences' failure is reported.
 */
export async function saveSettings(dispatch: AppDispatch, save: SettingsSave): Promise<SaveOutcome> {
  let accountReply: ResponseEnvelope<Account>;
  try {
    accountReply = await updateAccount(save.current.id, save.body);
  } catch (error) {
    return failed(errorMessage(error));
  }
  const saved = accountOf(accountReply);
  const accountFailure = accountReply.status ? undefined : accountReply.message;
  if (!save.preferences) {
    if (!saved) return failed(accountFailure);
    dispatch(saveEvents(null));
    storeSavedAccount(dispatch, save, saved);
    return { ok: true };
  }
  const preferencesReply = await settle(updateAccountPreferences(save.preferences.id, save.preferences.body));
  if (!saved) return failed(accountFailure);
  dispatch(saveEvents(null));
  storeSavedAccount(dispatch, save, saved);
  if (!preferencesReply.status) return failed(preferencesReply.message);
  const stored: AccountPreferences | undefined = isRecord(preferencesReply.data)
    ? preferencesReply.data
    : undefined;
  if (stored) {
    dispatch(saveAccountPrefrences(stored));
    dispatch(saveCalendarView(calendarViewOf(stored.default_calendar)));
  }
  return { ok: true };
}

/** The details save; the stored account then refills every section. */
export async function saveDetails(
  dispatch: AppDispatch,
  stored: StoredAccounts,
  body: AccountChanges,
): Promise<SaveOutcome> {
  const reply = await settle(updateAccount(stored.current.id, body));
  const saved = accountOf(reply);
  if (!saved) return failed(reply.status ? undefined : reply.message);
  storeSavedAccount(dispatch, stored, saved);
  return { ok: true };
}

/** Deletes the current business; the first remaining business (or none) becomes current. */
export async function deleteCurrentBusiness(
  dispatch: AppDispatch,
  stored: StoredAccounts,
): Promise<SaveOutcome> {
  const reply = await settle(deleteBusiness());
  if (!reply.status) return failed(reply.message);
  const remaining = remainingAccounts(stored.accounts, stored.current.id);
  dispatch(saveUserAccount({ userAccount: remaining, defaultAccount: remaining[0] ?? null }));
  return { ok: true };
}
