/*
 * Shows a sliding panel with a searchable list of countries and reports the one pressed. The
 * country list is built once, then narrowed by the search text, which is the only state held here.
 * Leaving without a choice goes through `close`, while a choice goes through `onSelect`; both
 * clear the search first. The parent owns `visible` and must clear it in either case.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useTheme from '../../../theme/useTheme';
import RNText from '../RNText';
import { phoneCountries, searchCountries, type PhoneCountry } from './phoneCountries';
import { Colors as Palette } from '../../../theme/Variables';

/** The list of countries the phone box's flag button opens, with a search box at the top. */
export function CountrySheet({
  visible,
  selected,
  onSelect,
  onClose,
}: {
  visible: boolean;
  /**
   * A country's `code`, not its calling code; the row whose `code` equals it is tinted.
   */
  selected: string;
  /**
   * Choosing a row does not call `onClose` as well, so the parent has to hide the sheet from here
   * too.
   */
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
}) {
  const { Colors, Fonts } = useTheme();
  // Added to the sheet's padding to keep the list clear of the system area at the bottom: an inset
  // of 34 gives 46.
  const { bottom } = useSafeAreaInsets();
  // The empty dependency list builds the countries once per mount and keeps the array identity
  // stable, so the filter below reruns only when the search changes.
  const countries = useMemo(() => phoneCountries(), []);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);
  // Shared by the backdrop press and the modal's close request, such as Android's back button. The
  // search is cleared by hand because this component can stay mounted while hidden, and its state
  // would otherwise still narrow the list at the next opening.
  const close = () => {
    setSearch('');
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close country list" />
      <View style={[styles.sheet, { paddingBottom: bottom + 12 }]} testID="country-sheet">
        <View style={[styles.handle, { backgroundColor: Colors.textLight }]} />
        <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>
          Select a country
        </RNText>
        <TextInput
          testID="country-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Search for country..."
          placeholderTextColor={Colors.textLight}
          autoCapitalize="none"
          style={[styles.search, Fonts.fontRegular]}
        />
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.code}`}
              accessibilityRole="button"
              onPress={() => {
                // A choice bypasses `close`, so the search has to be cleared here as well.
                setSearch('');
                onSelect(item);
              }}
              style={[styles.row, item.code === selected ? { backgroundColor: Colors.faded_primary } : null]}
            >
              <RNText style={styles.flag}>{item.flag}</RNText>
              <RNText numberOfLines={1} style={[styles.name, { color: Colors.black1 }]}>
                {item.name}
              </RNText>
              <RNText style={[styles.code, { color: Colors.gray }]}>
                {item.callingCode ? `+${item.callingCode}` : ''}
              </RNText>
            </Pressable>
          )}
          ListEmptyComponent={
            <RNText style={[styles.empty, { color: Colors.gray }]}>{`No results matched "${search}"`}</RNText>
          }
        />
      </View>
    </Modal>
  );
}

/**
 * The sheet takes 75% of the height and the backdrop's `flex: 1` takes the quarter above it, which
 * is the area that closes the sheet when tapped.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(19,7,12,0.45)' },
  sheet: {
    height: '75%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: 12 },
  title: { fontSize: 16, marginBottom: 10 },
  search: {
    height: 44,
    borderWidth: 1,
    borderColor: Palette.border2,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  flag: { fontSize: 20, width: 34 },
  name: { flex: 1, fontSize: 14 },
  code: { fontSize: 14, marginLeft: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
});
