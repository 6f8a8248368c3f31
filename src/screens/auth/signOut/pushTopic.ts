import { platformName } from '../../../services/queryApi';
import type { TokenPayload } from '../../../services/parseJwt';

/** The push topic of the signed-in person on this device: the user id, "-" and the platform name. */
export function pushTopicOf(payload: TokenPayload | null | undefined): string | null {
  const userId = payload?.userId;
  if (userId === undefined || userId === null || userId === '') return null;
  return `${String(userId)}-${platformName}`;
}
