import type { CustomerId } from '../../../services/api/customers';

/** Customers of one bulk delete per request. */
export const GROUP_SIZE = 20;

export const BULK_DELETED = 'Selected customers deleted';

/**
 * The banner after every group request has settled: a group counts as deleted only when the
 * service accepted it, so a refused group is reported with the failed ones.
 */
export function bulkDeleteBanner(
  groups: readonly (readonly CustomerId[])[],
  results: readonly PromiseSettledResult<unknown>[],
): { type: 'success' | 'danger'; message: string } {
  const total = groups.reduce((sum, group) => sum + group.length, 0);
  const failed = groups.reduce(
    (sum, group, i) => (results[i]?.status === 'fulfilled' ? sum : sum + group.length),
    0,
  );
  if (failed === 0) return { type: 'success', message: BULK_DELETED };
  const noun = total === 1 ? 'customer' : 'customers';
  return { type: 'danger', message: `${failed} of ${total} selected ${noun} could not be deleted` };
}
