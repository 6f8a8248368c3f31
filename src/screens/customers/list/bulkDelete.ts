import type { CustomerId } from '../../../services/api/customers';
import type { ResponseEnvelope } from '../../../services/api/envelope';

/** Customers of one bulk delete per request. */
export const GROUP_SIZE = 20;

export const BULK_DELETED = 'Selected customers deleted';

/**
 * The banner after every group request has settled: a group counts as deleted only when its
 * reply says so, so a refused group is reported with the failed ones.
 */
export function bulkDeleteBanner(
  groups: readonly (readonly CustomerId[])[],
  results: readonly PromiseSettledResult<ResponseEnvelope>[],
): { type: 'success' | 'danger'; message: string } {
  const total = groups.reduce((sum, group) => sum + group.length, 0);
  const failed = groups.reduce((sum, group, i) => {
    const result = results[i];
    return result?.status === 'fulfilled' && result.value.status === true ? sum : sum + group.length;
  }, 0);
  if (failed === 0) return { type: 'success', message: BULK_DELETED };
  const noun = total === 1 ? 'customer' : 'customers';
  return { type: 'danger', message: `${failed} of ${total} selected ${noun} could not be deleted` };
}
