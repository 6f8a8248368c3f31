/*
 * The system control does the pulling here, so the frame adds nothing.
 */
import { RefreshControl } from 'react-native';
import type { PullFrameProps, PullProps } from './pullTypes';

/** Phones pull with the system's refresh control. */
export function refreshControlOf({ refreshing, onRefresh, color }: PullProps) {
  // Without a handler the list gets no control, which turns pulling off.
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      testID="long-list-refresh"
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[color]}
      tintColor={color}
    />
  );
}

export function PullFrame({ children }: PullFrameProps) {
  return children;
}
