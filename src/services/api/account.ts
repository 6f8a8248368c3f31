import { service } from '../requests';
import { readAccount, type Account } from './accounts';
import { isRecord } from './replies';
import { apiPath } from './path';
import type { AccountPreferences } from './preferences';

/**
 * Any fields of the business account, as the service names them. A new logo travels as
 * `logo_base64` (the picture's base64 text, or "" to remove it); the reply's `logo` is its address.
 * `name` is the booking page's token (letters and digits, or "" for the account id).
 */
export type AccountChanges = Partial<Omit<Account, 'id' | 'logo'>> & { logo_base64?: string; name?: string };

/** The three calendar preferences the settings save sends back, in the service's order. */
export type AccountPreferencesChanges = Pick<
  AccountPreferences,
  'default_calendar' | 'calendar_first_hour' | 'calendar_slot_duration'
>;

/** GET /account: the current business's account; null when the accepted reply holds none. */
export async function fetchAccount(): Promise<Account | null> {
  return readAccount((await service.get('/account')).data);
}

/**
 * POST /account/:id: changes the given fields and hands on the updated account: null when the
 * accepted reply holds no account record.
 */
export async function saveAccount(id: Account['id'], changes: AccountChanges): Promise<Account | null> {
  const reply = await service.post(apiPath`/account/${id}`, changes);
  return isRecord(reply.data) && reply.data.id !== undefined ? (reply.data as Account) : null;
}

/** POST /accountPreferences/:id: the record as the service now stores it, or null when the reply holds none. */
export async function updateAccountPreferences(
  id: number | string,
  changes: AccountPreferencesChanges,
): Promise<AccountPreferences | null> {
  const reply = await service.post(apiPath`/accountPreferences/${id}`, changes);
  return isRecord(reply.data) ? reply.data : null;
}

/** POST /deleteBusiness: deletes the business the account token names; there is no body. */
export async function deleteBusiness(): Promise<void> {
  await service.post('/deleteBusiness?delete-io-businessName=DELETE');
}
