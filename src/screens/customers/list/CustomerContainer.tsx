/*
 * Puts the customers screen together. The list state and its loads come from useCustomerLoads and
 * the deletions from useCustomerDeletes, which is handed the selection and a reload from the
 * first. Typing, pulling, reaching the list's end and adding a customer each start a load, and the
 * resulting state comes back as the rows, spinners or failure to draw. Row taps go through
 * memoized callbacks that read the selection with current() at the moment of the tap, so they need
 * not be rebuilt on each tick.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  Confirmation,
  CustomStatusBar,
  LoadFailed,
  LongList,
  RNText,
  KeyboardFrame,
} from '../../../components/design';
import type { CustomerRecord } from '../../../services/api/customers';
import { showBanner } from '../../../services/banner';
import useTheme from '../../../theme/useTheme';
import { AddCustomerModal } from './AddCustomerModal';
import CustomerRow from './CustomerRow';
import { CustomersHeader } from './CustomersHeader';
import { SearchBar } from './SearchBar';
import { SelectAllRow } from './SelectAllRow';
import { allSelected, selectAll, SELECT_ALL_CAPPED, SELECTION_FULL, toggleSelection } from './selection';
import { useCustomerDeletes } from './useCustomerDeletes';
import { useCustomerLoads } from './useCustomerLoads';
import { useCustomerTour } from './useCustomerTour';

/** Warnings about the selection stay up for three seconds. */
const warn = (message: string) => showBanner('warning', message, { duration: 3000 });

/**
 * Compares ids as text, as listReducer does when it drops repeated rows of a next page, so two
 * appended rows do not end up with one key.
 */
const keyOf = (item: CustomerRecord) => String(item.id);

/**
 * Handed to the list as a component, not an element, because it calls hooks of its own. A failed
 * load takes its place with LoadFailed.
 */
function ListEmptyComponent() {
  const { Colors, Fonts } = useTheme();
  // The top padding follows the window: a height of 800 puts the text 240 down, and a rotation
  // recomputes it.
  const { height } = useWindowDimensions();
  return (
    <View testID="customers-empty" style={[styles.empty, { paddingTop: height * 0.3 }]}>
      <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, styles.centred, { color: Colors.black1 }]}>
        {"You don't have any customers yet."}
      </RNText>
      <RNText style={[Fonts.textSemiMedium, styles.centred, styles.hint, { color: Colors.gray }]}>
        To add a new customer click the button on the bottom right corner.
      </RNText>
    </View>
  );
}

/** The business's customers, newest first: paging, search, add, swipe and bulk delete. */
export function CustomerContainer() {
  const { Colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { state, current, fetchCustomers, fetchCustomersScroll, retry, setSelection } = useCustomerLoads();
  // loadedOnce turns true when the first list load settles, even by failing, so the tour does not
  // wait for a successful one.
  const { backLocked } = useCustomerTour(state.loadedOnce);
  const [adding, setAdding] = useState(false);
  const deletes = useCustomerDeletes({
    // A function rather than the array, so the hook can read the selection as it stands when it
    // acts, not as it was at this render.
    selection: () => current().selection,
    setSelection,
    // A 'fetch' load also empties the search text and shows the large spinner, so the list after a
    // reload is the unfiltered first page.
    reload: () => void fetchCustomers('fetch'),
  });
  const { closeRows, onOpenActions, onPressDelete, openRow } = deletes;

  // Gives each row a quick membership test; the array itself stays the source because it keeps the
  // order of ticking.
  const selected = useMemo(() => new Set(state.selection), [state.selection]);
  const shownIds = useMemo(() => state.shown.map((row) => row.id), [state.shown]);
  // Measured against the rows loaded so far, so a next page that adds unticked rows has to be
  // compared again.
  const everyRow = useMemo(() => allSelected(state.selection, shownIds), [state.selection, shownIds]);
  const searching = state.searchText !== '';
  // True from the first render, since the initial state already holds a token for the reload about
  // to start.
  const fullLoading = state.fullLoad !== null;

  // toggleSelection answers either the new selection or 'full'. On 'full' nothing is stored, so
  // the ticks stay as they were and only the warning appears.
  const onToggle = useCallback(
    (item: CustomerRecord) => {
      const next = toggleSelection(current().selection, item.id);
      if (next === 'full') warn(SELECTION_FULL);
      else setSelection(next);
    },
    [current, setSelection],
  );

  // The selection is emptied on leaving, so no ticks and no bulk-delete icon are left when the
  // user comes back to the list.
  const onPressRow = useCallback(
    (item: CustomerRecord) => {
      closeRows();
      navigation.navigate('CustomerProfile', { item });
      setSelection([]);
    },
    [closeRows, navigation, setSelection],
  );

  // With every shown row ticked, the press unticks them all; with none or only some ticked, it
  // selects. Only loaded rows can be taken, as shownIds holds no others.
  const onPressSelectAll = () => {
    if (everyRow) {
      setSelection([]);
      return;
    }
    const { selection, capped } = selectAll(shownIds);
    // A capped selection is stored all the same; the warning only tells the user that some rows
    // were left out.
    setSelection(selection);
    if (capped) warn(SELECT_ALL_CAPPED);
  };

  // The reload is not awaited: the modal closes and the banner reports the addition at once,
  // whatever becomes of the reload.
  const onAdded = () => {
    void fetchCustomers('fetch');
    setAdding(false);
    showBanner('success', 'Customer added');
  };

  // Passed as extraData, because ticking or swiping leaves state.shown the same array and the list
  // needs another changed prop to redraw its rows. The memo keeps it from changing on unrelated
  // renders.
  const rowState = useMemo(() => ({ selected, openRow }), [selected, openRow]);
  const renderItem = useCallback(
    ({ item }: { item: CustomerRecord }) => (
      <CustomerRow
        item={item}
        selected={selected.has(item.id)}
        openRow={openRow}
        onPress={onPressRow}
        onToggle={onToggle}
        onOpenActions={onOpenActions}
        onPressDelete={onPressDelete}
      />
    ),
    [selected, openRow, onPressRow, onToggle, onOpenActions, onPressDelete],
  );

  // A full reload replaces both the list and the search bar with the spinner, while a pull or a
  // search leaves them mounted, so typing keeps its focus. Pulling is switched off during a
  // search, since a 'refresh' load carries no search text. The list's empty slot doubles as the
  // place for a failure, which works because a failed load empties the shown rows.
  return (
    <View testID="customers" style={[styles.fill, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <KeyboardFrame style={styles.fill} offset={50}>
        <CustomersHeader
          onBack={() => {
            if (!backLocked) navigation.goBack();
          }}
          onDeleteSelected={state.selection.length ? deletes.openBulk : undefined}
        />
        {state.selection.length ? (
          <SelectAllRow allSelected={everyRow} onPress={onPressSelectAll} onClear={() => setSelection([])} />
        ) : null}
        {fullLoading ? (
          <View style={styles.centreFill}>
            <ActivityIndicator testID="customers-loading" size="large" color={Colors.primary} />
          </View>
        ) : (
          <LongList
            testID="customers-list"
            data={state.shown}
            extraData={rowState}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={() => void fetchCustomersScroll()}
            refreshing={state.pullLoad !== null}
            onRefresh={searching ? undefined : () => void fetchCustomers('refresh')}
            loadingMore={state.pageLoad !== null}
            ListEmptyComponent={
              state.listFailure ? (
                <LoadFailed
                  failure={state.listFailure.failure}
                  onRetry={() => void retry()}
                  title="The customers could not be loaded."
                  testID="customers-failed"
                />
              ) : (
                ListEmptyComponent
              )
            }
            bottomSpace={80}
          />
        )}
        {fullLoading ? null : (
          <SearchBar
            text={state.searchText}
            onChangeText={(text) => void fetchCustomers('text', text)}
            onAdd={() => setAdding(true)}
          />
        )}
      </KeyboardFrame>
      <AddCustomerModal visible={adding} onClose={() => setAdding(false)} onAdded={onAdded} />
      <Confirmation
        visible={deletes.single.visible}
        title="Delete?"
        secondaryText="You will not be able to recover this customer."
        no="CANCEL"
        yes="DELETE"
        isLoading={deletes.deleting}
        onPressNo={deletes.single.onPressNo}
        onPressYes={deletes.single.onPressYes}
        flashRef={deletes.single.flashRef}
      />
      <Confirmation
        visible={deletes.bulk.visible}
        title="Are you sure?"
        secondaryText={`Do you want to delete the selected (${deletes.bulk.count}) customers?`}
        no="CANCEL"
        yes="Yes, Delete it"
        isLoading={deletes.deleting}
        onPressNo={deletes.bulk.onPressNo}
        onPressYes={deletes.bulk.onPressYes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centreFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingHorizontal: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  hint: { marginTop: 8 },
});
