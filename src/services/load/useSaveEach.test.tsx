/*
 * Drives the per-key save guard with promises the test settles by hand, so that presses overlap
 * while the earlier saves are still in flight.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../../components/testing/deferred';
import { RequestError } from '../requests';
import { useSaveEach } from './';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('useSaveEach', () => {
  test('a second press for a key in flight sends nothing; another key goes out; a failure frees its key', async () => {
    const held = [deferred<string>(), deferred<string>(), deferred<string>()];
    let sent = 0;
    // Each call that gets through takes the next held promise: 'a' the first, 'b' the second. A
    // skipped press takes none.
    const save = jest.fn((id: string) => held[sent++].promise.then((v) => `${id}:${v}`));
    const { result } = await renderHook(() => useSaveEach(save, { banner: false }));
    const outcomes: Promise<unknown>[] = [];
    await act(async () => {
      outcomes.push(result.current('a', 'a'), result.current('a', 'a'), result.current('b', 'b'));
    });
    expect(save.mock.calls).toEqual([['a'], ['b']]);
    await act(async () => held[0].reject(new RequestError('Locked', 409, true)));
    await act(async () => held[1].resolve('done'));
    await expect(Promise.all(outcomes)).resolves.toEqual([
      { kind: 'failed', failure: expect.objectContaining({ message: 'Locked' }) },
      { kind: 'skipped' },
      { kind: 'ok', value: 'b:done' },
    ]);
    // This third save holds a promise that is never settled, so its result is dropped with `void`;
    // awaiting it would hang the test.
    await act(async () => void result.current('a', 'a'));
    expect(save).toHaveBeenCalledTimes(3);
  });
});
