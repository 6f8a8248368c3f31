/*
 * Draws one location as a swipeable row made of a drag handle and a pressable body. It holds no
 * state of its own: the parent says which row stands open, and a swipe, a press or a delete press
 * goes back up through the callbacks. The string from locationKey ties these together, as the
 * swipe key, the value compared with openRow and the tail of the test IDs. The column widths are
 * exported so that the headings above the list can use the same proportions.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ChevronRightIcon,
  PinIcon,
  ScreenIcon,
  RemoveIcon,
  RNText,
  decodeText,
  DragGrip,
  DragHandle,
  SwipeableItem,
  type SwipeKey,
} from '../../../../components/design';
import type { Location } from '../../../../services/api/locations';
import useTheme from '../../../../theme/useTheme';
import { cellText, locationKey, rowTitle } from './locationList';

export interface LocationRowProps {
  location: Location;
  /**
   * The open row's key, or null for none. It is passed on as closeKey and also decides whether the
   * remove icon is drawn, so the hidden button of a closed row stays an empty coloured block.
   */
  openRow: SwipeKey | null;
  onOpenRow: (key: SwipeKey) => void;
  onPress: (location: Location) => void;
  onPressDelete: (location: Location) => void;
}

/** One location of the list: its name, city and state in columns; it swipes to its delete button and drags by its handle. */
function LocationRow({ location, openRow, onOpenRow, onPress, onPressDelete }: LocationRowProps) {
  const { Colors, Fonts } = useTheme();
  const key = locationKey(location);
  const title = rowTitle(location);
  // In a style array a later entry wins, so the name cell can put fontMedium after this list to
  // replace the regular font.
  const text = [Fonts.textSmall, Fonts.fontRegular, { color: Colors.black1 }];
  return (
    <SwipeableItem
      itemKey={key}
      closeKey={openRow}
      onOpen={() => onOpenRow(key)}
      renderRightButtons={() => (
        <Pressable
          testID={`location-delete-${key}`}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${decodeText(title)}`}
          onPress={() => onPressDelete(location)}
          style={[styles.delete, { backgroundColor: Colors.cancel }]}
        >
          {openRow === key ? <RemoveIcon color={Colors.white} /> : null}
        </Pressable>
      )}
    >
      <View style={[styles.row, { backgroundColor: Colors.white, borderColor: Colors.memberBorder }]}>
        <DragHandle>
          <View testID={`location-handle-${key}`} style={styles.handle}>
            <DragGrip color={Colors.gray2} />
          </View>
        </DragHandle>
        <Pressable
          testID={`location-${key}`}
          accessibilityRole="button"
          onPress={() => onPress(location)}
          style={styles.press}
        >
          <View style={[styles.nameCell, styles.cells]}>
            {location.type === 'virtual' ? (
              <ScreenIcon size={18} color={Colors.primary} />
            ) : (
              <PinIcon size={18} color={Colors.primary} />
            )}
            <RNText numberOfLines={1} style={[text, Fonts.fontMedium, styles.name]}>
              {title}
            </RNText>
          </View>
          <RNText numberOfLines={1} style={[text, styles.cell]}>
            {cellText(location.city)}
          </RNText>
          <RNText numberOfLines={1} style={[text, styles.cell]}>
            {cellText(location.state)}
          </RNText>
          <ChevronRightIcon size={16} color={Colors.gray2} />
        </Pressable>
      </View>
    </SwipeableItem>
  );
}

/**
 * memo compares props by identity, so a row skips a render only while location, openRow and the
 * three callbacks stay the same. The parent must keep its callbacks stable; a change of openRow
 * still redraws the rows that receive it.
 */
export default memo(LocationRow);

/** The column widths the headings share with the rows. */
export const columnStyles = StyleSheet.create({
  name: { flex: 2.2 },
  other: { flex: 1, marginLeft: 8 },
});

/**
 * nameCell and cell reuse columnStyles, which therefore has to be created above this constant.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 12,
    paddingRight: 12,
  },
  handle: { paddingHorizontal: 12, paddingVertical: 8 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cells: { flexDirection: 'row', alignItems: 'center' },
  nameCell: columnStyles.name,
  name: { flexShrink: 1, marginLeft: 6 },
  cell: columnStyles.other,
  delete: { width: 70, alignItems: 'center', justifyContent: 'center' },
});
