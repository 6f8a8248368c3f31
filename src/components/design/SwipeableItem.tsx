import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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

/** What the entry shows inside the swipeable frame: its content and its buttons. */
interface EntryParts {
  children: ReactNode;
  renderRightButtons?: () => ReactNode;
}

const EntryPartsContext = createContext<EntryParts>({ children: null });

function EntryContent() {
  return useContext(EntryPartsContext).children;
}

function EntryButtons() {
  return useContext(EntryPartsContext).renderRightButtons?.() ?? null;
}

const renderEntryButtons = () => <EntryButtons />;

interface SwipeFrameProps {
  swipeRef: RefObject<SwipeableMethods | null>;
  withButtons: boolean;
  onOpenStart: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The gesture library's swipeable row: its pan and tap gestures, its animated views and its
 * shared values. Its props stay the same from one item to the next, so a recycling list that
 * hands the entry another item draws only the content and the buttons again (through the
 * context) and none of this.
 */
const SwipeFrame = memo(function SwipeFrame({
  swipeRef,
  withButtons,
  onOpenStart,
  containerStyle,
}: SwipeFrameProps) {
  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      friction={1.3}
      overshootFriction={20}
      rightThreshold={40}
      renderRightActions={withButtons ? renderEntryButtons : undefined}
      onSwipeableOpenStartDrag={onOpenStart}
      containerStyle={containerStyle}
      // The row's pan view takes these props: in a browser they keep vertical drags for scrolling.
      {...swipeRowProps()}
    >
      <EntryContent />
    </ReanimatedSwipeable>
  );
});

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
  const latestOnOpen = useRef(onOpen);
  useLayoutEffect(() => {
    latestOnOpen.current = onOpen;
  });
  const onOpenStart = useCallback(() => latestOnOpen.current?.(), []);

  useEffect(() => {
    if (closeKey !== itemKey) swipeRef.current?.close();
  }, [closeKey, itemKey]);

  return (
    <View testID={`swipeable-${itemKey}`}>
      <EntryPartsContext.Provider value={{ children, renderRightButtons }}>
        <SwipeFrame
          swipeRef={swipeRef}
          withButtons={renderRightButtons !== undefined}
          onOpenStart={onOpenStart}
          containerStyle={containerStyle}
        />
      </EntryPartsContext.Provider>
    </View>
  );
}
