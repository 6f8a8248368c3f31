import { postRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';

/**
 * POST /outFCMToken: the device stops receiving the signed-in user's push messages. A device
 * without a push token (notifications not allowed) sends the text "null", as the service reads it.
 */
export function sendOutFCMToken(fcmToken: string | null | undefined): Promise<ResponseEnvelope> {
  return postRequest(apiPath`/outFCMToken?fcmToken=${fcmToken || 'null'}`);
}
