import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface MockSwipeableProps {
  children?: ReactNode;
  onSwipeableOpenStartDrag?: () => void;
  renderRightActions?: () => ReactNode;
}

/**
 * Stands in for the gesture library's swipeable row: pressing "swipe-drag" opens the entry and
 * tells it so, `close` closes it, and the entry's frame says which it is ("swipe-open" or
 * "swipe-closed"). Its right-hand buttons are always there to press. Find an entry's parts
 * within its `swipeable-<key>` view.
 */
const MockSwipeable = forwardRef<{ close: () => void }, MockSwipeableProps>(function MockSwipeable(
  { children, onSwipeableOpenStartDrag, renderRightActions },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ close: () => setOpen(false) }));
  return (
    <View testID={open ? 'swipe-open' : 'swipe-closed'}>
      <Pressable
        testID="swipe-drag"
        onPress={() => {
          setOpen(true);
          onSwipeableOpenStartDrag?.();
        }}
      />
      {children}
      {renderRightActions?.()}
    </View>
  );
});

export default MockSwipeable;
