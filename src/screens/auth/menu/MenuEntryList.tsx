/*
 * Renders the menu's entries as a scrolling list of pressable rows and hands the pressed entry
 * back to the caller. It does no filtering, sorting or navigation of its own, so rows appear in
 * the order of the array it receives. An entry whose route is null is drawn as the sign-out row.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import type { MenuEntry } from './menuEntries';
import { Colors as Palette } from '../../../theme/Variables';

export interface MenuEntryListProps {
  /**
   * The label serves as React key and as part of the testID, so labels must be unique within this
   * list.
   */
  entries: MenuEntry[];
  onPressEntry: (entry: MenuEntry) => void;
}

/** One full-width line per entry, ruled under; every entry but "Sign out" has a chevron. */
export function MenuEntryList({ entries, onPressEntry }: MenuEntryListProps) {
  const { Colors, Fonts, Images } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {entries.map((entry) => {
        // The null route decides the look, not the label: the row turns red and loses its chevron,
        // since it opens no screen.
        const signOut = entry.route === null;
        return (
          <Pressable
            key={entry.label}
            testID={`menu-entry-${entry.label}`}
            accessibilityRole="button"
            onPress={() => onPressEntry(entry)}
            style={styles.entry}
          >
            <RNText
              style={[
                Fonts.textMedium,
                Fonts.fontMedium,
                styles.label,
                { color: signOut ? Colors.dimRed : Colors.menuBlack },
              ]}
            >
              {entry.label}
            </RNText>
            {signOut ? null : (
              <Image source={Images.dropdownRight} style={styles.chevron} resizeMode="contain" />
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.menuDivider,
  },
  label: { flex: 1 },
  chevron: { width: 14, height: 14 },
});
