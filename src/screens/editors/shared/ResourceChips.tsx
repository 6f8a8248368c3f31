/*
 * Maps each resource to one bordered chip whose text comes from `resourceChipLabel`, which gets
 * the resource together with the category list. Colours are taken from the theme at render time,
 * while the spacing and shape are fixed in the style sheet.
 */
import { StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import type { ResourceCategory } from '../../../services/api/categories';
import type { ResourceItem } from '../../../services/api/catalogue';
import useTheme from '../../../theme/useTheme';
import { resourceChipLabel } from './freeSlots';

export interface ResourceChipsProps {
  resources: readonly ResourceItem[];
  /**
   * Handed on as it is, null and undefined included, so `resourceChipLabel` has to cope with an
   * absent list.
   */
  groups: readonly ResourceCategory[] | null | undefined;
}

/** The resources the service links to the chosen start, as a wrapped row of chips. */
export function ResourceChips({ resources, groups }: ResourceChipsProps) {
  const { Colors, Fonts } = useTheme();
  // Stays below the `useTheme` call because hooks must run on every render. Returning null also
  // drops the wrapper's bottom margin.
  if (resources.length === 0) return null;
  return (
    <View testID="resource-chips" style={styles.chips}>
      {resources.map((resource) => (
        <View
          key={String(resource.id)}
          testID={`resource-chip-${resource.id}`}
          style={[styles.chip, { borderColor: Colors.primary, backgroundColor: Colors.faded_primary }]}
        >
          <RNText style={[Fonts.textRegular, { color: Colors.primary }]}>
            {resourceChipLabel(resource, groups)}
          </RNText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
