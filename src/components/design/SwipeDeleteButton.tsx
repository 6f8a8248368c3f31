import { Pressable, StyleSheet } from 'react-native';
import useTheme from '../../theme/useTheme';
import { RemoveIcon } from './icons/SheetIcons';

export interface SwipeDeleteButtonProps {
  testID: string;
  accessibilityLabel: string;
  /** Whether the row is swiped open. */
  open: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn only on the open row: behind a closed one it would show at the card's round corners. */
  hiddenWhenClosed?: boolean;
}

/** The rounded delete button a list card uncovers when swiped to the left. */
export default function SwipeDeleteButton({
  testID,
  accessibilityLabel,
  open,
  onPress,
  disabled,
  hiddenWhenClosed,
}: SwipeDeleteButtonProps) {
  const { Colors } = useTheme();
  const background = hiddenWhenClosed && !open ? 'transparent' : Colors.cancel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.delete,
        { backgroundColor: background },
        disabled === undefined ? null : { opacity: disabled ? 0.5 : 1 },
      ]}
    >
      {/* Only the open row draws its icon: a long list would draw one per row. */}
      {open ? <RemoveIcon color={Colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  delete: { width: 70, marginLeft: 8, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
