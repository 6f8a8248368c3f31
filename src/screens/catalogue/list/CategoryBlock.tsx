import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import { PencilIcon } from '../../../components/icons/ListIcons';
import { RemoveIcon } from '../../../components/icons/SheetIcons';
import RNText from '../../../components/RNText';
import SortableList from '../../../components/SortableList';
import type { SwipeKey } from '../../../components/SwipeableItem';
import type { CatalogueId } from '../../../services/api/catalogue';
import useTheme from '../../../theme/useTheme';
import { decodeText } from '../../../utils/text';
import { idKey, itemKey, type CategoryGroup, type ListedItem } from './catalogueGroups';
import ItemRow from './ItemRow';
import type { ListKind } from './listKinds';

export interface CategoryBlockProps {
  group: CategoryGroup;
  list: ListKind;
  currency: string | null | undefined;
  scroll: AnimatedRef<Animated.ScrollView>;
  openRow: SwipeKey | null;
  setOpenRow: (key: SwipeKey | null) => void;
  onDragEnd: (categoryId: CatalogueId, dropped: ListedItem[]) => void;
  onOpenItem: (item: ListedItem) => void;
  onDeleteItem: (item: ListedItem) => void;
  onEditCategory: (group: CategoryGroup) => void;
  onDeleteCategory: (id: CatalogueId) => void;
}

/** One category of a catalogue list: its header with edit and delete, and its draggable rows. */
function CategoryBlock({
  group,
  list,
  currency,
  scroll,
  openRow,
  setOpenRow,
  onDragEnd,
  onOpenItem,
  onDeleteItem,
  onEditCategory,
  onDeleteCategory,
}: CategoryBlockProps) {
  const { Colors, Fonts } = useTheme();
  const key = idKey(group.id);
  const name = decodeText(group.name).toUpperCase();
  const onPress = useCallback(
    (item: ListedItem) => {
      setOpenRow(null);
      onOpenItem(item);
    },
    [onOpenItem, setOpenRow],
  );
  const renderItem = useCallback(
    (item: ListedItem) => (
      <ItemRow
        item={item}
        variants={list.variants}
        currency={currency}
        openRow={openRow}
        onOpenRow={setOpenRow}
        onPress={onPress}
        onPressDelete={onDeleteItem}
        testID={list.testID}
      />
    ),
    [list, currency, openRow, setOpenRow, onPress, onDeleteItem],
  );
  const onDropped = useCallback(
    (dropped: ListedItem[]) => onDragEnd(group.id, dropped),
    [group.id, onDragEnd],
  );

  return (
    <View testID={`category-${key}`} style={styles.block}>
      <View style={styles.header}>
        <RNText
          numberOfLines={1}
          style={[Fonts.textSemiMedium, Fonts.fontSemiBold, styles.name, { color: Colors.black1 }]}
        >
          {name}
        </RNText>
        <Pressable
          testID={`category-edit-${key}`}
          accessibilityRole="button"
          accessibilityLabel="Edit category"
          hitSlop={8}
          onPress={() => onEditCategory(group)}
        >
          <PencilIcon color={Colors.primary} />
        </Pressable>
        {group.services.length === 0 ? (
          <Pressable
            testID={`category-delete-${key}`}
            accessibilityRole="button"
            accessibilityLabel="Delete category"
            hitSlop={8}
            onPress={() => onDeleteCategory(group.id)}
            style={styles.trash}
          >
            <RemoveIcon size={22} color={Colors.cancel} />
          </Pressable>
        ) : null}
      </View>
      {group.services.length ? (
        <SortableList
          data={group.services}
          keyOf={itemKey}
          renderItem={renderItem}
          onDragEnd={onDropped}
          scrollableRef={scroll}
        />
      ) : (
        <View style={[styles.emptyBox, { borderColor: Colors.border2 }]}>
          <RNText style={[Fonts.textRegular, styles.centre, { color: Colors.gray }]}>
            {`${list.emptyCategory}${name}`}
          </RNText>
        </View>
      )}
    </View>
  );
}

export default memo(CategoryBlock);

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
