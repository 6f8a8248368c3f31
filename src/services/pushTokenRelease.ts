import { settleWithin } from '../utils/settleWithin';
import { sendOutFCMToken } from './api/session';

/** How long signing out waits at most for the service to confirm that it forgot the push token. */
export const SIGN_OUT_WAIT_MS = 3_000;

/**
 * Asks the service to forget the device's push token and waits for the reply, but no longer
 * than `SIGN_OUT_WAIT_MS`: signing out must not hang on a slow service. It never fails.
 */
export function forgetDeviceToken(fcmToken: string | null | undefined): Promise<void> {
  return settleWithin(sendOutFCMToken(fcmToken), SIGN_OUT_WAIT_MS);
}
