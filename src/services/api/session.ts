import { service } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';

/**
 * POST /outFCMToken: the device stops receiving the signed-in user's push messages. A device
 * without a push token (notifications not allowed) sends the text "null", as the service reads it.
 * A refusal rejects like any failure; sign-out waits for either the same way.
 */
export function sendOutFCMToken(fcmToken: string | null | undefined): Promise<ResponseEnvelope> {
  return service.post(apiPath`/outFCMToken?fcmToken=${fcmToken || 'null'}`);
}
