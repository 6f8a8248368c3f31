/*
 * Binds one resource group to the shared sortable block. It holds no state of its own: taps,
 * swipes and drops go up through the callbacks it receives, with the group's id or the group
 * itself added where the parent needs it. The open row comes back down as a prop, so all blocks
 * work from the same key.
 */
import { memo, useCallback } from 'react';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import type { SwipeKey } from '../../../../components/design';
import type { CatalogueId, ResourceItemWithChildren } from '../../../../services/api/catalogue';
import { resourceGroupHeader } from '../../../../utils/resourceType';
import { decodeText } from '../../../../utils/text';
import { idKey } from '../../list/catalogueGroups';
import SortableGroupBlock from '../../shared/SortableGroupBlock';
import type { ResourceGroup } from './resourceGroups';
import ResourceRow from './ResourceRow';

export interface GroupBlockProps {
  group: ResourceGroup;
  currency: string | null | undefined;
  scroll: AnimatedRef<Animated.ScrollView>;
  /**
   * Key of the uncovered row, or null when no row is uncovered.
   */
  openRow: SwipeKey | null;
  setOpenRow: (key: SwipeKey | null) => void;
  onDragEnd: (groupId: CatalogueId, dropped: ResourceItemWithChildren[]) => void;
  onOpenItem: (item: ResourceItemWithChildren) => void;
  onDeleteItem: (item: ResourceItemWithChildren) => void;
  onEditGroup: (group: ResourceGroup) => void;
  onDeleteGroup: (id: CatalogueId) => void;
}

/** One resource group: its header with edit and (when empty) delete, and its draggable items. */
function GroupBlock({
  group,
  currency,
  scroll,
  openRow,
  setOpenRow,
  onDragEnd,
  onOpenItem,
  onDeleteItem,
  onEditGroup,
  onDeleteGroup,
}: GroupBlockProps) {
  const key = idKey(group.id);
  const onPress = useCallback(
    (item: ResourceItemWithChildren) => {
      // The uncovered row is closed before the item opens, so it is not still open when the user
      // comes back.
      setOpenRow(null);
      onOpenItem(item);
    },
    [onOpenItem, setOpenRow],
  );
  // openRow is a dependency on purpose: a swipe gives renderItem a new identity, which hands the
  // rows the new key.
  const renderItem = useCallback(
    (item: ResourceItemWithChildren) => (
      <ResourceRow
        item={item}
        currency={currency}
        openRow={openRow}
        onOpenRow={setOpenRow}
        onPress={onPress}
        onPressDelete={onDeleteItem}
      />
    ),
    [currency, openRow, setOpenRow, onPress, onDeleteItem],
  );
  // The shared block reports just the dropped items, so the group's id is added here.
  const onDropped = useCallback(
    (dropped: ResourceItemWithChildren[]) => onDragEnd(group.id, dropped),
    [group.id, onDragEnd],
  );

  // The name is decoded before the header is built from it and the type: Rooms of type room reads
  // "ROOMS (ROOM)".
  return (
    <SortableGroupBlock
      testPrefix="group"
      groupKey={key}
      name={resourceGroupHeader(decodeText(group.name), group.type)}
      nameTestID={`group-name-${key}`}
      editLabel="Edit resource"
      deleteLabel="Delete resource"
      onEdit={() => onEditGroup(group)}
      onDelete={() => onDeleteGroup(group.id)}
      items={group.services}
      renderItem={renderItem}
      onDragEnd={onDropped}
      scroll={scroll}
      emptyText="NO RESOURCES IN CATEGORY"
    />
  );
}

/**
 * memo compares props shallowly, so it skips a render only while the parent keeps its callbacks
 * and the group object identical.
 */
export default memo(GroupBlock);
