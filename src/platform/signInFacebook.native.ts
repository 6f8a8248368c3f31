/*
 * Logs in and out through the Facebook SDK, whose text access token is what a completed login
 * yields.
 */
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import type { FacebookOutcome } from './signInTypes';

export function initFacebookSignIn(): void {
  Settings.initializeSDK();
}

/** Logs in with "public_profile" and "email" (the web dialog on Android); rejects when the login fails. */
export async function logInWithFacebook(): Promise<FacebookOutcome> {
  // Set ahead of the login call, which is what the behaviour applies to.
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return { cancelled: true };
  const token = await AccessToken.getCurrentAccessToken();
  // A login that was not cancelled can still leave no token; rejecting keeps `accessToken` a real
  // token in each success.
  if (!token) throw new Error('No Facebook access token');
  return { cancelled: false, accessToken: token.accessToken.toString() };
}

export function logOutOfFacebook(): void {
  LoginManager.logOut();
}
