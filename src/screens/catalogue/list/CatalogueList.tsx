/*
 * Draws the service list and the class list with one screen component, told apart by the ListKind
 * it receives. useCatalogueList supplies the load state, the groups to show and the handlers for
 * search, reload and drag; the screen itself keeps which row is swiped open and which sheet is up.
 * The category and delete sheets open when their state turns non-null and close when a callback
 * sets it back to null. Answered saves and finished deletes call reload, as do new route
 * parameters that carry `update`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  BackButton,
  CustomStatusBar,
  KeyboardFrame,
  LoadFailed,
  RNText,
  SearchAddBar,
  type SwipeKey,
  TourCover,
  useFirstVisitTour,
} from '../../../components/design';
import type { CatalogueId, ClassOffering, ServiceWithChildren } from '../../../services/api/catalogue';
import { saveDrawerOpen } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import AddSheet from './AddSheet';
import { idKey, type CategoryGroup, type ListedItem } from './catalogueGroups';
import CategoryBlock from './CategoryBlock';
import CategorySheet, { NEW_CATEGORY, type EditedCategory } from './CategorySheet';
import { DeleteCategorySheet, DeleteItemSheet } from './DeleteSheets';
import { CLASS_LIST, EMPTY_LIST_HINT, SERVICE_LIST, type ListKind } from './listKinds';
import { useCatalogueList } from './useCatalogueList';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * A catalogue list: the services or the classes under their categories, with search, drag
 * order inside a category, the category sheet, deletes and the way to the forms.
 */
function CatalogueList({ list }: { list: ListKind }) {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'ServiceList' | 'ClassList'>>().params;
  const currency = useAppSelector((store) => store.userAccount.currentAccount?.currency);
  // `shown` is what gets drawn, while `categories` goes to the details and the forms and decides
  // whether the add menu offers a new item.
  const { load, shown, categories, search, ready, reload, onSearch, onDragEnd } = useCatalogueList(list);
  // One ref for the single scroll view, handed to every block; nothing is attached to it while the
  // spinner, the failure or the empty text stands in the list's place.
  const scroll = useAnimatedRef<Animated.ScrollView>();
  // One key for the whole list, not one per category, so opening a row replaces the row opened
  // before it.
  const [openRow, setOpenRow] = useState<SwipeKey | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Null keeps the sheet closed; a value with a null id opens it for a new category, and one with
  // an id for an update.
  const [categoryOpening, setCategoryOpening] = useState<EditedCategory | null>(null);
  const [categoryToDelete, setCategoryToDelete] = useState<CatalogueId | null>(null);
  // Holds the whole record, not just its id, because the delete texts need the name.
  const [itemToDelete, setItemToDelete] = useState<ListedItem | null>(null);
  // The back arrow works throughout the tour; the rest of the screen waits for it to end.
  const { touring } = useFirstVisitTour(list.tourKey, ready, { backArrowFree: true });

  // New parameters with `update` (a form or the details saved) load again; the first are the opening's.
  const firstParams = useRef(params);
  useEffect(() => {
    // Compared by reference: on the first run the ref and the parameters are the same object, so
    // mounting does not trigger a second load here.
    if (params === firstParams.current) return;
    if (params?.update) reload();
  }, [params, reload]);

  const onBack = () => {
    dispatch(saveDrawerOpen(true));
    navigation.goBack();
  };

  // Passed to every memoized block, so it must keep its identity between renders; it changes only
  // with the categories, the kind or the navigation object.
  const onOpenItem = useCallback(
    (item: ListedItem) => {
      // ListedItem is a union that does not say which kind it holds, so the casts below rely on
      // the list's kind matching its records.
      if (list.kind === 'service') {
        navigation.navigate('ServiceDetails', { service: item as ServiceWithChildren, categories });
      } else navigation.navigate('ClassDetails', { service: item as ClassOffering, categories });
    },
    [categories, list.kind, navigation],
  );
  // Serves both the header's edit button (with a group) and the add menu (without one). The add
  // menu calls it through an arrow with no arguments, so a press event can't be mistaken for a
  // group.
  const onOpenAddCategory = useCallback((group?: CategoryGroup) => {
    setMenuOpen(false);
    // CategorySheet resets its fields when this reference changes. An edit makes a new object each
    // time; NEW_CATEGORY is shared, but the null set on closing lies between two openings, so it
    // resets as well. A group with id 3, no text name and no colour opens as id 3 with two empty
    // strings.
    setCategoryOpening(
      group
        ? { id: group.id, name: typeof group.name === 'string' ? group.name : '', color: group.color ?? '' }
        : NEW_CATEGORY,
    );
  }, []);
  const onNewItem = () => {
    // Closes an uncovered row, so its delete button is not still showing on return from the form.
    setOpenRow(null);
    if (list.kind === 'service') navigation.navigate('NewService', { categories });
    else navigation.navigate('NewClass', { categories });
    setMenuOpen(false);
  };
  // Clearing the open row along with the item makes the swiped row slide shut whether the delete
  // was confirmed or cancelled.
  const onCloseItemDelete = useCallback(() => {
    setItemToDelete(null);
    setOpenRow(null);
  }, []);
  // 'idle' counts as loading, so the empty text does not flash before the first load has started.
  const loading = load.status === 'loading' || load.status === 'idle';

  // The order of the cases matters: `shown` is judged only once loading and failure are ruled out.
  // The search bar is hidden only while loading, so a search that leaves nothing to show can still
  // be changed. The list takes at most 80% of the window height, 640 of 800 for example. With no
  // categories the add menu gets null in place of its new item entry.
  return (
    <View testID={`${list.testID}-list-screen`} style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <KeyboardFrame style={styles.screen} offset={50}>
        <Pressable testID={`${list.testID}-list-back`} onPress={onBack} style={styles.header}>
          <BackButton testID={`${list.testID}-list-back-arrow`} color={Colors.black1} onPress={onBack} />
          <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>{list.title}</RNText>
        </Pressable>
        <View style={styles.screen}>
          {loading ? (
            <ActivityIndicator
              testID={`${list.testID}-list-loading`}
              size="large"
              color={Colors.primary}
              style={styles.fill}
            />
          ) : load.status === 'failed' ? (
            // These loads tell no banner: the failure stands in the list's place.
            <LoadFailed failure={load.failure} onRetry={reload} testID={`${list.testID}-list-failed`} />
          ) : shown.length === 0 ? (
            <View testID={`${list.testID}-list-empty`} style={styles.empty}>
              <RNText
                style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.centre, { color: Colors.black1 }]}
              >
                {list.emptyText}
              </RNText>
              <RNText style={[Fonts.textRegular, styles.centre, styles.hint, { color: Colors.gray }]}>
                {EMPTY_LIST_HINT}
              </RNText>
            </View>
          ) : (
            <Animated.ScrollView
              ref={scroll}
              testID={`${list.testID}-list`}
              style={{ maxHeight: height * 0.8 }}
              contentContainerStyle={styles.content}
            >
              {shown.map((group) => (
                <CategoryBlock
                  key={idKey(group.id)}
                  group={group}
                  list={list}
                  currency={currency}
                  scroll={scroll}
                  openRow={openRow}
                  setOpenRow={setOpenRow}
                  onDragEnd={onDragEnd}
                  onOpenItem={onOpenItem}
                  onDeleteItem={setItemToDelete}
                  onEditCategory={onOpenAddCategory}
                  onDeleteCategory={setCategoryToDelete}
                />
              ))}
            </Animated.ScrollView>
          )}
          {loading ? null : (
            <SearchAddBar
              searchTestID={`${list.testID}-search`}
              search={search}
              onSearch={onSearch}
              placeholder={list.searchPlaceholder}
              addTestID={`${list.testID}-add`}
              addLabel="Add"
              onAdd={() => setMenuOpen(true)}
              tourKey={list.tourKey}
              tourText={{ title: 'Add', desc: list.tourText }}
            />
          )}
          <TourCover shown={touring} />
        </View>
      </KeyboardFrame>
      <AddSheet
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        newItemEntry={categories.length ? list.newItemEntry : null}
        onNewCategory={() => onOpenAddCategory()}
        onNewItem={onNewItem}
      />
      <CategorySheet
        kind={list.kind}
        opening={categoryOpening}
        onClose={() => setCategoryOpening(null)}
        onAnswered={reload}
      />
      <DeleteCategorySheet
        list={list}
        categoryId={categoryToDelete}
        onClose={() => setCategoryToDelete(null)}
        onDeleted={reload}
      />
      <DeleteItemSheet list={list} item={itemToDelete} onClose={onCloseItemDelete} onDeleted={reload} />
    </View>
  );
}

/**
 * The kind is a module constant, so `list` keeps its identity across renders and the callbacks
 * that depend on it stay stable.
 */
export function ServiceList() {
  return <CatalogueList list={SERVICE_LIST} />;
}

export function ClassList() {
  return <CatalogueList list={CLASS_LIST} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, marginLeft: 12 },
  content: { paddingTop: 4, paddingBottom: 110 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: 80,
  },
  centre: { textAlign: 'center' },
  hint: { marginTop: 8 },
});
