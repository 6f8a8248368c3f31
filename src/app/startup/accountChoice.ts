import type { Account } from '../../services/api/accounts';
import { RequestError } from '../../services/load';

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

/**
 * Whether a failed account-list request ends the sign-in: only when the service refused it,
 * with a 401 or with its own envelope on a 2xx (`status` false) or 4xx status. A 5xx, a reply that is not the
 * service's envelope (a proxy's page, a body that is not JSON) or no reply at all is a fault
 * of the way there, after which the user stays signed in and may try again.
 */
export function listFailureSignsOut(error: unknown): boolean {
  if (!(error instanceof RequestError) || error.status === null) return false;
  if (error.status === 401) return true;
  return error.status >= 200 && error.status <= 499 && error.enveloped;
}
