import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { swipeRowProps } from '../../platform/swipeRowScroll';

export type SwipeKey = string | number;

export interface SwipeableItemProps {
  children: ReactNode;
  renderRightButtons?: () => ReactNode;
  itemKey: SwipeKey;
  closeKey?: SwipeKey | null;
  onOpen?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One list entry that swipes left to reveal its buttons. The list keeps one `closeKey`: every
 * entry whose key differs from it closes, so only one entry stays open at a time. A recycling
 * list hands an entry another item's key: it closes then unless that key is the open one.
 */
export default function SwipeableItem({
  children,
  renderRightButtons,
  itemKey,
  closeKey,
  onOpen,
  containerStyle,
}: SwipeableItemProps) {
  const swipeRef = useRef<SwipeableMethods>(null);

  useEffect(() => {
    if (closeKey !== itemKey) swipeRef.current?.close();
  }, [closeKey, itemKey]);

  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      testID={`swipeable-${itemKey}`}
      friction={1.3}
      overshootFriction={20}
      rightThreshold={40}
      renderRightActions={renderRightButtons ? () => renderRightButtons() : undefined}
      onSwipeableOpenStartDrag={() => onOpen?.()}
      containerStyle={containerStyle}
      // The row's pan view takes these props: in a browser they keep vertical drags for scrolling.
      {...swipeRowProps()}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
