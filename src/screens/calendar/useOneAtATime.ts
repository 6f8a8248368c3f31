import { useCallback, useRef } from 'react';

/**
 * Runs a task that sends a request only while no earlier run with the same key is still under
 * way; a press meanwhile does nothing. The flag is a ref set before the first await, so two
 * presses in one frame, before the button's spinner has drawn, send one request.
 */
export function useOneAtATime() {
  const running = useRef(new Set<string>());
  return useCallback(async (task: () => Promise<void>, key = ''): Promise<void> => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await task();
    } finally {
      running.current.delete(key);
    }
  }, []);
}
