import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the last one it ran is still under way. A double tap lands its second press
 * before the screen has drawn the button's busy state, so only a mark set at once, outside the
 * drawn state, keeps that press from sending the request again.
 */
export default function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
