/*
 * Draws two lists of selectable entries from the same props, locations as wrapping chips and
 * services as rows with a tick box, each under a link that selects or deselects all. The selection
 * is not held here: a press reports to the caller, and the change shows once new `entries` arrive.
 * With no entries a list draws nothing, not even its link.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckBox, RNText } from '../../../components/design';
import type { Id } from '../../../services/api/teams';
import useTheme from '../../../theme/useTheme';
import { allSelected, type Entry } from './profileSettings';

interface EntrySectionProps {
  /**
   * Drawn in the order given. Ids are turned into text for the React keys, so two ids with the
   * same text would clash.
   */
  entries: Entry[];
  /**
   * Best kept the same function between renders, because the memoised service rows compare it.
   */
  onToggle: (id: Id) => void;
  /**
   * Gets no direction: the caller has to work out from its own entries whether to select or clear.
   */
  onSelectAll: () => void;
  /**
   * A prefix: 'member-location' gives 'member-location-101002' for an entry and
   * 'member-location-select-all' for the link.
   */
  testID: string;
}

/**
 * The wording follows `entries`, while the same handler serves both directions.
 */
function SelectAllLink({ entries, onSelectAll, testID }: Omit<EntrySectionProps, 'onToggle'>) {
  const { Colors, Fonts } = useTheme();
  return (
    <Pressable
      testID={`${testID}-select-all`}
      accessibilityRole="button"
      onPress={onSelectAll}
      style={styles.link}
    >
      <RNText style={[Fonts.textRegular, Fonts.fontMedium, { color: Colors.primary }]}>
        {allSelected(entries) ? 'Deselect all' : 'Select all'}
      </RNText>
    </Pressable>
  );
}

/** The locations a member works at, as chips that toggle. */
export function LocationsSection({ entries, onToggle, onSelectAll, testID }: EntrySectionProps) {
  // Stands before the empty check, since hooks must run in the same order when the entries go from
  // none to some.
  const { Colors, Fonts } = useTheme();
  if (!entries.length) return null;
  return (
    <View>
      <SelectAllLink entries={entries} onSelectAll={onSelectAll} testID={testID} />
      <View style={styles.chips}>
        {entries.map((entry) => (
          <Pressable
            key={String(entry.id)}
            testID={`${testID}-${String(entry.id)}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: entry.selected }}
            onPress={() => onToggle(entry.id)}
            style={[
              styles.chip,
              {
                backgroundColor: entry.selected ? Colors.primary : Colors.white,
                borderColor: entry.selected ? Colors.primary : Colors.memberBorder,
              },
            ]}
          >
            <RNText style={[Fonts.textRegular, { color: entry.selected ? Colors.white : Colors.gray }]}>
              {entry.name}
            </RNText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `memo` compares the props shallowly: a toggle in a list of forty redraws one row, as long as the
 * caller keeps the other entry objects and `onToggle` unchanged.
 */
const ServiceRow = memo(function ServiceRow({
  entry,
  onToggle,
  testID,
}: {
  entry: Entry;
  onToggle: (id: Id) => void;
  testID: string;
}) {
  const { Colors, Fonts } = useTheme();
  // The whole row takes the press; the box inside only shows `entry.selected` and gets no handler.
  return (
    <Pressable
      testID={`${testID}-${String(entry.id)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.selected }}
      onPress={() => onToggle(entry.id)}
      style={styles.row}
    >
      <CheckBox checked={entry.selected} />
      <RNText style={[Fonts.textSemiMedium, styles.rowText, { color: Colors.black1 }]}>{entry.name}</RNText>
    </Pressable>
  );
});

/** The services a member performs, as rows with a tick box. */
export function ServicesSection({ entries, onToggle, onSelectAll, testID }: EntrySectionProps) {
  if (!entries.length) return null;
  return (
    <View>
      <SelectAllLink entries={entries} onSelectAll={onSelectAll} testID={testID} />
      {entries.map((entry) => (
        <ServiceRow key={String(entry.id)} entry={entry} onToggle={onToggle} testID={testID} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 4, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  rowText: { flex: 1, marginLeft: 12 },
});
