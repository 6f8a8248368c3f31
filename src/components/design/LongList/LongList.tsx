import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import useTheme from '../../../theme/useTheme';
import { PullFrame, refreshControlOf } from './pullToRefresh';

export type LongListProps<T> = Omit<FlashListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  /** Pull to refresh; absent turns pulling off. */
  onRefresh?: () => void;
  /** A small spinner under the last row while the next page loads. */
  loadingMore?: boolean;
  /** Free space under the last row, so that a bar over the list's bottom does not cover it. */
  bottomSpace?: number;
  listRef?: Ref<FlashListRef<T>>;
};

/**
 * Rows drawn beyond each edge of the screen, px: the phones' own default. FlashList's default in
 * the browser is twice that, so every jump of the list (a flick's end, a scroll bar dragged, the
 * next page arriving) drew about 23 rows where 9 show; the extra ones made the long tasks.
 */
const DRAW_DISTANCE = 250;

/**
 * The app's list for long, paged data: rows are recycled (only those near the screen are
 * mounted), it scrolls with fast deceleration, reports its end when it is within half a
 * visible length, and pulls to refresh on phones and in the browser alike.
 */
export default function LongList<T>({
  refreshing = false,
  onRefresh,
  loadingMore = false,
  bottomSpace = 0,
  listRef,
  onScroll,
  ...props
}: LongListProps<T>) {
  const { Colors } = useTheme();
  const offset = useRef(0);
  const pull = { refreshing, onRefresh, color: Colors.primary };
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <PullFrame pull={pull} atTop={() => offset.current <= 0}>
      <FlashList
        ref={listRef}
        decelerationRate="fast"
        drawDistance={DRAW_DISTANCE}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator testID="long-list-more" color={Colors.primary} />
            </View>
          ) : null
        }
        {...props}
        onScroll={trackScroll}
        scrollEventThrottle={props.scrollEventThrottle ?? 32}
        refreshControl={refreshControlOf(pull)}
      />
    </PullFrame>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 14, alignItems: 'center' },
});
