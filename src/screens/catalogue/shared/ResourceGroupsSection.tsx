/*
 * Lets the user switch resource allocation on and tick the groups that are needed. It holds no
 * state: the switch, a single group and the select-all link each report through `onChange`, and
 * the new values return as props. What shows depends on `kind`, on whether there are groups and on
 * whether their load failed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import { CheckBoxRow, LoadFailed, RNButton, RNText } from '../../../components/design';
import type { CatalogueId } from '../../../services/api/catalogue';
import type { Load } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import {
  allGroupsSelected,
  groupLabel,
  toggledAll,
  toggledGroup,
  type ResourceGroupEntry,
} from './resourceGroups';
import SwitchRow from './SwitchRow';

export interface ResourceGroupsSectionProps {
  /**
   * While this is false the groups are hidden, but their `selected` flags are not touched here.
   */
  allocate: boolean;
  groups: ResourceGroupEntry[];
  /** The read of the groups: a failure shows in place of the empty list (no banner), with TRY AGAIN. */
  groupLoad: Pick<Load<unknown>, 'failure' | 'reload'>;
  /** A change of the switch or of the groups' selection. */
  onChange: (change: { allocate?: boolean; groups?: ResourceGroupEntry[] }) => void;
  /**
   * The service details ask first and say "Select all"; the class details offer the switch only
   * once there are groups and say "Select All".
   */
  kind: 'service' | 'class';
  testID: string;
}

/** "ALLOCATE RESOURCE": the resource groups a service or class needs, with their located items. */
export default function ResourceGroupsSection({
  allocate,
  groups,
  groupLoad: { failure, reload },
  onChange,
  kind,
  testID,
}: ResourceGroupsSectionProps) {
  // Each handler sends a complete new list of groups, worked out from the current props, and
  // leaves `allocate` out. The receiver must therefore merge the change, as a missing key means
  // "unchanged".
  const onPressResource = (id: CatalogueId) => onChange({ groups: toggledGroup(groups, id) });
  const onSelectAllResource = () => onChange({ groups: toggledAll(groups) });
  const { Colors, Fonts } = useTheme();
  // Prepared once because two places below use it. A failure comes first, so a load that went
  // wrong is not mistaken for having no resources. It is shown only while `groups` is empty;
  // groups that are already there stay visible even with a failure set.
  const empty = failure ? (
    <LoadFailed
      testID={`${testID}-failed`}
      title="The resources could not be loaded."
      failure={failure}
      onRetry={() => void reload()}
    />
  ) : (
    <View style={styles.empty}>
      <RNText style={[Fonts.textRegular, { color: Colors.gray }]}>
        {"You don't have any resources yet."}
      </RNText>
      <RNButton
        testID={`${testID}-goto`}
        text="Goto Resources"
        noFill
        onPress={() => navigate('ResourceList')}
        style={styles.goto}
      />
    </View>
  );
  // With no groups, a class gets the panel alone, whatever `allocate` says. A service goes on to
  // the switch and sees the same panel only after turning it on.
  if (kind === 'class' && groups.length === 0) return empty;
  const all = allGroupsSelected(groups);
  // The wording differs by kind only in its capitals. With every group selected, a class reads
  // "Deselect All" and a service "Deselect all"; with one left unticked they read "Select All" and
  // "Select all".
  const selectAll =
    kind === 'class' ? (all ? 'Deselect All' : 'Select All') : all ? 'Deselect all' : 'Select all';
  return (
    <View>
      <SwitchRow
        label="ALLOCATE RESOURCE"
        testID={`${testID}-allocate`}
        value={allocate}
        onValueChange={(on) => onChange({ allocate: on })}
        style={styles.switchRow}
      />
      {!allocate ? null : groups.length === 0 ? (
        empty
      ) : (
        <View>
          <Pressable
            testID={`${testID}-select-all`}
            accessibilityRole="button"
            onPress={onSelectAllResource}
            style={styles.link}
          >
            <RNText style={[Fonts.textRegular, Fonts.fontMedium, { color: Colors.primary }]}>
              {selectAll}
            </RNText>
          </Pressable>
          {groups.map((group) => (
            <View key={String(group.id)} style={styles.row}>
              <CheckBoxRow
                testID={`${testID}-group-${String(group.id)}`}
                checked={group.selected}
                onPress={() => onPressResource(group.id)}
              >
                <RNText style={[Fonts.textSemiMedium, { color: Colors.black1 }]}>{groupLabel(group)}</RNText>
              </CheckBoxRow>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `link` aligns itself to the right edge, above the rows, while `empty` centres its text and
 * button.
 */
const styles = StyleSheet.create({
  switchRow: { marginBottom: 8 },
  link: { alignSelf: 'flex-end', paddingVertical: 4, marginBottom: 6 },
  row: { paddingVertical: 7 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  goto: { width: 200 },
});
