import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import { SEARCH_THRESHOLD, searchByName } from '../../utils/search';
import PortalSheet from './PortalSheet';
import RadioRow from './RadioRow';
import RNText from './RNText';
import SearchBox from './SearchBox';

export interface ChoiceSheetProps<T extends { id: number | string; name?: string }> {
  visible: boolean;
  onClose: () => void;
  title: string;
  entries: readonly T[];
  chosenId: number | string | null;
  /** Called for an entry other than the chosen one; the chosen one changes nothing. */
  onChoose: (entry: T) => void;
  /** The search box's placeholder; the box shows with more than twenty entries. */
  searchPlaceholder: string;
  testID: string;
}

/**
 * A bottom sheet of single choices by name: a round mark on the chosen entry, and once the list
 * is long a search box (names holding the typed text, every character literal, case ignored)
 * and the full screen height. A drag down or a tap outside closes it.
 */
export default function ChoiceSheet<T extends { id: number | string; name?: string }>({
  visible,
  onClose,
  title,
  entries,
  chosenId,
  onChoose,
  searchPlaceholder,
  testID,
}: ChoiceSheetProps<T>) {
  const { Colors, Fonts } = useTheme();
  const [search, setSearch] = useState('');
  const searchable = entries.length > SEARCH_THRESHOLD;
  const shown = searchable ? searchByName(entries, search) : entries;
  return (
    <PortalSheet
      visible={visible}
      onClose={() => {
        setSearch('');
        onClose();
      }}
      scroll
      fullHeight={searchable}
      backgroundColor={Colors.grey3}
      testID={testID}
      contentStyle={styles.content}
    >
      <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.slideBlack }]}>
        {title}
      </RNText>
      {searchable ? (
        <SearchBox
          testID={`${testID}-search`}
          placeholder={searchPlaceholder}
          value={search}
          onChange={setSearch}
        />
      ) : null}
      <View>
        {shown.map((entry) => {
          const chosen = chosenId !== null && String(entry.id) === String(chosenId);
          return (
            <RadioRow
              key={String(entry.id)}
              testID={`${testID}-entry-${entry.id}`}
              label={entry.name ?? ''}
              numberOfLines={1}
              selected={chosen}
              onPress={() => {
                if (!chosen) onChoose(entry);
              }}
              style={styles.entry}
            />
          );
        })}
      </View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { marginBottom: 12 },
  entry: { paddingVertical: 12 },
});
