import { GENERIC_FAILURE, isAnsweredRefusal, RequestError } from '../requests';

/**
 * For the screens that do not show the service's own text when it answers `status` false: such a
 * refusal (an accepted HTTP reply) reads as the generic failure; an error status or a lost reply
 * keeps its message, as every failure does.
 */
export function withoutRefusalText(failure: RequestError): RequestError {
  return isAnsweredRefusal(failure)
    ? new RequestError(GENERIC_FAILURE, failure.status, true, failure.reply)
    : failure;
}
