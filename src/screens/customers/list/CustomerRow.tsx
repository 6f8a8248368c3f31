/*
 * Draws one customer inside a swipeable item and reports what the user does with it. The row holds
 * no state: the tick and the open swipe come in as props, and each gesture hands the whole item
 * back to the parent, whose answer arrives as new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CustomerIdentity,
  SwipeableItem,
  type SwipeKey,
  CheckBoxIcon,
  ChevronRightIcon,
  RemoveIcon,
} from '../../../components/design';
import type { CustomerRecord } from '../../../services/api/customers';
import useTheme from '../../../theme/useTheme';
import { customerName } from './customerName';

/**
 * The callbacks take the item, so the parent can give the same four functions to all rows; a
 * closure per row would defeat the memo below.
 */
export interface CustomerRowProps {
  item: CustomerRecord;
  selected: boolean;
  /**
   * Passed on to SwipeableItem as its closeKey. It is the same value for all rows, so a change
   * re-renders each mounted row.
   */
  openRow: SwipeKey | null;
  onPress: (item: CustomerRecord) => void;
  onToggle: (item: CustomerRecord) => void;
  onOpenActions: (item: CustomerRecord) => void;
  onPressDelete: (item: CustomerRecord) => void;
}

/** One customer: check box, avatar, name and e-mail; swiping left reveals its delete action. */
function CustomerRow({
  item,
  selected,
  openRow,
  onPress,
  onToggle,
  onOpenActions,
  onPressDelete,
}: CustomerRowProps) {
  const { Colors } = useTheme();
  // Only for the test ids; the swipe key stays the raw id, to match the type of openRow.
  const id = String(item.id);
  const name = customerName(item);
  // The check box and the rest of the row are sibling Pressables, not nested ones, so ticking a
  // customer does not also open the profile.
  return (
    <SwipeableItem
      itemKey={item.id}
      closeKey={openRow}
      onOpen={() => onOpenActions(item)}
      renderRightButtons={() => (
        <Pressable
          testID={`customer-delete-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Delete customer"
          onPress={() => onPressDelete(item)}
          style={[styles.action, { backgroundColor: Colors.cancel }]}
        >
          <RemoveIcon color={Colors.white} />
        </Pressable>
      )}
    >
      <View
        testID={`customer-row-${id}`}
        style={[styles.row, { backgroundColor: Colors.white, borderColor: Colors.gray100 }]}
      >
        <Pressable
          testID={`customer-check-${id}`}
          role="checkbox"
          aria-checked={selected}
          hitSlop={10}
          onPress={() => onToggle(item)}
          style={styles.check}
        >
          <CheckBoxIcon checked={selected} color={Colors.primary} tickColor={Colors.white} />
        </Pressable>
        <Pressable
          testID={`customer-open-${id}`}
          accessibilityRole="button"
          onPress={() => onPress(item)}
          style={styles.open}
        >
          <CustomerIdentity name={name} email={item.email} image={item.image} size={42} pictureOpens />
          <ChevronRightIcon color={Colors.gray} />
        </Pressable>
      </View>
    </SwipeableItem>
  );
}

/**
 * The comparison is shallow: a row is skipped only while its item is the same object and the
 * callbacks keep their identity.
 */
export default memo(CustomerRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    borderBottomWidth: 1,
  },
  check: { paddingVertical: 14, paddingRight: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
});
