import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/** Test ids of the entries that were told to close, in order. */
export const closedEntries: string[] = [];

interface MockSwipeableProps {
  testID: string;
  children?: ReactNode;
  onSwipeableOpenStartDrag?: () => void;
  renderRightActions?: () => ReactNode;
}

/**
 * Stands in for the gesture library's swipeable row: pressing `<testID>-drag` starts opening the
 * entry, its right-hand buttons are always there to press, and `close` is recorded.
 */
const MockSwipeable = forwardRef<{ close: () => void }, MockSwipeableProps>(function MockSwipeable(
  { testID, children, onSwipeableOpenStartDrag, renderRightActions },
  ref,
) {
  useImperativeHandle(ref, () => ({ close: () => closedEntries.push(testID) }));
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-drag`} onPress={() => onSwipeableOpenStartDrag?.()} />
      {children}
      {renderRightActions?.()}
    </View>
  );
});

export default MockSwipeable;
