/*
 * Checks the banner built from settled group requests. The results are matched to the groups by
 * position, and the counts are of customers, not of requests.
 */
import { RequestError } from '../../../services/load';
import { arraySplitter } from '../../../utils/arraySplitter';
import { bulkDeleteBanner } from './bulkDelete';

const done: PromiseSettledResult<void> = { status: 'fulfilled', value: undefined };
/**
 * A refusal by the service and a lost request differ only in their reason; the banner looks at the
 * status alone, so both count as failed.
 */
const refused: PromiseSettledResult<void> = {
  status: 'rejected',
  reason: new RequestError('Unknown customer 9', 200, true),
};
const lost: PromiseSettledResult<void> = {
  status: 'rejected',
  reason: new RequestError('Something went wrong', null),
};
/**
 * 45 ids in groups of 20 make groups of 20, 20 and 5, so the failed count shows which groups were
 * added up: 5 for the last, 25 for the first and last.
 */
const groups = arraySplitter(
  Array.from({ length: 45 }, (_, i) => i + 1),
  20,
);

describe('the bulk-delete banner', () => {
  test.each([
    ['every group deleted', [done, done, done], 'success', 'Selected customers deleted'],
    [
      'the short group refused',
      [done, done, refused],
      'danger',
      '5 of 45 selected customers could not be deleted',
    ],
    ['a full group failed', [lost, done, done], 'danger', '20 of 45 selected customers could not be deleted'],
    [
      'a refusal and a failure',
      [refused, done, lost],
      'danger',
      '25 of 45 selected customers could not be deleted',
    ],
    ['nothing deleted', [lost, refused, lost], 'danger', '45 of 45 selected customers could not be deleted'],
  ])('%s', (_name, results, type, message) => {
    expect(bulkDeleteBanner(groups, results)).toEqual({ type, message });
  });

  // The noun follows the total, not the failed count; here both are 1.
  it('names one customer alone', () => {
    expect(bulkDeleteBanner([[7]], [refused]).message).toBe('1 of 1 selected customer could not be deleted');
  });
});
