/*
 * Follows two overlapping runs of one hook through an overtaking and then an unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { useLatestRun } from './';

describe('useLatestRun', () => {
  test('a run stops being current once overtaken or unmounted; it stays newest through an unmount', async () => {
    const { result, unmount } = await renderHook(() => useLatestRun());
    const older = result.current.begin();
    const newer = result.current.begin();
    expect([older.current(), older.newest(), newer.current(), newer.newest()]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    await unmount();
    // Unmounting changes only `current`; `newest` compares run numbers alone, so the second run
    // keeps it and the first stays overtaken.
    expect([newer.current(), newer.newest(), older.newest()]).toEqual([false, true, false]);
  });
});
