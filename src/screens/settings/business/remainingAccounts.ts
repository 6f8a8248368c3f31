import type { Account } from '../../../services/api/accounts';

/** The businesses left after a deletion, in their stored order, without the personal account. */
export function remainingAccounts(accounts: readonly Account[], deletedId: Account['id']): Account[] {
  return accounts.filter((account) => account.id !== deletedId && account.account_type !== 'personal');
}

/** The stored list with the saved account in place of the entry it replaces. */
export function withSavedAccount(
  accounts: readonly Account[],
  replacedId: Account['id'],
  saved: Account,
): Account[] {
  return accounts.map((account) => (account.id === replacedId ? { ...saved } : account));
}
