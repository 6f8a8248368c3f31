/*
 * Draws a bar fixed to the bottom edge, with a search field that takes the free width and a round
 * add button beside it. The search text lives in the parent: typing calls `onSearch`, and the
 * field shows what comes back in `search`. The add button is wrapped in a tour zone, so a guided
 * tour can point at it.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import { PlusIcon, SearchIcon } from './icons/ListIcons';
import { TourZone, type TourKey, type TourStepText } from './Tour';

export interface SearchAddBarProps {
  searchTestID: string;
  /**
   * The field is controlled, so the parent must store what `onSearch` reports or the typed text
   * will not stay.
   */
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  addTestID: string;
  /**
   * The button shows only a plus icon, so this label is what a screen reader has to announce.
   */
  addLabel: string;
  onAdd: () => void;
  /** The add button is the first zone of this tour. */
  tourKey: TourKey;
  /**
   * The text handed to the tour zone around the add button.
   */
  tourText: TourStepText;
}

/** The bar pinned under a list: its search field and the round add button. */
export default function SearchAddBar({
  searchTestID,
  search,
  onSearch,
  placeholder,
  addTestID,
  addLabel,
  onAdd,
  tourKey,
  tourText,
}: SearchAddBarProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.bottomBar, { backgroundColor: Colors.white, shadowColor: Colors.black1 }]}>
      <View style={[styles.searchBox, { borderColor: Colors.memberBorder }]}>
        <SearchIcon size={20} color={Colors.gray} />
        <TextInput
          testID={searchTestID}
          value={search}
          onChangeText={onSearch}
          placeholder={placeholder}
          placeholderTextColor={Colors.textLight}
          autoCapitalize="none"
          style={[Fonts.fontRegular, styles.searchText, { color: Colors.text }]}
        />
      </View>
      <TourZone tourKey={tourKey} zone={1} text={tourText} shape="circle">
        <Pressable
          testID={addTestID}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={onAdd}
          style={[styles.add, { backgroundColor: Colors.primary }]}
        >
          <PlusIcon color={Colors.white} />
        </Pressable>
      </TourZone>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it covers the lowest 80 units of its
 * parent; a list behind it needs that much bottom padding to show its last row. The negative
 * shadow height casts the shadow upwards over the list, and `elevation` is the Android
 * counterpart.
 */
const styles = StyleSheet.create({
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 12,
  },
  searchBox: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 23,
    paddingHorizontal: 14,
  },
  searchText: { flex: 1, marginLeft: 8, fontSize: 14, outlineWidth: 0 },
  add: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
