import { showAlert } from '../../../platform/alert';
import { navigateAndSimpleReset } from '../../../navigation/navigationRef';
import { fetchAccountList, type Account } from '../../../services/api/accounts';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { parseJwt } from '../../../services/parseJwt';
import { readQueryReply, type QueryOutcome } from '../../../services/queryReply';
import {
  saveAccountPrefrences,
  saveAuthToken,
  saveEvents,
  saveLocations,
  saveResources,
  saveSelectedTeam,
  saveTeams,
  saveUserAccount,
  saveUserId,
  showDrawerBusiness,
} from '../../../store/actions';
import type { AppDispatch } from '../../../store/hooks';

export const TOKEN_REFUSED = 'Unable to fetch account token.';

/** The account-token request's outcome as the query layer gives it. */
export type TokenResult = QueryOutcome<string>;

export interface SwitchDeps {
  dispatch: AppDispatch;
  requestAccountToken: (accountId: Account['id']) => Promise<TokenResult>;
  closeDrawer: () => void;
  setSwitching: (shown: boolean) => void;
  /** Whether the menu is still shown; a reply that comes later is not handled. */
  isMounted: () => boolean;
}

/** Switches the app to another business of the user; the personal account only says "Coming Soon". */
export async function switchBusiness(chosen: Account, deps: SwitchDeps): Promise<void> {
  const { dispatch } = deps;
  if (chosen.account_type === 'personal') {
    showAlert('Coming Soon');
    return;
  }
  deps.setSwitching(true);
  let fresh: Account[];
  try {
    fresh = (await fetchAccountList()).accounts;
  } catch (error) {
    // The switch ends and the current business stays.
    deps.setSwitching(false);
    showBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
    return;
  }
  const record = fresh.find((account) => account.id === chosen.id);
  dispatch(saveSelectedTeam(null));
  dispatch(saveTeams(null));
  dispatch(saveResources(null));
  dispatch(saveLocations(null));
  dispatch(saveUserId(null));
  dispatch(saveEvents(null));
  dispatch(saveAccountPrefrences(null));
  dispatch(saveUserAccount({ userAccount: fresh, defaultAccount: record ?? null }));
  dispatch(showDrawerBusiness(false));
  try {
    deps.closeDrawer();
  } catch {
    // The drawer goes with "Home" in any case.
  }
  navigateAndSimpleReset('Startup');
  deps.setSwitching(false);

  const result = await deps.requestAccountToken(chosen.id);
  if (!deps.isMounted()) return;
  const reply = readQueryReply(result);
  if (reply.kind === 'failed') {
    showBanner('danger', SOMETHING_WENT_WRONG);
  } else if (reply.kind === 'accepted' && typeof reply.data === 'string') {
    dispatch(saveAuthToken(reply.data));
    dispatch(saveUserId(parseJwt(reply.data)));
  } else {
    showBanner('danger', TOKEN_REFUSED);
  }
}
