/*
 * Checks the limit on running work, the order of the results, the stop after a failure and the
 * empty list. Promises settled by hand decide when each piece of work ends, so no real time is
 * involved.
 */
import { deferred } from '../components/testing/deferred';
import { mapWithLimit } from './mapWithLimit';

describe('work with a limit', () => {
  it('runs at most the limit at once and keeps the order of the items', async () => {
    const gates = Array.from({ length: 10 }, () => deferred<void>());
    let running = 0;
    let most = 0;
    const result = mapWithLimit(gates, 6, async (gate, index) => {
      running += 1;
      most = Math.max(most, running);
      await gate.promise;
      running -= 1;
      return index * 2;
    });
    // Settle them in reverse, so a result that came late still lands in its place.
    for (const gate of [...gates].reverse()) {
      gate.resolve();
      await Promise.resolve();
    }
    expect(await result).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16, 18]);
    // Six pieces start before a gate opens, so the peak must reach the limit as well as stay
    // within it.
    expect(most).toBe(6);
  });

  it('starts nothing more after a failure', async () => {
    const started: number[] = [];
    // A limit of 1 leaves a single worker taking items in turn: 2 throws, and 3 and 4 are not
    // started.
    const run = mapWithLimit([1, 2, 3, 4], 1, async (item) => {
      started.push(item);
      if (item === 2) throw new Error('lost');
      return item;
    });
    await expect(run).rejects.toThrow('lost');
    expect(started).toEqual([1, 2]);
  });

  it('an empty list gives an empty result', async () => {
    expect(await mapWithLimit([], 6, async () => 1)).toEqual([]);
  });
});
