import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { fetchAccountList, type Account, type AccountList } from '../../services/api/accounts';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../services/banner';
import { parseJwt } from '../../services/parseJwt';
import { readQueryReply, type QueryOutcome } from '../../services/queryReply';
import { saveAuthToken, saveUserAccount, saveUserId } from '../../store/actions';
import type { RootState } from '../../store/hooks';
import { chooseAccount, findDefaultAccount, listFailureSignsOut } from './accountChoice';
import { prefetchReferenceData } from './prefetch';
import { beginStartupRun, isLatestRun } from './startupRun';

export const PERSONAL_ACCOUNT_MESSAGE = 'Personal account is not supported. Logging out.';
export const TOKEN_REFUSED_MESSAGE = 'Unable to fetch account token.';

export type StartupTarget = 'Selection' | 'Home' | 'AddAcount';

/** What one start-up needs of the screen that runs it. */
export interface StartupContext {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  fetchAccountToken: (accountId: Account['id']) => Promise<QueryOutcome<string>>;
  registerDevice: (form: FormData) => Promise<unknown>;
  /** Replaces the root stack with one route. */
  resetTo: (route: StartupTarget) => void;
  /** Opens the welcome screen above start-up. */
  openSelection: () => void;
  /** The screen offers a retry after a request that got no reply. */
  showRetry: (retry: () => void) => void;
  showWorking: () => void;
  isMounted: () => boolean;
}

/** Exchanges the chosen account for its token, then registers the device, starts the prefetch and leaves. */
export async function exchangeAccountToken(ctx: StartupContext, account: Account, runId: number) {
  const alive = () => ctx.isMounted() && isLatestRun(runId);
  ctx.showWorking();
  const outcome = await ctx.fetchAccountToken(account.id);
  if (!alive()) return;
  const reply = readQueryReply(outcome);
  if (reply.kind === 'failed') {
    // No usable reply: the user stays signed in and may try again.
    showBanner('danger', SOMETHING_WENT_WRONG);
    ctx.showRetry(() => void exchangeAccountToken(ctx, account, runId));
    return;
  }
  if (reply.kind === 'refused') {
    showBanner('danger', TOKEN_REFUSED_MESSAGE);
    ctx.openSelection();
    return;
  }
  ctx.dispatch(saveAuthToken(reply.data));
  const payload = parseJwt(reply.data);
  ctx.dispatch(saveUserId(payload));
  const pushToken = ctx.getState().authToken.fcmToken;
  if (pushToken) {
    const form = new FormData();
    form.append('fcmToken', pushToken);
    ctx.registerDevice(form).catch(() => undefined);
  }
  void prefetchReferenceData(ctx.dispatch, payload, runId);
  // A business that is not set up yet opens the wizard without parameters, which completes it.
  ctx.resetTo(account.setup === true ? 'Home' : 'AddAcount');
}

/** One start-up: the stored token becomes a chosen business account with its own token. */
export async function runStartup(ctx: StartupContext): Promise<void> {
  const runId = beginStartupRun();
  const alive = () => ctx.isMounted() && isLatestRun(runId);
  ctx.showWorking();
  const { authToken, userAccount } = ctx.getState();
  if (!authToken.token) {
    ctx.resetTo('Selection');
    return;
  }
  let list: AccountList;
  try {
    list = await fetchAccountList();
  } catch (failure) {
    if (!alive()) return;
    // Only a refusal ends the sign-in; a server fault, an unreadable reply or none at all
    // leaves the user signed in with a retry.
    showBanner('danger', errorMessage(failure) || SOMETHING_WENT_WRONG);
    if (listFailureSignsOut(failure)) ctx.resetTo('Selection');
    else ctx.showRetry(() => void runStartup(ctx));
    return;
  }
  if (!alive()) return;
  const { accounts, named } = list;
  const fallback = findDefaultAccount(accounts, named);
  if (!fallback) {
    showBanner('danger', PERSONAL_ACCOUNT_MESSAGE);
    ctx.dispatch(saveAuthToken(null));
    ctx.dispatch(saveUserId(null));
    ctx.resetTo('Selection');
    return;
  }
  const chosen = chooseAccount(accounts, userAccount.currentAccount, fallback);
  ctx.dispatch(saveUserAccount({ userAccount: accounts, defaultAccount: chosen }));
  await exchangeAccountToken(ctx, chosen, runId);
}
