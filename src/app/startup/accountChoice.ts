import type { Account } from '../../services/api/accounts';

/**
 * The default business of an account list: the account the service names, unless that is a
 * personal account, in which case the listed business account marked `isDefault`.
 */
export function findDefaultAccount(
  accounts: Account[] | undefined,
  named: Account | null | undefined,
): Account | null {
  if (!named) return null;
  if (named.account_type !== 'personal') return named;
  return (
    (accounts ?? []).find((account) => account.account_type === 'business' && account.isDefault === true) ??
    null
  );
}

/** The persisted current account when the fresh list still holds it (as its listed record), else the default. */
export function chooseAccount(
  accounts: Account[] | undefined,
  current: Account | null | undefined,
  fallback: Account,
): Account {
  if (!current) return fallback;
  return (accounts ?? []).find((account) => account.id === current.id) ?? fallback;
}
