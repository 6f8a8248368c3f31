/*
 * Fits one category group to the shared sortable block, giving it a header name, a row renderer
 * and handlers bound to this category. A drop passes through onDropped, which adds the category's
 * id before the list's onDragEnd gets it. Which row is open is decided by the parent, since the
 * rows of all blocks share that key.
 */
import { memo, useCallback } from 'react';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import type { SwipeKey } from '../../../components/design';
import type { CatalogueId } from '../../../services/api/catalogue';
import { decodeText } from '../../../utils/text';
import SortableGroupBlock from '../shared/SortableGroupBlock';
import { idKey, type CategoryGroup, type ListedItem } from './catalogueGroups';
import ItemRow from './ItemRow';
import type { ListKind } from './listKinds';

export interface CategoryBlockProps {
  group: CategoryGroup;
  list: ListKind;
  currency: string | null | undefined;
  scroll: AnimatedRef<Animated.ScrollView>;
  /**
   * May name a row in another category.
   */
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
  const key = idKey(group.id);
  // Decoded before capitals: "Style &amp; Shine" becomes "STYLE & SHINE", while the other order
  // would turn the entity into "&AMP;" first.
  const name = decodeText(group.name).toUpperCase();
  const onPress = useCallback(
    (item: ListedItem) => {
      setOpenRow(null);
      onOpenItem(item);
    },
    [onOpenItem, setOpenRow],
  );
  // `openRow` has to be a dependency: a new renderer is how the rows learn that another one was
  // opened.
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
    <SortableGroupBlock
      testPrefix="category"
      groupKey={key}
      name={name}
      nameSemiBold
      editLabel="Edit category"
      deleteLabel="Delete category"
      spacedDelete
      onEdit={() => onEditCategory(group)}
      onDelete={() => onDeleteCategory(group.id)}
      items={group.services}
      renderItem={renderItem}
      onDragEnd={onDropped}
      scroll={scroll}
      emptyText={`${list.emptyCategory}${name}`}
    />
  );
}

/**
 * The shallow comparison helps only while the parent passes stable handlers; an inline function
 * there would redraw every block on each render.
 */
export default memo(CategoryBlock);
