import { useCallback, useRef } from 'react';

/**
 * Runs a press's work only when no earlier work of the same guard is still running. The flag is a
 * ref, set before the work starts, so a second tap that lands before React has drawn the button
 * busy sends nothing either.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
