/*
 * Tests the locations hook against a fake service: a mount that sends nothing, a successful
 * reload, a refused one and one answered after unmounting. The hook runs under a real `Provider`
 * with a preset store, so its results can be compared with what the store holds.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installFakeService } from '../components/testing/fakeService';
import { makeTestStore } from '../components/testing/storePresets';
import { useLocations } from './useLocations';

const service = installFakeService();

/**
 * Hands back the render as a promise, so each test has to await `rendered` before it uses
 * `result`.
 */
function renderLocations() {
  const store = makeTestStore('owner');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, rendered: renderHook(() => useLocations(), { wrapper }) };
}

describe('useLocations', () => {
  test('reads nothing by itself; a reload reads the list, keeps its records and stores it', async () => {
    const { store, rendered } = renderLocations();
    const { result } = await rendered;
    expect(result.current.stored).toBe(store.getState().calendarData.locations);
    expect(service.requests).toEqual([]);
    // The second entry is a plain string, which the hook has to drop: both the outcome and the
    // store must end up with id 7 alone.
    service.ok('GET', '/locations', [{ id: 7, name: 'Annex' }, 'not a record']);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.reload();
    });
    expect(outcome).toEqual({ kind: 'ok', value: [{ id: 7, name: 'Annex' }] });
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /locations']);
    expect(store.getState().calendarData.locations).toEqual([{ id: 7, name: 'Annex' }]);
    expect(result.current).toMatchObject({ status: 'loaded', stored: [{ id: 7, name: 'Annex' }] });
  });

  test('a failed read stores nothing and says why', async () => {
    const { store, rendered } = renderLocations();
    const { result } = await rendered;
    const before = store.getState().calendarData.locations;
    service.refuse('GET', '/locations', 'No locations for you');
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.reload();
    });
    expect(outcome).toMatchObject({ kind: 'failed', failure: { message: 'No locations for you' } });
    // `toBe` shows that the list from before the failed read is still the same object, neither
    // cleared nor replaced by a copy.
    expect(store.getState().calendarData.locations).toBe(before);
    expect(result.current.status).toBe('failed');
  });

  test('a read answered after the screen has gone stores nothing', async () => {
    const { store, rendered } = renderLocations();
    const { result, unmount } = await rendered;
    const before = store.getState().calendarData.locations;
    // The order matters here: the request goes out, the hook unmounts, and only then is the answer
    // released. Releasing earlier would test an ordinary reload.
    const held = service.hold('GET', '/locations');
    let reload: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept rather than awaited, because the answer is released only further down
      // and waiting here would never end.
      reload = result.current.reload();
    });
    await held.sent;
    await unmount();
    await act(async () => held.release({ status: true, message: '', data: [{ id: 9 }] }));
    await expect(reload).resolves.toEqual({ kind: 'skipped' });
    expect(store.getState().calendarData.locations).toBe(before);
  });
});
