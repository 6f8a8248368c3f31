/*
 * Shows a searchable list in a modal that rises from the bottom of the screen. It keeps no state:
 * the search text, the rows and the visibility come from the caller, and typing, choosing and
 * closing go back through callbacks. Filtering is therefore the caller's work, and the list shows
 * the rows as given.
 */
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import RNText from '../../../components/RNText';
import type { SheetRow } from '../../../components/SearchSheet';
import useTheme from '../../../theme/useTheme';
import { SearchIcon } from '../../../components/icons/PickerIcons';

// The web's modal keeps trapping the focus after a slide-out, which blocks the fields behind it.
const SHEET_ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

export interface PickerSheetProps {
  visible: boolean;
  /**
   * Called by a tap above the sheet and by the system's close request, such as the Android back
   * button. The caller must then turn `visible` off, as the sheet does not hide itself.
   */
  onClose: () => void;
  placeholder: string;
  /** The current choice, in the brand colour above the list; "" when nothing is chosen. */
  current: string;
  /**
   * Keys must be unique across headings and choices, because the list identifies its items by
   * them. A heading is plain text; other rows carry their own onPress, and choosing one does not
   * call onClose here.
   */
  rows: SheetRow[];
  /**
   * Also quoted in the message for an empty list, so it should be the text that the rows were
   * filtered by.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Serves as a prefix too: "zones" gives zones-outside, zones-search, zones-current and, for a
   * row with key "utc", zones-row-utc.
   */
  testID: string;
}

/** A sheet 90% of the screen high: search box, the current choice and the list; a tap outside closes it. */
export function PickerSheet({
  visible,
  onClose,
  placeholder,
  current,
  rows,
  search,
  onSearch,
  testID,
}: PickerSheetProps) {
  const { Colors, Fonts } = useTheme();
  // Follows rotation and resizing. A window 800 high gives a sheet of 720 and leaves 80 above it
  // for the tap that closes.
  const { height } = useWindowDimensions();
  // The inset is padding inside the 90%, so the list ends above the home indicator without making
  // the sheet taller.
  const { bottom } = useSafeAreaInsets();

  return (
    <Modal
      transparent
      visible={visible}
      animationType={SHEET_ANIMATION}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <Pressable
          testID={`${testID}-outside`}
          accessibilityLabel="Close"
          style={styles.outside}
          onPress={onClose}
        />
        <View testID={testID} style={[styles.sheet, { height: height * 0.9, paddingBottom: bottom }]}>
          <View style={styles.handle} />
          <View style={styles.top}>
            <View style={[styles.search, { borderColor: Colors.border2 }]}>
              <SearchIcon />
              <TextInput
                testID={`${testID}-search`}
                value={search}
                onChangeText={onSearch}
                placeholder={placeholder}
                placeholderTextColor={Colors.textLight}
                autoCapitalize="none"
                style={[Fonts.fontRegular, styles.input, { color: Colors.text }]}
              />
            </View>
            <RNText
              testID={`${testID}-current`}
              style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.current, { color: Colors.primary }]}
            >
              {current}
            </RNText>
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row: SheetRow) => row.key}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <RNText style={[Fonts.textSemiMedium, styles.empty, { color: Colors.gray }]}>
                {`No results matched "${search}"`}
              </RNText>
            }
            renderItem={({ item }: { item: SheetRow }) =>
              item.kind === 'heading' ? (
                <RNText
                  style={[Fonts.textRegular, Fonts.fontSemiBold, styles.heading, { color: Colors.gray }]}
                >
                  {item.text}
                </RNText>
              ) : (
                <Pressable
                  testID={`${testID}-row-${item.key}`}
                  accessibilityRole="button"
                  onPress={item.onPress}
                  style={styles.row}
                >
                  <RNText style={[Fonts.textSemiMedium, { color: Colors.black1 }]}>{item.text}</RNText>
                </Pressable>
              )
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes the height that the sheet leaves free, which makes the dimmed strip above it the
 * area that closes; the sheet is its sibling, so taps inside do not reach it. The list's bottom
 * padding lets the last row scroll clear of the edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#A3A3A3',
    marginVertical: 10,
  },
  top: { paddingHorizontal: 20, paddingTop: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    gap: 8,
  },
  input: { flex: 1, fontSize: 14, height: 44 },
  current: { marginTop: 12, marginBottom: 4 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginTop: 14, marginBottom: 2 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E3E3' },
  empty: { marginTop: 20 },
});
