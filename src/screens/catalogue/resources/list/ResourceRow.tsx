/*
 * Draws one resource item as a card and declares no state of its own: the open row, the tap and
 * the delete are handled by whoever passes the props. A single key taken from the item links the
 * swipe wrapper, the open-row comparison and the test ids. Uncovering the delete button reports
 * that key upward, and the row counts as open once the same key comes back in `openRow`. Prices
 * and durations go through `resourceCost` and `resourceDuration`, so a missing value reads "NA"
 * instead of leaving a gap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ChevronRightIcon,
  RNText,
  DragGrip,
  DragHandle,
  SwipeDeleteButton,
  SwipeableItem,
  type SwipeKey,
} from '../../../../components/design';
import type { ResourceItemWithChildren } from '../../../../services/api/catalogue';
import useTheme from '../../../../theme/useTheme';
import { getColor } from '../../../../utils/colors';
import { itemKey, sortedSubServices } from '../../list/catalogueGroups';
import { resourceCost, resourceDuration } from './resourceGroups';

export interface ResourceRowProps {
  item: ResourceItemWithChildren;
  currency: string | null | undefined;
  /**
   * Key of the one row whose delete button is uncovered, or null for none. Since it holds a single
   * key, opening another row makes this row's comparison false.
   */
  openRow: SwipeKey | null;
  /**
   * Gets this row's key; the owner has to hand it back through `openRow`, or the delete button is
   * never told that it is open.
   */
  onOpenRow: (key: SwipeKey) => void;
  onPress: (item: ResourceItemWithChildren) => void;
  onPressDelete: (item: ResourceItemWithChildren) => void;
}

/**
 * One resource item: its colour disc is the drag handle, a tap opens the item editor, a swipe to
 * the left uncovers the delete button. A Variable item lists its variants by name instead of a price.
 */
function ResourceRow({ item, currency, openRow, onOpenRow, onPress, onPressDelete }: ResourceRowProps) {
  const { Colors, Fonts } = useTheme();
  const key = itemKey(item);
  // Styles for the cells of a variant line. The shared `flex: 1` gives name, price and duration
  // equal widths, so the columns line up from one variant to the next.
  const small = [Fonts.textSmall, styles.column, { color: Colors.textLight }];
  const line = [Fonts.textRegular, styles.column, { color: Colors.black1 }];
  return (
    <SwipeableItem
      itemKey={key}
      closeKey={openRow}
      onOpen={() => onOpenRow(key)}
      containerStyle={styles.swipe}
      renderRightButtons={() => (
        <SwipeDeleteButton
          testID={`resource-delete-${key}`}
          accessibilityLabel="Delete"
          open={openRow === key}
          onPress={() => onPressDelete(item)}
        />
      )}
    >
      <View style={[styles.card, { backgroundColor: Colors.white, shadowColor: Colors.black1 }]}>
        <DragHandle>
          <View
            testID={`resource-handle-${key}`}
            style={[styles.circle, { backgroundColor: getColor(item.color).background }]}
          >
            <DragGrip color={getColor(item.color).border} />
          </View>
        </DragHandle>
        <Pressable
          testID={`resource-${key}`}
          accessibilityRole="button"
          onPress={() => onPress(item)}
          style={styles.press}
        >
          {item.pricing_type === 'multiple' ? (
            <View style={styles.texts}>
              <RNText
                numberOfLines={1}
                style={[Fonts.textRegular, Fonts.fontMedium, { color: Colors.black1 }]}
              >
                {item.name}
              </RNText>
              {sortedSubServices(item.childrens).map((child, i) => (
                <View key={child.id === undefined ? `new-${i}` : String(child.id)} style={styles.columns}>
                  <RNText numberOfLines={1} style={small}>
                    {child.name ?? ''}
                  </RNText>
                  <RNText style={small}>{resourceCost(child.cost, currency)}</RNText>
                  <RNText style={small}>{resourceDuration(child.duration)}</RNText>
                </View>
              ))}
            </View>
          ) : (
            <View style={[styles.texts, styles.columns]}>
              <RNText numberOfLines={2} style={line}>
                {item.name}
              </RNText>
              <RNText style={line}>{resourceCost(item.cost, currency)}</RNText>
              <RNText style={line}>{resourceDuration(item.duration)}</RNText>
            </View>
          )}
          <ChevronRightIcon color={Colors.gray2} />
        </Pressable>
      </View>
    </SwipeableItem>
  );
}

/**
 * `memo` compares props shallowly: an edited item must arrive as a new object to be redrawn, and
 * callbacks recreated on each parent render would cancel the saving.
 */
export default memo(ResourceRow);

const styles = StyleSheet.create({
  swipe: { marginHorizontal: 16, marginBottom: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
  columns: { flexDirection: 'row', gap: 6 },
  column: { flex: 1 },
});
