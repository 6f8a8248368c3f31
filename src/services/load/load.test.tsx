/*
 * Drives the loading, saving and paging hooks through replies that come late, fail or arrive in
 * the wrong order. Where timing matters, a test holds the promises itself and settles them one by
 * one, inside act so that the hook's state is up to date before result.current is read. The rules
 * checked are that an overtaken run changes nothing, that a failure keeps what was already loaded,
 * and that a failed load or save can be tried again. The message library is mocked, so banners are
 * counted rather than drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { deferred, type Deferred } from '../../components/testing/deferred';
import type { Page } from '../api/replies';
import { RequestError } from '../requests';
import { useFailureBanner, useLoad, useLoadOnDemand, usePagedList, useSave } from './';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const refusal = (message: string) => new RequestError(message, 200, true);

/** Loads answered by hand, in any order the test chooses. */
function heldLoads<T>() {
  // Kept in the order the loads were started: held[1] is the second load's reply, whichever is
  // answered first.
  const held: Deferred<T>[] = [];
  const load = () => {
    const next = deferred<T>();
    held.push(next);
    return next.promise;
  };
  return { held, load };
}

describe('useLoad', () => {
  test('an older load answering last changes nothing', async () => {
    const { held, load } = heldLoads<string[]>();
    const { result, rerender } = await renderHook(({ key }: { key: string }) => useLoad(load, key), {
      initialProps: { key: 'a' },
    });
    await rerender({ key: 'b' });
    // The load for key "b" is answered before the one for "a", so the late "old" would replace
    // "new" if the hook took whichever reply came last.
    await act(async () => held[1].resolve(['new']));
    await act(async () => held[0].resolve(['old']));
    expect(result.current).toMatchObject({ status: 'loaded', data: ['new'] });
  });

  test.each<[string, string, string[]]>([
    ['a list with entries', 'loaded', ['x']],
    ['an empty list', 'empty', []],
  ])('%s reads as %s', async (_case, status, value) => {
    const { result } = await renderHook(() => useLoad(async () => value, 'k'));
    // An empty act gives the load's promise time to settle; without it the status would be read
    // too early.
    await act(async () => undefined);
    expect(result.current.status).toBe(status);
  });

  test('a failed reload keeps what was loaded, says why, and TRY AGAIN loads again', async () => {
    const { held, load } = heldLoads<string[]>();
    const { result } = await renderHook(() => useLoad(load, 'k'));
    await act(async () => held[0].resolve(['kept']));
    // The reload is started but not awaited, because its load cannot settle until held[1] is
    // rejected in the next step.
    await act(async () => void result.current.reload());
    await act(async () => held[1].reject(refusal('No access')));
    // The status turns to "failed" while the data stays, so a screen can show the old rows
    // together with the reason.
    expect(result.current).toMatchObject({
      status: 'failed',
      data: ['kept'],
      failure: { message: 'No access' },
    });
    await act(async () => void result.current.reload());
    await act(async () => held[2].resolve([]));
    expect(result.current).toMatchObject({ status: 'empty', failure: null });
  });

  test('something other than a request failing reads as the generic failure', async () => {
    const { result } = await renderHook(() =>
      useLoad(async () => {
        // A programming error stands in for a request failure here: its own text must not reach
        // the user, and the status is null as if no reply had come.
        throw new TypeError('x is undefined');
      }, 'k'),
    );
    await act(async () => undefined);
    expect(result.current.failure).toMatchObject({ message: 'Something went wrong', status: null });
  });

  test('a null key loads nothing; a load of several requests stops once overtaken', async () => {
    const second = jest.fn(async () => 'second');
    const first = deferred<void>();
    const { result, rerender } = await renderHook(
      ({ key }: { key: string | null }) =>
        useLoad(async (run) => {
          // Both runs wait on this one promise. Once it resolves, the run for "a" finds itself
          // overtaken and stops, and the run for "b" goes on, which is why the second request is
          // counted once.
          await first.promise;
          if (!run.current()) return 'dropped';
          return second();
        }, key),
      { initialProps: { key: null as string | null } },
    );
    expect(result.current.status).toBe('idle');
    await rerender({ key: 'a' });
    await rerender({ key: 'b' });
    await act(async () => first.resolve());
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('second');
  });

  test('a reply after unmount sets nothing', async () => {
    const { held, load } = heldLoads<string[]>();
    const { unmount } = await renderHook(() => useLoad(load, 'k'));
    await unmount();
    // Watching starts after the unmount, so what counts is just what the late reply causes.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => held[0].resolve(['late']));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useLoadOnDemand', () => {
  test('an overtaken run resolves skipped and leaves the newer value', async () => {
    const { held, load } = heldLoads<string>();
    // The id in front of the value tells the two runs apart: run(2) answered with "b" gives "2:b".
    const { result } = await renderHook(() =>
      useLoadOnDemand((_run, id: number) => load().then((v) => `${id}:${v}`)),
    );
    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promises are stored rather than awaited inside act, since neither can settle before
      // its held load is answered below.
      older = result.current.run(1);
      newer = result.current.run(2);
    });
    await act(async () => held[1].resolve('b'));
    await act(async () => held[0].resolve('a'));
    // The overtaken caller still gets an answer, so code awaiting run(1) does not hang; it has to
    // check the kind before using a value.
    await expect(older).resolves.toEqual({ kind: 'skipped' });
    await expect(newer).resolves.toEqual({ kind: 'ok', value: '2:b' });
    expect(result.current.data).toBe('2:b');
  });
});

describe('useSave', () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  test('a second press while the first is in flight sends nothing', async () => {
    const { held, load } = heldLoads<string>();
    const save = jest.fn(load);
    const { result } = await renderHook(() => useSave(save));
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both presses use the functions of the same render, before busy has been drawn as true. A
    // guard that read the rendered busy would let the second one through.
    await act(async () => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The second press is answered while the first is still open, as held[0] is resolved only
    // afterwards.
    await expect(second).resolves.toEqual({ kind: 'skipped' });
    await act(async () => held[0].resolve('saved'));
    await expect(first).resolves.toEqual({ kind: 'ok', value: 'saved' });
    expect(result.current.busy).toBe(false);
  });

  test.each<[string, boolean, number]>([
    ['shows the service message in a banner', true, 1],
    ['stays quiet when the caller shows it', false, 0],
  ])('a failure %s, and the next press sends again', async (_case, banner, banners) => {
    const save = jest.fn(async () => {
      throw refusal('Email already used');
    });
    const { result } = await renderHook(() => useSave(save, { banner }));
    let outcome: unknown;
    await act(async () => {
      // run() resolves with a "failed" outcome instead of rejecting, so a caller needs no try and
      // catch around it.
      outcome = await result.current.run();
    });
    expect(outcome).toMatchObject({ kind: 'failed', failure: { message: 'Email already used' } });
    expect(result.current.failure?.message).toBe('Email already used');
    // Counted before the next press, which fails as well and would add a banner of its own.
    expect(showMessage).toHaveBeenCalledTimes(banners);
    await act(async () => void (await result.current.run()));
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('usePagedList', () => {
  const page = (rows: number[], nextPage: unknown): Page<number> => ({ rows, nextPage });

  test('pages on until the service repeats a cursor, one page at a time', async () => {
    // The cursors run 0, 2, 3 and then back to 2. That last one has been used already, so the list
    // ends there instead of going round for ever.
    const pages: Record<string, Page<number>> = { '0': page([1], 2), '2': page([2], 3), '3': page([3], 2) };
    const fetchPage = jest.fn(async (cursor: number | string) => pages[String(cursor)]);
    const { result } = await renderHook(() => usePagedList(fetchPage, 'k'));
    await act(async () => undefined);
    // Two calls in one step, as a list may make when its end is reached twice, must not ask for
    // cursor 2 twice.
    await act(async () => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    await act(async () => void (await result.current.loadMore()));
    // By now hasMore is false, so this call sends nothing and the cursors asked for stay at 0, 2,
    // 3.
    await act(async () => void (await result.current.loadMore()));
    expect(fetchPage.mock.calls.map(([cursor]) => cursor)).toEqual([0, 2, 3]);
    expect(result.current).toMatchObject({ rows: [1, 2, 3], hasMore: false, status: 'loaded' });
  });

  test('a failed next page keeps the rows and is asked for again', async () => {
    let failNext = true;
    const fetchPage = jest.fn(async (cursor: number | string) => {
      if (cursor === 0) return page([1], 2);
      // Cursor 2 fails once and then answers, which shows that the retry asks for the same page
      // again and neither skips it nor starts over at 0.
      if (failNext) {
        failNext = false;
        throw new RequestError('Something went wrong', 500);
      }
      return page([2], false);
    });
    const { result } = await renderHook(() => usePagedList(fetchPage, 'k'));
    await act(async () => undefined);
    await act(async () => void (await result.current.loadMore()));
    // The failure of a later page is held in pageFailure, apart from the rows, and hasMore stays
    // true so that the page can still be asked for.
    expect(result.current).toMatchObject({ rows: [1], pageFailure: { status: 500 }, hasMore: true });
    await act(async () => void (await result.current.loadMore()));
    expect(result.current).toMatchObject({ rows: [1, 2], pageFailure: null, hasMore: false });
  });

  test('a failed first page is a failure, not an empty list; a new key drops the old page in flight', async () => {
    const { held, load } = heldLoads<Page<number>>();
    const { result, rerender } = await renderHook(({ key }: { key: string }) => usePagedList(load, key), {
      initialProps: { key: 'a' },
    });
    await act(async () => held[0].reject(new RequestError('Something went wrong', null)));
    expect(result.current.status).toBe('failed');
    await rerender({ key: 'b' });
    // The new key asks for a first page of its own; no rows and no next page read as "empty", with
    // nothing left of the earlier failure.
    await act(async () => held[1].resolve(page([], false)));
    expect(result.current.status).toBe('empty');
  });
});

describe('useFailureBanner', () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  test('tells each failure once, however often the screen draws, and nothing without one', async () => {
    const first = refusal('No access');
    const { rerender } = await renderHook(
      ({ failure }: { failure: RequestError | null }) => useFailureBanner(failure),
      {
        initialProps: { failure: null as RequestError | null },
      },
    );
    expect(showMessage).not.toHaveBeenCalled();
    await rerender({ failure: first });
    // The same failure object is drawn a second time, yet its message is expected once in the list
    // below.
    await rerender({ failure: first });
    await rerender({ failure: refusal('Try later') });
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual([
      'No access',
      'Try later',
    ]);
  });
});
