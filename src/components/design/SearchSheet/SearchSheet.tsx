import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useTheme from '../../../theme/useTheme';
import RNText from '../RNText';
import { SheetSearchField } from '../SheetSearchField';
import { makeSheetBackdrop, sheetStyles, usePresentedSheet } from '../sheetParts';
import type { SheetRow } from './sheetRows';

export interface SearchSheetProps {
  visible: boolean;
  /** Called once the sheet has closed: dragged down, a tap outside, or `visible` cleared. */
  onClose: () => void;
  placeholder: string;
  /** The current choice, shown in the brand colour above the list; "" when nothing is chosen. */
  current: string;
  rows: SheetRow[];
  /**
   * Nothing matched the search: the list says so. By default when there are no rows; a caller
   * whose rows leave out the current choice says whether anything matched at all.
   */
  noResults?: boolean;
  search: string;
  onSearch: (text: string) => void;
  testID: string;
}

const Backdrop = makeSheetBackdrop('close');
const SNAP_POINTS = ['90%'];
const ROW_HEIGHT = 48;

const keyOf = (row: SheetRow) => row.key;

/**
 * A draggable sheet 90% of the screen high with a search box, the current choice and a
 * virtualised list of rows (captions and choices), closed by a drag down or a tap outside.
 * The caller owns the search text and narrows the rows; an empty list says what was searched.
 */
export function SearchSheet({
  visible,
  onClose,
  placeholder,
  current,
  rows,
  noResults = rows.length === 0,
  search,
  onSearch,
  testID,
}: SearchSheetProps) {
  const { Colors, Fonts } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { sheetRef, onDismiss } = usePresentedSheet(visible, onClose);

  const renderRow = ({ item }: { item: SheetRow }) =>
    item.kind === 'heading' ? (
      <RNText style={[Fonts.textRegular, Fonts.fontSemiBold, styles.heading, { color: Colors.gray }]}>
        {item.text}
      </RNText>
    ) : (
      <Pressable
        testID={`${testID}-row-${item.key}`}
        accessibilityRole="button"
        onPress={item.onPress}
        style={[styles.row, { borderBottomColor: Colors.border2 }]}
      >
        <RNText numberOfLines={2} style={[Fonts.textSemiMedium, { color: Colors.black1 }]}>
          {item.text}
        </RNText>
      </Pressable>
    );

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
      handleIndicatorStyle={sheetStyles.handle}
      onDismiss={onDismiss}
    >
      <View testID={testID} style={styles.top}>
        <SheetSearchField
          testID={`${testID}-search`}
          value={search}
          onChangeText={onSearch}
          placeholder={placeholder}
        />
        <RNText
          testID={`${testID}-current`}
          numberOfLines={2}
          style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.current, { color: Colors.primary }]}
        >
          {current}
        </RNText>
      </View>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
        windowSize={7}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 40 }]}
        ListEmptyComponent={
          noResults ? (
            <RNText
              testID={`${testID}-empty`}
              style={[Fonts.textSemiMedium, styles.empty, { color: Colors.gray }]}
            >
              {`No results matched "${search}"`}
            </RNText>
          ) : undefined
        }
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 6 },
  current: { marginTop: 12, marginBottom: 4 },
  list: { paddingHorizontal: 20 },
  heading: { marginTop: 14, marginBottom: 2 },
  row: { minHeight: ROW_HEIGHT, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  empty: { marginTop: 20, textAlign: 'center' },
});
