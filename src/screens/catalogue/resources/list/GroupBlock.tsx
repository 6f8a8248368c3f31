import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import { PencilIcon } from '../../../../components/icons/ListIcons';
import { RemoveIcon } from '../../../../components/icons/SheetIcons';
import RNText from '../../../../components/RNText';
import SortableList from '../../../../components/SortableList';
import type { SwipeKey } from '../../../../components/SwipeableItem';
import type { CatalogueId, ResourceItemWithChildren } from '../../../../services/api/catalogue';
import useTheme from '../../../../theme/useTheme';
import { resourceGroupHeader } from '../../../../utils/resourceType';
import { decodeText } from '../../../../utils/text';
import { idKey, itemKey } from '../../list/catalogueGroups';
import type { ResourceGroup } from './resourceGroups';
import ResourceRow from './ResourceRow';

export interface GroupBlockProps {
  group: ResourceGroup;
  currency: string | null | undefined;
  scroll: AnimatedRef<Animated.ScrollView>;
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
  const { Colors, Fonts } = useTheme();
  const key = idKey(group.id);
  const onPress = useCallback(
    (item: ResourceItemWithChildren) => {
      setOpenRow(null);
      onOpenItem(item);
    },
    [onOpenItem, setOpenRow],
  );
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
  const onDropped = useCallback(
    (dropped: ResourceItemWithChildren[]) => onDragEnd(group.id, dropped),
    [group.id, onDragEnd],
  );

  return (
    <View testID={`group-${key}`} style={styles.block}>
      <View style={styles.header}>
        <RNText
          testID={`group-name-${key}`}
          numberOfLines={1}
          style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.name, { color: Colors.black1 }]}
        >
          {resourceGroupHeader(decodeText(group.name), group.type)}
        </RNText>
        <Pressable
          testID={`group-edit-${key}`}
          accessibilityRole="button"
          accessibilityLabel="Edit resource"
          hitSlop={8}
          onPress={() => onEditGroup(group)}
        >
          <PencilIcon color={Colors.primary} />
        </Pressable>
        {group.services.length === 0 ? (
          <Pressable
            testID={`group-delete-${key}`}
            accessibilityRole="button"
            accessibilityLabel="Delete resource"
            hitSlop={8}
            onPress={() => onDeleteGroup(group.id)}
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
            NO RESOURCES IN CATEGORY
          </RNText>
        </View>
      )}
    </View>
  );
}

export default memo(GroupBlock);

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  name: { flex: 1 },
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
