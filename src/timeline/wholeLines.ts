import { startTransition, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * How many lines of `lineHeight` px fit whole in a box `height` px high below `reserved` px of
 * other content, none when there is no room.
 */
export function wholeLines(height: number, reserved: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) return 0;
  return Math.max(0, Math.floor((height - reserved + 0.5) / lineHeight));
}

/**
 * The laid-out height of a block's text box, for the whole lines it holds: undefined until the
 * first layout (every line is drawn). A new height (a pinch's, once it ends) is taken as a
 * transition, so the blocks of a busy week draw their texts again in slices, not in one long task.
 */
export function useBoxHeight() {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    startTransition(() => setHeight(laidOut));
  }, []);
  return { height, onLayout };
}
