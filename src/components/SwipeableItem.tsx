import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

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
 * entry whose key differs from it closes, so only one entry stays open at a time.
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
  const [ownKey] = useState(itemKey);

  useEffect(() => {
    if (closeKey !== ownKey) swipeRef.current?.close();
  }, [closeKey, ownKey]);

  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      testID={`swipeable-${ownKey}`}
      friction={1.3}
      overshootFriction={20}
      rightThreshold={40}
      renderRightActions={renderRightButtons ? () => renderRightButtons() : undefined}
      onSwipeableOpenStartDrag={() => onOpen?.()}
      containerStyle={containerStyle}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
