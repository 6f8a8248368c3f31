import { isRefusal, type RequestError } from '../requests';

/**
 * The service answered in the ordinary way and said no (a 2xx reply with `status` false), as
 * against an error status, a foreign page or no reply: some screens close on the first and stay
 * open on the others, so that what was typed can be sent again.
 */
export function isDeclined(failure: RequestError): boolean {
  return isRefusal(failure) && failure.status !== null && failure.status >= 200 && failure.status <= 299;
}
