/*
 * Checks routeForNotification as a plain function, with no navigator mounted: the current business
 * is tried first, then the list, and whatever matches neither falls back to a reset.
 */
import type { Account } from '../../services/api/accounts';
import { routeForNotification } from './notificationRouting';

describe('notification routing', () => {
  const current: Account = { id: 101, account_type: 'business' };
  const other: Account = { id: 102, account_type: 'business' };
  const list = [current, other];

  // Launch matters only for the current business: 101 gives navigate at launch and reset when
  // pressed.
  test.each([
    ['the current business at launch', 101, true, { kind: 'navigate' }],
    ['the current business when pressed', 101, false, { kind: 'reset' }],
    ['another listed business', 102, false, { kind: 'switch', account: other, accounts: list }],
    ['a business that is not listed', 999, false, { kind: 'reset' }],
    ['an id of another JSON type', '101', false, { kind: 'reset' }],
  ])('%s', (_case, accountId, isLaunch, route) => {
    expect(routeForNotification(accountId, current, list, isLaunch)).toEqual(route);
  });
});
