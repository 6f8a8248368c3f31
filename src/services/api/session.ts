import { service } from '../requests';
import { apiPath } from './path';

/**
 * POST /outFCMToken: the device stops receiving the signed-in user's push messages. A device
 * without a push token (notifications not allowed) sends the text "null", as the service reads it.
 */
export async function sendOutFCMToken(fcmToken: string | null | undefined): Promise<void> {
  await service.post(apiPath`/outFCMToken?fcmToken=${fcmToken || 'null'}`);
}
