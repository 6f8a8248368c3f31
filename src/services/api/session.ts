import { postRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

/** POST /outFCMToken: the device stops receiving the signed-in user's push messages. */
export function sendOutFCMToken(fcmToken: string | null | undefined): Promise<ResponseEnvelope> {
  return postRequest(`/outFCMToken?fcmToken=${encodeURIComponent(fcmToken ?? '')}`);
}
