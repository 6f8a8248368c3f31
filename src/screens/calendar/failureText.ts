import { SOMETHING_WENT_WRONG } from '../../services/banner';
import type { RequestError } from '../../services/load';

/**
 * The banner text of a failed action: the service's own message when it said no ("Something
 * went wrong." when it gave none), else the failure's message (a lost or foreign reply).
 */
export const failureText = (failure: RequestError): string =>
  failure.enveloped ? failure.serviceMessage || SOMETHING_WENT_WRONG : failure.message;
