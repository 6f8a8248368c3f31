import type { Account } from '../../../services/api/accounts';
import { textOf } from '../../../utils/text';

/** "Personal" for the personal account, else the business name (still HTML-encoded). */
export function displayName(account: Account): string {
  return account.account_type === 'personal' ? 'Personal' : textOf(account.business_name);
}

/**
 * The address of an account's logo: "http://" turned into "https://" and the 200-pixel size
 * asked for, also for an address that already uses "https://". No logo gives null.
 */
export function logoAddress(account: Account): string | null {
  const { logo } = account;
  if (typeof logo !== 'string' || !logo) return null;
  return `${logo.replace('http://', 'https://')}=s200`;
}

export interface AccountLists {
  header: Account | null;
  switcher: Account[];
}

/**
 * The header account and the accounts offered by the switcher: the personal account first,
 * then the business accounts by name (case-insensitive, ties in stored order), without the
 * header account. An empty list gives null: the menu keeps what it showed.
 */
export function buildAccountLists(
  accounts: Account[],
  current: Account | null | undefined,
): AccountLists | null {
  if (accounts.length === 0) return null;
  const businesses = accounts
    .filter((account) => account.account_type === 'business')
    .map((account, index) => ({ account, index, key: textOf(account.business_name).toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ account }) => account);
  const personal = accounts.find((account) => account.account_type === 'personal');
  const ordered = personal ? [personal, ...businesses] : businesses;
  const header = current ?? ordered.find((account) => account.isDefault === true) ?? null;
  return { header, switcher: header ? ordered.filter((account) => account.id !== header.id) : ordered };
}
