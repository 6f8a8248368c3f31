import { startTransition, useCallback, useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Follows a shared height in React state, for the texts of blocks. It changes only when the
 * height is written (a pinch writes it once, as it ends), and as a transition, so that the
 * blocks of a busy week draw their texts again in one interruptible render.
 */
export function useSettledHeight(height: SharedValue<number>, initial: number): number {
  const [settled, setSettled] = useState(initial);
  const settle = useCallback((next: number) => startTransition(() => setSettled(next)), []);
  useAnimatedReaction(
    () => height.value,
    (next, previous) => {
      if (previous !== null && next !== previous) scheduleOnRN(settle, next);
    },
  );
  return settled;
}
