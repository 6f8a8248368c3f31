import { GENERIC_FAILURE, RequestError } from '../requests';

/**
 * For the screens that do not show the service's own text when it answers `status` false: such a
 * refusal (an accepted HTTP reply) reads as the generic failure; an error status or a lost reply
 * keeps its message, as every failure does.
 */
export function withoutRefusalText(failure: RequestError): RequestError {
  const refusedInReply = failure.enveloped && failure.status !== null && failure.status < 300;
  return refusedInReply ? new RequestError(GENERIC_FAILURE, failure.status, true, failure.reply) : failure;
}
