/*
 * Presents a tall bottom sheet for finding and choosing a customer. Showing it starts the search
 * hook, whose customers, loading, refreshing and failure flags decide what the list draws. A
 * choice goes to the caller first and then, unless told otherwise, dismisses the sheet. The header
 * and the add button dismiss through the same ref, and the caller's `onClose` is reached through
 * the sheet's own dismissal. The caller therefore owns `visible` and should clear it in `onClose`.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  CustomerIdentity,
  LoadFailed,
  LongList,
  RNText,
  SheetSearchField,
  AddPersonIcon,
  BackArrowIcon,
  makeSheetBackdrop,
  sheetStyles,
  usePresentedSheet,
} from '../../../components/design';
import type { CustomerRecord } from '../../../services/api/customers';
import useTheme from '../../../theme/useTheme';
import { textOf } from '../../../utils/text';
import { customerName } from '../../customers/list/customerName';
import { useCustomerSearch } from './useCustomerSearch';

export interface CustomerSheetProps {
  visible: boolean;
  /** Called once the sheet has closed: a tap outside, the header, or `visible` cleared. */
  onClose: () => void;
  /**
   * Receives the whole record, before any dismissal starts. With `closesOnChoice` false it can be
   * called several times during one opening.
   */
  onChoose: (customer: CustomerRecord) => void;
  /** The add button: the sheet closes and the caller opens the quick add-customer form. */
  onAdd: () => void;
  title?: string;
  /** Reaching the end of the unfiltered list loads its following page. */
  paged?: boolean;
  /** Whether a choice closes the sheet (the attendee picker stays open under its question). */
  closesOnChoice?: boolean;
}

/**
 * Created once outside the component, because a new component type on each render would make React
 * unmount and remount the backdrop.
 */
const Backdrop = makeSheetBackdrop('close');
const SHEET_SHARE = 0.9;
/**
 * The full step from one row to the next, gap included: a 58-point card plus its 8-point bottom
 * margin. The draw distance of 40 rows comes to 2640 points.
 */
const ROW_HEIGHT = 66;
/** The first 40 rows are drawn at once. */
const DRAW_DISTANCE = 40 * ROW_HEIGHT;

/**
 * List keys have to be strings, so the id is converted.
 */
const keyOf = (customer: CustomerRecord) => String(customer.id);

/**
 * "Add Customer": the business's newest customers and the service's matches for the typed text,
 * a row per customer; choosing one closes the sheet. It cannot be dragged: a tap outside or the
 * header closes it. The search box and the add button sit in a footer at the bottom.
 */
export function CustomerSheet({
  visible,
  onClose,
  onChoose,
  onAdd,
  title = 'Add Customer',
  paged = false,
  closesOnChoice = true,
}: CustomerSheetProps) {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  // Used both as the only snap point and as the content's height, so the footer rests at the
  // sheet's bottom edge. A window 800 points high gives 720; a rotation or resize recalculates it.
  const sheetHeight = Math.round(height * SHEET_SHARE);
  const search = useCustomerSearch();
  const { sheetRef, onDismiss } = usePresentedSheet(visible, onClose);
  // Taken out of the hook's result so that the effect below depends on this function alone and not
  // on the whole `search` object.
  const { open } = search;

  // Runs when the sheet becomes visible, and again if `open` changes identity while it is showing.
  // Hiding the sheet does nothing here.
  useEffect(() => {
    if (visible) open();
  }, [visible, open]);

  // Only asks the modal to dismiss; `onClose` is not called here but follows from `onDismiss`, so
  // calling it here as well would report the closing twice. Without a mounted sheet this does
  // nothing.
  const close = () => sheetRef.current?.dismiss();

  const renderRow = ({ item }: { item: CustomerRecord }) => {
    return (
      <Pressable
        testID={`customer-sheet-row-${item.id}`}
        accessibilityRole="button"
        onPress={() => {
          // The choice is reported before the dismissal, so the caller already has the customer by
          // the time `onClose` arrives.
          onChoose(item);
          if (closesOnChoice) close();
        }}
        style={[styles.row, { backgroundColor: Colors.white, borderColor: Colors.gray100 }]}
      >
        <CustomerIdentity name={customerName(item)} email={textOf(item.email)} image={item.image} size={42} />
      </Pressable>
    );
  };

  // What the list shows when it has no rows. The order matters: loading wins over a failure, and a
  // failure wins over the "no customers" text. It stays null during a refresh, so an empty list is
  // not declared empty before the reply is in.
  let empty = null;
  if (search.loading) {
    empty = (
      <ActivityIndicator
        testID="customer-sheet-loading"
        size="large"
        color={Colors.primary}
        style={styles.spinner}
      />
    );
  } else if (search.failure) {
    // Retry goes back through the search hook, so the sheet stays open and the next result
    // replaces this message.
    empty = <LoadFailed failure={search.failure} onRetry={search.retry} testID="customer-sheet-failed" />;
  } else if (!search.refreshing) {
    empty = (
      <View testID="customer-sheet-empty" style={styles.empty}>
        <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.centred, { color: Colors.black1 }]}>
          {"You don't have any customers yet."}
        </RNText>
        <RNText style={[Fonts.textRegular, styles.centred, { color: Colors.gray }]}>
          To add a new customer click the button on the bottom right corner.
        </RNText>
      </View>
    );
  }

  // Dragging is switched off for both content and handle, which leaves vertical movement to the
  // list. `onEndReached` is undefined unless `paged` is set, so other callers never ask for a
  // further page by scrolling.
  return (
    <BottomSheetModal
      ref={sheetRef}
      // Over a sheet that stays open beneath (the booking sheet under the attendee picker).
      stackBehavior="push"
      snapPoints={[sheetHeight]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
      onDismiss={onDismiss}
    >
      <BottomSheetView
        testID="customer-sheet"
        style={[styles.sheet, { height: sheetHeight, backgroundColor: Colors.grey3 }]}
      >
        <Pressable
          testID="customer-sheet-back"
          accessibilityRole="button"
          onPress={close}
          style={[styles.header, { backgroundColor: Colors.white }]}
        >
          <BackArrowIcon color={Colors.black1} />
          <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
            {title}
          </RNText>
        </Pressable>
        <View style={styles.list}>
          <LongList
            data={search.customers}
            keyExtractor={keyOf}
            renderItem={renderRow}
            drawDistance={DRAW_DISTANCE}
            refreshing={search.refreshing}
            onRefresh={search.refresh}
            ListEmptyComponent={empty}
            onEndReached={paged ? search.more : undefined}
            bottomSpace={12}
          />
        </View>
        <View style={[styles.footer, { backgroundColor: Colors.white, shadowColor: Colors.shadow }]}>
          <SheetSearchField
            testID="customer-sheet-search"
            value={search.text}
            onChangeText={search.search}
            placeholder="Search for customer..."
            style={styles.search}
          />
          <Pressable
            testID="customer-sheet-add"
            accessibilityRole="button"
            accessibilityLabel="Add customer"
            onPress={() => {
              // The dismissal is requested first and `onAdd` follows at once, without waiting for
              // `onClose`. A caller must not rely on `onClose` having run when it opens its form.
              close();
              onAdd();
            }}
            style={[styles.add, { backgroundColor: Colors.primary }]}
          >
            <AddPersonIcon color={Colors.white} />
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The row's height and bottom margin must keep adding up to ROW_HEIGHT, since the draw distance is
 * counted in such steps. In the footer the shadow offset, radius and opacity serve iOS and
 * `elevation` serves Android.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { marginLeft: 12 },
  list: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  row: {
    height: ROW_HEIGHT - 8,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  spinner: { marginTop: 60 },
  empty: { marginTop: 60, paddingHorizontal: 24, gap: 6 },
  centred: { textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: Platform.OS === 'ios' ? 30 : 14,
    gap: 12,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 10,
  },
  search: { flex: 1 },
  add: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
