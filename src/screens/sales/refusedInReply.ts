import { isRefusal, type RequestError } from '../../services/load';

/**
 * Whether the service answered and said no (an accepted reply with `status` false), rather than
 * refusing with an error status or not answering: "Invoice exists", a void's "Sorry!" and a
 * refund screen's refused reload are told by this difference.
 */
export const refusedInReply = (failure: RequestError): boolean =>
  isRefusal(failure) && failure.status !== null && failure.status >= 200 && failure.status <= 299;
