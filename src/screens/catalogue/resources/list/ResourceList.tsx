/*
 * Assembles the resources screen and owns the state that says which tab, row, menu, form or
 * confirmation is open. List data comes from useResourceList and the schedule from
 * useResourceRosterWeek; the screen joins their loading flags and passes callbacks down to the
 * group blocks. Blocks and the Add menu only set a target, which opens the matching sheet. A
 * finished save or delete comes back as a reload.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import {
  BackButton,
  CustomStatusBar,
  KeyboardFrame,
  LoadFailed,
  RNText,
  SearchAddBar,
  type SwipeKey,
  TabHeader,
  TourCover,
  useFirstVisitTour,
} from '../../../../components/design';
import type { CatalogueId, ResourceItemWithChildren } from '../../../../services/api/catalogue';
import { useAppSelector } from '../../../../store/hooks';
import useTheme from '../../../../theme/useTheme';
import RosterWeekView from '../../../team/roster/RosterWeekView';
import { useResourceRosterWeek } from '../../../team/roster/useResourceRosterWeek';
import AddSheet from '../../list/AddSheet';
import { idKey } from '../../list/catalogueGroups';
import GroupBlock from './GroupBlock';
import { draftOf, NEW_GROUP, type GroupDraft } from './groupForm';
import GroupSheet from './GroupSheet';
import ItemSheet from './ItemSheet';
import { DeleteGroupSheet, DeleteResourceSheet } from './ResourceDeleteSheets';
import type { ResourceGroup } from './resourceGroups';
import { useResourceList } from './useResourceList';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Tab = 'list' | 'schedule';

const EMPTY_TEXT =
  "You don't have any resources or resource item yet. To add a resource, click on the button on the bottom right corner.";

/**
 * "Resources": the resource groups and their items with search, drag order, the group and item
 * forms and deletes, and the "Resource Schedule" tab with the items' weeks. The list's load and
 * the week's reads keep their own loading flags; the spinner shows until both have ended.
 */
export function ResourceList() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'ResourceList'>>().params;
  const currency = useAppSelector((store) => store.userAccount.currentAccount?.currency);
  // The schedule works from the stored resources, not from the groups shown in the list.
  const resources = useAppSelector((store) => store.calendarData.resources);
  const { load, shown, categories, search, reload, onSearch, onDragEnd } = useResourceList();
  // Idle counts as loading; otherwise the first render would show the "no resources" text before
  // the load has begun.
  const listLoading = load.status === 'loading' || load.status === 'idle';
  // Written by the week hook through setLoading, apart from the list's status, so that neither
  // read can end the other's spinner.
  const [weekLoading, setWeekLoading] = useState(false);
  const loading = listLoading || weekLoading;
  // The hook both reports its own loading and receives the joined flag, which also covers the
  // list's load.
  const week = useResourceRosterWeek({ resources, routeParams: params, setLoading: setWeekLoading, loading });
  // The same ref goes on the scroll view and into each group block, which hands it to its sortable
  // items.
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const [tab, setTab] = useState<Tab>('list');
  // One key serves all the groups, so uncovering a row in one group replaces the key of a row
  // uncovered in another.
  const [openRow, setOpenRow] = useState<SwipeKey | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [itemFormOpen, setItemFormOpen] = useState(false);
  // Null keeps the sheet closed; a draft opens it. The object stays the same across renders, which
  // GroupSheet relies on to keep the typed input.
  const [groupOpening, setGroupOpening] = useState<GroupDraft | null>(null);
  // For this and the item below, the target doubles as the open flag: null means that no
  // confirmation is asked for.
  const [groupToDelete, setGroupToDelete] = useState<CatalogueId | null>(null);
  const [itemToDelete, setItemToDelete] = useState<ResourceItemWithChildren | null>(null);
  // Any end of the first load lets the tour start; the back arrow works throughout it.
  const { touring } = useFirstVisitTour('resource', load.status !== 'idle' && !listLoading, {
    backArrowFree: true,
  });

  // The item editor and the roster editor come back with `update`: the list loads again.
  const firstParams = useRef(params);
  // Params count as new when their object differs from the one the screen was opened with. The
  // effect also runs when reload changes identity, so a stable reload keeps one update to one
  // load.
  useEffect(() => {
    // The first params are skipped because the opening load already covers them.
    if (params === firstParams.current) return;
    if (params?.update) reload();
  }, [params, reload]);

  // The groups travel with the item to the details screen. The callback is rebuilt when they
  // change, so a tap never passes an outdated set.
  const onOpenItem = useCallback(
    (item: ResourceItemWithChildren) => navigation.navigate('ResourceDetails', { service: item, categories }),
    [categories, navigation],
  );
  // Serves both forms: the Add menu calls it without a group for a new one, and a block's header
  // passes its group to be edited. Closing the menu does nothing in the second case.
  const onOpenAddResource = useCallback((group?: ResourceGroup) => {
    setMenuOpen(false);
    setGroupOpening(group ? draftOf(group) : NEW_GROUP);
  }, []);
  // Clearing the item closes the confirmation; clearing the row key also slides back the row whose
  // delete was pressed.
  const onCloseItemDelete = useCallback(() => {
    setItemToDelete(null);
    setOpenRow(null);
  }, []);
  // Called only when nothing is loading, so it has three cases left: a failed load, no groups to
  // show, or the groups. Failure is tested first, so that it is not taken for an empty list.
  const list = () =>
    load.status === 'failed' ? (
      // This load tells no banner: the failure stands in the list's place.
      <LoadFailed failure={load.failure} onRetry={reload} testID="resource-list-failed" />
    ) : shown.length === 0 ? (
      <View testID="resource-list-empty" style={styles.empty}>
        <RNText style={[Fonts.textRegular, styles.centre, { color: Colors.gray }]}>{EMPTY_TEXT}</RNText>
      </View>
    ) : (
      <Animated.ScrollView ref={scroll} testID="resource-list" contentContainerStyle={styles.content}>
        {shown.map((group) => (
          <GroupBlock
            key={idKey(group.id)}
            group={group}
            currency={currency}
            scroll={scroll}
            openRow={openRow}
            setOpenRow={setOpenRow}
            onDragEnd={onDragEnd}
            onOpenItem={onOpenItem}
            onDeleteItem={setItemToDelete}
            onEditGroup={onOpenAddResource}
            onDeleteGroup={setGroupToDelete}
          />
        ))}
      </Animated.ScrollView>
    );

  // The spinner replaces the content of either tab and the search bar goes with it. The sheets
  // stand outside that switch and stay mounted during a reload, so GroupSheet can still show its
  // success banner after it has closed.
  return (
    <View testID="resource-list-screen" style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <KeyboardFrame style={styles.screen} offset={50}>
        <View style={styles.header}>
          <BackButton testID="resource-list-back" color={Colors.black1} onPress={() => navigation.goBack()} />
          <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>Resources</RNText>
        </View>
        <View style={styles.screen}>
          <View style={styles.tabs}>
            <TabHeader
              testID="resource-tab-list"
              label="Resource List"
              shown={tab === 'list'}
              onPress={() => setTab('list')}
            />
            <TabHeader
              testID="resource-tab-schedule"
              label="Resource Schedule"
              shown={tab === 'schedule'}
              onPress={() => setTab('schedule')}
            />
          </View>
          {loading ? (
            <ActivityIndicator
              testID="resource-loading"
              size="large"
              color={Colors.primary}
              style={styles.fill}
            />
          ) : tab === 'list' ? (
            list()
          ) : (
            <View testID="resource-schedule" style={styles.fill}>
              <RosterWeekView week={week} />
            </View>
          )}
          {tab === 'list' && !loading ? (
            <SearchAddBar
              searchTestID="resource-search"
              search={search}
              onSearch={onSearch}
              placeholder="Search for Category/Resource"
              addTestID="resource-add"
              addLabel="Add"
              onAdd={() => setMenuOpen(true)}
              tourKey="resource"
              tourText={{ title: 'Add', desc: 'Add new resources and resource items from here.' }}
            />
          ) : null}
          <TourCover shown={touring} />
        </View>
      </KeyboardFrame>
      <AddSheet
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        newCategoryEntry="New Resource"
        newItemEntry={categories.length ? ' Add Resource Item' : null}
        onNewCategory={() => onOpenAddResource()}
        onNewItem={() => {
          // The menu closes in the same update that opens the form, so the two are not open
          // together.
          setMenuOpen(false);
          setItemFormOpen(true);
        }}
      />
      <GroupSheet opening={groupOpening} onClose={() => setGroupOpening(null)} onSaved={reload} />
      <ItemSheet
        visible={itemFormOpen}
        categories={categories}
        onClose={() => setItemFormOpen(false)}
        onSaved={reload}
      />
      <DeleteGroupSheet groupId={groupToDelete} onClose={() => setGroupToDelete(null)} onDeleted={reload} />
      <DeleteResourceSheet item={itemToDelete} onClose={onCloseItemDelete} onDeleted={reload} />
    </View>
  );
}

export default ResourceList;

/**
 * The large bottom padding of the content lets the last group scroll clear of the search and Add
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, marginLeft: 12 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  content: { paddingTop: 4, paddingBottom: 140 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: 80,
  },
  centre: { textAlign: 'center' },
});
