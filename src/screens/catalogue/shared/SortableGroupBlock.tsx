import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import { PencilIcon, RemoveIcon, RNText, SortableList } from '../../../components/design';
import type { CatalogueId } from '../../../services/api/catalogue';
import useTheme from '../../../theme/useTheme';
import { itemKey } from '../list/catalogueGroups';

export interface SortableGroupBlockProps<T extends { id?: CatalogueId }> {
  /** The block's testID; the header's buttons add "-edit-<key>" and "-delete-<key>" to `testPrefix`. */
  testPrefix: string;
  /** The group's key in the testIDs. */
  groupKey: string;
  name: string;
  /** The name's testID, when the name is looked up on its own. */
  nameTestID?: string;
  /** The name in the semi-bold weight instead of the medium one. */
  nameSemiBold?: boolean;
  editLabel: string;
  deleteLabel: string;
  /** A little room before the delete button. */
  spacedDelete?: boolean;
  onEdit: () => void;
  /** The delete button shows only while the group is empty. */
  onDelete: () => void;
  items: T[];
  renderItem: (item: T) => ReactNode;
  onDragEnd: (dropped: T[]) => void;
  scroll: AnimatedRef<Animated.ScrollView>;
  /** Shown in the dashed box of an empty group. */
  emptyText: string;
}

/** A group of a catalogue list: its header with edit and (when empty) delete, and its draggable rows. */
export default function SortableGroupBlock<T extends { id?: CatalogueId }>({
  testPrefix,
  groupKey,
  name,
  nameTestID,
  nameSemiBold,
  editLabel,
  deleteLabel,
  spacedDelete,
  onEdit,
  onDelete,
  items,
  renderItem,
  onDragEnd,
  scroll,
  emptyText,
}: SortableGroupBlockProps<T>) {
  const { Colors, Fonts } = useTheme();
  return (
    <View testID={`${testPrefix}-${groupKey}`} style={styles.block}>
      <View style={styles.header}>
        <RNText
          testID={nameTestID}
          numberOfLines={1}
          style={[
            Fonts.textSemiMedium,
            nameSemiBold ? Fonts.fontSemiBold : Fonts.fontMedium,
            styles.name,
            { color: Colors.black1 },
          ]}
        >
          {name}
        </RNText>
        <Pressable
          testID={`${testPrefix}-edit-${groupKey}`}
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          hitSlop={8}
          onPress={onEdit}
        >
          <PencilIcon color={Colors.primary} />
        </Pressable>
        {items.length === 0 ? (
          <Pressable
            testID={`${testPrefix}-delete-${groupKey}`}
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            hitSlop={8}
            onPress={onDelete}
            style={spacedDelete ? styles.trash : undefined}
          >
            <RemoveIcon size={22} color={Colors.cancel} />
          </Pressable>
        ) : null}
      </View>
      {items.length ? (
        <SortableList
          data={items}
          keyOf={itemKey}
          renderItem={renderItem}
          onDragEnd={onDragEnd}
          scrollableRef={scroll}
        />
      ) : (
        <View style={[styles.emptyBox, { borderColor: Colors.border2 }]}>
          <RNText style={[Fonts.textRegular, styles.centre, { color: Colors.gray }]}>{emptyText}</RNText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  name: { flex: 1 },
  trash: { marginLeft: 2 },
  emptyBox: {
    marginHorizontal: 16,
    marginBottom: 10,
    paddingVertical: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
  },
  centre: { textAlign: 'center' },
});
