import { fetchAccountList, type AccountList } from '../../services/api/accounts';
import { showBanner } from '../../services/banner';
import { onBusinessRefused } from '../../services/httpClient';
import { saveUserAccount } from '../../store/actions';
import { clearBusinessState, signOut, type SignOutStore } from '../../screens/auth/signOut/signOut';
import { navigateAndSimpleReset } from '../../navigation/navigationRef';
import { findDefaultAccount } from './accountChoice';

/** The token whose refusal was last acted on: the many requests of one screen are refused together. */
let handledToken: string | null = null;

/** The user's business accounts as the service lists them now, or null when the list cannot be read. */
function freshAccounts(): Promise<AccountList | null> {
  return fetchAccountList().catch(() => null);
}

/**
 * The business of the stored account token no longer lets the user in: say so, forget that
 * business and go where a user without it goes. With another business left, start-up opens it
 * (the stored token still lists the accounts and exchanges a new one, as a business switch does);
 * with none, the user is signed out to the welcome screen. A refusal of a token that is no
 * longer stored (a switch already under way) or was already acted on changes nothing.
 */
export async function leaveRefusedBusiness(store: SignOutStore, token: string, message: string) {
  if (token === handledToken || token !== store.getState().authToken.token) return;
  handledToken = token;
  showBanner('danger', message);
  const fresh = await freshAccounts();
  const next = fresh && findDefaultAccount(fresh.accounts, fresh.named);
  if (fresh && !next) {
    await signOut(store);
    return;
  }
  clearBusinessState(store.dispatch);
  if (fresh) store.dispatch(saveUserAccount({ userAccount: fresh.accounts, defaultAccount: next }));
  // An unreadable list is read again by start-up, which has its own failure roads.
  navigateAndSimpleReset('Startup');
}

/** Makes the HTTP client report refused businesses to this store from now on. */
export function watchBusinessRefusals(store: SignOutStore): void {
  onBusinessRefused((token, message) => void leaveRefusedBusiness(store, token, message));
}
