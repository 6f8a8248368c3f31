import { LoadFailed } from '../../components/design';
import type { RequestError } from '../../services/load';

export const GATEWAYS_NOT_LOADED = 'The online payment types could not be loaded.';

/**
 * A failed GET /sale/gateway in the place of the online payment types: the offline ones stay
 * usable above it, and TRY AGAIN asks for the types again.
 */
export function GatewaysFailed({
  failure,
  onRetry,
  testID,
}: {
  failure: RequestError | null;
  onRetry: () => void;
  testID: string;
}) {
  if (!failure) return null;
  return <LoadFailed title={GATEWAYS_NOT_LOADED} failure={failure} onRetry={onRetry} testID={testID} />;
}
