import { isRefusal } from '../requests';

/**
 * Whether the service took the request and answered no: an accepted reply (2xx) whose envelope
 * says `status` false. An error status with an envelope is the service failing, not answering.
 */
export function isAnsweredRefusal(error: unknown): boolean {
  return isRefusal(error) && error.status !== null && error.status >= 200 && error.status <= 299;
}
