import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { PullFrameProps } from './pullTypes';

/** How far a touch must pull down from the top of the list to ask for a refresh. */
const PULL_DISTANCE = 64;

/** The browser's refresh control draws nothing and never fires: the frame below pulls instead. */
export function refreshControlOf() {
  return undefined;
}

/**
 * Watches touches on the list: one that starts while the first row is at the top and moves down
 * far enough asks for a refresh when it lifts. A spinner shows at the top while it runs.
 */
export function PullFrame({ pull, atTop, children }: PullFrameProps) {
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const yOf = (event: GestureResponderEvent) =>
    event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

  return (
    <View
      style={styles.frame}
      onTouchStart={(event) => {
        startY.current = pull.onRefresh && !pull.refreshing && atTop() ? yOf(event) : null;
        pulled.current = 0;
      }}
      onTouchMove={(event) => {
        if (startY.current !== null) pulled.current = yOf(event) - startY.current;
      }}
      onTouchEnd={() => {
        const ready = startY.current !== null && pulled.current >= PULL_DISTANCE;
        startY.current = null;
        if (ready) pull.onRefresh?.();
      }}
    >
      {children}
      {pull.refreshing ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID="long-list-refreshing" color={pull.color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
