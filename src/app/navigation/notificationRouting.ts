import type { Account } from '../../services/api/accounts';

export type NotificationRoute =
  { kind: 'navigate' } | { kind: 'reset' } | { kind: 'switch'; account: Account; accounts: Account[] };

/**
 * What a pressed (or launching) notification does with its `accountId`: reopen the
 * current business, switch to a listed one, or restart with the current business kept.
 * Ids are compared as they are.
 */
export function routeForNotification(
  accountId: unknown,
  currentAccount: Account | null | undefined,
  accounts: Account[],
  isLaunch: boolean,
): NotificationRoute {
  if (currentAccount && accountId === currentAccount.id) return { kind: isLaunch ? 'navigate' : 'reset' };
  const listed = accounts.find((account) => account.id === accountId);
  if (listed) return { kind: 'switch', account: listed, accounts };
  return { kind: 'reset' };
}
