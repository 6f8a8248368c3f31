/*
 * Checks that the wait ends with the work or with the time limit, on a fake clock that moves only
 * when told to.
 */
import { settleWithin } from './settleWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, () => Promise<unknown>]>([
  ['succeeds', () => Promise.resolve('ok')],
  ['fails', () => Promise.reject(new Error('offline'))],
])('work that %s ends the wait at once and leaves no timer', async (_case, work) => {
  // The fake clock stands still here, so only the settled work can have ended the wait.
  await expect(settleWithin(work(), 3000)).resolves.toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
});

test('work that never settles ends the wait when the time is up', async () => {
  const done = jest.fn();
  void settleWithin(new Promise(() => undefined), 3000).then(done);
  // Stopping one millisecond short shows the wait does not end early.
  await jest.advanceTimersByTimeAsync(2999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
});
