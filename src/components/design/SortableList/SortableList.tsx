import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItem,
} from 'react-native-sortables';

export interface SortableListProps<T> {
  data: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** After every drag, with the rows in their new order (the same order when nothing moved). */
  onDragEnd: (ordered: T[]) => void;
  /** A row was picked up. */
  onDragStart?: () => void;
  /**
   * The scroll view the list sits in, for scrolling while a row is dragged near its edge.
   * Several lists may share one scroll view: each gets the same ref.
   */
  scrollableRef?: AnimatedRef<Animated.ScrollView>;
  rowGap?: number;
  /** False keeps the rows where they are (a request is running, the list is filtered away). */
  enabled?: boolean;
}

/**
 * A vertical list whose rows are dragged into a new order by a handle: each row draws a
 * `DragHandle` around the part that starts a drag after a long press. The list keeps no
 * order of its own; the caller stores the order `onDragEnd` reports and passes it back as
 * `data`. Rows are all mounted (no virtualisation): meant for lists of a few hundred rows.
 */
export default function SortableList<T>({
  data,
  keyOf,
  renderItem,
  onDragEnd,
  onDragStart,
  scrollableRef,
  rowGap = 0,
  enabled = true,
}: SortableListProps<T>) {
  const render = useCallback<SortableGridRenderItem<T>>(
    ({ item, index }) => <>{renderItem(item, index)}</>,
    [renderItem],
  );
  const onEnd = useCallback((params: SortableGridDragEndParams<T>) => onDragEnd(params.data), [onDragEnd]);
  return (
    <Sortable.Grid
      columns={1}
      data={data}
      keyExtractor={keyOf}
      renderItem={render}
      onDragEnd={onEnd}
      onDragStart={onDragStart}
      customHandle
      scrollableRef={scrollableRef}
      rowGap={rowGap}
      sortEnabled={enabled}
      activeItemScale={1.02}
      activeItemOpacity={0.6}
      inactiveItemOpacity={1}
      overflow="visible"
    />
  );
}

/** The part of a row that a long press picks up for dragging. */
export const DragHandle = Sortable.Handle;

/**
 * The look of a drag handle: two columns of three dots. Drawn with plain views rather than
 * an SVG icon, since a long list draws one per row.
 */
export function DragGrip({ color, testID }: { color: string; testID?: string }) {
  return (
    <View testID={testID} accessibilityLabel="Drag to reorder" style={styles.grip}>
      {[0, 1, 2, 3, 4, 5].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grip: {
    width: 10,
    height: 18,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
