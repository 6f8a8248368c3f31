/*
 * Shows locations as a wrapping row of chips that act as checkboxes. The selection belongs to the
 * caller: a press only reports the location's id through `onToggle`, and a chip changes its look
 * once a new `selected` comes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import type { CatalogueId } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import useTheme from '../../../theme/useTheme';
import { idKey } from '../list/catalogueGroups';

export interface LocationChipsProps {
  locations: readonly Location[];
  selected: readonly CatalogueId[];
  onToggle: (id: CatalogueId) => void;
  testID: string;
}

/** The business's locations as chips that wrap; a selected chip is filled in the primary colour. */
function LocationChips({ locations, selected, onToggle, testID }: LocationChipsProps) {
  const { Colors, Fonts } = useTheme();
  // Both sides go through `idKey`, so ids are compared in the same form. Duplicates in `selected`
  // collapse, and an id that matches no location draws nothing.
  const chosen = new Set(selected.map(idKey));
  return (
    <View style={styles.chips}>
      {locations.map((location) => {
        const on = chosen.has(idKey(location.id));
        return (
          <Pressable
            key={idKey(location.id)}
            testID={`${testID}-${idKey(location.id)}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onToggle(location.id)}
            style={[
              styles.chip,
              {
                backgroundColor: on ? Colors.primary : Colors.white,
                borderColor: on ? Colors.primary : Colors.memberBorder,
              },
            ]}
          >
            <RNText style={[Fonts.textRegular, { color: on ? Colors.white : Colors.gray }]}>
              {location.name}
            </RNText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `memo` compares props by reference, so a `selected` array changed in place would not redraw the
 * chips. Passing a new `onToggle` on every render makes the memo useless.
 */
export default memo(LocationChips);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7 },
});
