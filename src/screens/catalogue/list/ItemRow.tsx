/*
 * Draws one row of a catalogue list inside a swipeable wrapper: a circle to drag by, a pressable
 * body and a delete button uncovered by the swipe. The `variants` flag picks the body, either
 * ServiceTexts or a single line of columns. The row keeps no state of its own: it reports its key
 * through onOpenRow and learns from openRow whether it or another row is open.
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
} from '../../../components/design';
import type { ServiceWithChildren } from '../../../services/api/catalogue';
import useTheme from '../../../theme/useTheme';
import { getColor } from '../../../utils/colors';
import {
  durationText,
  getCost,
  hasNoTeam,
  itemKey,
  sortedSubServices,
  teamCountText,
  type ListedItem,
} from './catalogueGroups';

export interface ItemRowProps {
  item: ListedItem;
  /** Services show their team, price and variants; classes one line of three columns. */
  variants: boolean;
  currency: string | null | undefined;
  openRow: SwipeKey | null;
  onOpenRow: (key: SwipeKey) => void;
  onPress: (item: ListedItem) => void;
  onPressDelete: (item: ListedItem) => void;
  testID: string;
}

/**
 * `lines[i]` is the line limit of `texts[i]`, so both arrays need the same length. The index can
 * serve as key because the columns never change places.
 */
function Columns({ texts, lines, style }: { texts: string[]; lines: number[]; style: object[] }) {
  return (
    <View style={styles.columns}>
      {texts.map((text, i) => (
        <RNText key={i} numberOfLines={lines[i]} style={[styles.column, ...style]}>
          {text}
        </RNText>
      ))}
    </View>
  );
}

function ServiceTexts({
  service,
  currency,
}: {
  service: ServiceWithChildren;
  currency: ItemRowProps['currency'];
}) {
  const { Colors, Fonts } = useTheme();
  // 'single' puts price and length beside the team count, 'multiple' gives them per variant below,
  // and any other value leaves the team count alone.
  const single = service.pricing_type === 'single';
  const facts = [teamCountText(service.team_ids)];
  if (single) facts.push(getCost(service.cost, currency), durationText(service.duration));
  const small = [Fonts.textSmall, { color: Colors.textLight }];
  // Empty facts are dropped before joining: one team member, a cost of 12.5 in USD and a length of
  // 0 give "1 Team Member  ·  $ 12.50" with no trailing dot. In the variant lines an empty length
  // becomes "NA" instead, which keeps the third column filled. A variant without an id is keyed by
  // its position.
  return (
    <View style={styles.texts}>
      <RNText numberOfLines={1} style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.black1 }]}>
        {service.name}
      </RNText>
      <RNText style={[Fonts.textSmall, { color: Colors.gray }]}>{facts.filter(Boolean).join('  ·  ')}</RNText>
      {service.pricing_type === 'multiple'
        ? sortedSubServices(service.childrens).map((child, i) => (
            <Columns
              key={child.id === undefined ? `new-${i}` : String(child.id)}
              texts={[child.name ?? '', getCost(child.cost, currency), durationText(child.duration) || 'NA']}
              lines={[1, 1, 1]}
              style={small}
            />
          ))
        : null}
    </View>
  );
}

/**
 * One service or class of a catalogue list: its colour circle is the drag handle, a tap opens
 * the details, a swipe to the left uncovers the delete button (one row at a time).
 */
function ItemRow({
  item,
  variants,
  currency,
  openRow,
  onOpenRow,
  onPress,
  onPressDelete,
  testID,
}: ItemRowProps) {
  const { Colors, Fonts } = useTheme();
  // A string, so ids 11 and "11" count as the same row when compared with openRow.
  const key = itemKey(item);
  // Only lists with variants fade a row without a team; a missing team list counts as none. The
  // fading is visual, and the row can still be opened, dragged and deleted.
  const faded = variants && hasNoTeam(item);
  // The drag handle wraps just the circle and stands outside the pressable, so dragging and
  // tapping have separate areas. The delete button only hands the item to the parent, which asks
  // for confirmation first.
  return (
    <SwipeableItem
      itemKey={key}
      closeKey={openRow}
      onOpen={() => onOpenRow(key)}
      containerStyle={styles.swipe}
      renderRightButtons={() => (
        <SwipeDeleteButton
          testID={`${testID}-delete-${key}`}
          accessibilityLabel="Delete"
          open={openRow === key}
          hiddenWhenClosed
          onPress={() => onPressDelete(item)}
        />
      )}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: Colors.white, borderColor: Colors.memberBorder, opacity: faded ? 0.5 : 1 },
        ]}
      >
        <DragHandle>
          <View
            testID={`${testID}-handle-${key}`}
            style={[styles.circle, { backgroundColor: getColor(item.color).background }]}
          >
            <DragGrip color={getColor(item.color).border} />
          </View>
        </DragHandle>
        <Pressable
          testID={`${testID}-${key}`}
          accessibilityRole="button"
          onPress={() => onPress(item)}
          style={styles.press}
        >
          {variants ? (
            <ServiceTexts service={item as ServiceWithChildren} currency={currency} />
          ) : (
            <View style={styles.texts}>
              <Columns
                texts={[item.name ?? '', getCost(item.cost, currency), durationText(item.duration) || 'NA']}
                lines={[2, 1, 1]}
                style={[Fonts.textRegular, { color: Colors.black1 }]}
              />
            </View>
          )}
          <ChevronRightIcon color={Colors.gray2} />
        </Pressable>
      </View>
    </SwipeableItem>
  );
}

/**
 * Skips rows whose props are unchanged; a change of openRow still reaches every row, as each one
 * must compare its key.
 */
export default memo(ItemRow);

const styles = StyleSheet.create({
  swipe: { marginHorizontal: 16, marginBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 10 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
  columns: { flexDirection: 'row', gap: 6 },
  column: { flex: 1 },
});
