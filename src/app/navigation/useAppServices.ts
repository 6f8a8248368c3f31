/*
 * Connects push messages and sign-in libraries to the store and the navigator. One hook does the
 * start-up work on mount, and both the launch notification and later presses end in
 * handleNotification, which picks an account and opens Startup. A second hook follows the stored
 * user id and subscribes to that person's topic.
 */
import { useEffect } from 'react';
import { getPushToken, requestPushPermission, subscribeToTopic } from '../../platform/push';
import {
  addPressListener,
  cancelNotification,
  getLaunchNotification,
} from '../../platform/localNotifications';
import type { NotificationPress } from '../../platform/pushTypes';
import { initFacebookSignIn } from '../../platform/signInFacebook';
import { configureGoogleSignIn } from '../../platform/signInGoogle';
import { Config } from '../../services/config';
import { platformName } from '../../services/queryApi';
import { saveFCMToken, saveUserAccount } from '../../store/actions';
import { store } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { navigate, navigateAndSimpleReset } from '../../navigation/navigationRef';
import { routeForNotification } from './notificationRouting';

/**
 * A refused permission or an empty token leaves the stored token as it was.
 */
async function storePushToken(): Promise<void> {
  try {
    if (!(await requestPushPermission())) return;
    const token = await getPushToken();
    if (token) store.dispatch(saveFCMToken(token));
  } catch {
    // Without permission or a token the device simply gets no push messages.
  }
}

export function handleNotification(press: NotificationPress, isLaunch: boolean): void {
  // Read from the store at the moment of the press, so a listener added at start-up still sees the
  // current accounts.
  const { currentAccount, userAccounts } = store.getState().userAccount;
  const route = routeForNotification(press.data.accountId, currentAccount, userAccounts, isLaunch);
  if (route.kind === 'navigate') navigate('Startup');
  else {
    if (route.kind === 'switch') {
      // The account is stored before the reset, so Startup finds the new choice when it mounts.
      store.dispatch(saveUserAccount({ userAccount: route.accounts, defaultAccount: route.account }));
    }
    navigateAndSimpleReset('Startup');
  }
  // Reached on every route kind, so a handled notification is cancelled whether or not the account
  // changes.
  void cancelNotification(press.id);
}

/** The push token, the launch notification and notification presses, started once. */
export function useAppServices(onMounted?: () => void): void {
  useEffect(() => {
    void storePushToken();
    onMounted?.();
    configureGoogleSignIn({ webClientId: Config.WEB_CLIENT_ID, iosClientId: Config.IOS_CLIENT_ID });
    initFacebookSignIn();
    getLaunchNotification()
      .then((press) => press && handleNotification(press, true))
      .catch(() => undefined);
    addPressListener((press) => handleNotification(press, false));
    // Runs once per process: the root navigator never unmounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Subscribes the device to the signed-in person's push topic whenever a payload is stored. */
export function usePushTopic(): void {
  // Despite the selector's field name this is an object holding the id, so storing a new object
  // runs the effect again even for the same id.
  const payload = useAppSelector((state) => state.authToken.userId);
  useEffect(() => {
    const userId = payload?.userId;
    // Only absent and empty ids are skipped; a numeric 0 would still subscribe. Id 42 gives a
    // topic of "42-" followed by platformName.
    if (userId === undefined || userId === null || userId === '') return;
    subscribeToTopic(`${userId}-${platformName}`).catch(() => undefined);
  }, [payload]);
}
