/*
 * Draws the permission editor: a picker chooses a section, and the rows of that section follow
 * with a tick box each. It holds no state, so the chosen section, the ticks and the scopes come in
 * as props, and each change goes out through its own callback. The rows and the scope choices come
 * from the permission tables, which makes those tables the place to add or reorder entries. A
 * ticked team members or roster row also opens its scope picker.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CheckBox, RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import {
  PERMISSION_SECTIONS,
  READ_ONLY_ROW,
  ROSTER_SCOPES,
  sectionRows,
  TEAM_MEMBERS_SCOPES,
  type PermissionSectionKey,
  type PermissionState,
  type RosterScope,
  type TeamMembersScope,
} from '../permissions';

export interface PermissionsSectionProps {
  /**
   * Its `selected` record is keyed by the plain row keys; the scoped forms live in the two scope
   * fields instead.
   */
  permissions: PermissionState;
  /** The chosen section; it stays chosen while the screen is open. */
  section: PermissionSectionKey | null;
  /**
   * Receives the section's key, such as 'team', not its label.
   */
  onChooseSection: (section: PermissionSectionKey) => void;
  /**
   * Receives the row's plain key, such as 'team-roster', even when a scoped form is what gets
   * stored.
   */
  onToggle: (key: string) => void;
  /**
   * Changes the scope alone; the row's tick is reported through `onToggle`.
   */
  onTeamMembersScope: (scope: TeamMembersScope) => void;
  onRosterScope: (scope: RosterScope) => void;
}

const INTRO =
  'Here are the permissions for the accessible sections of this team member. All logged in team members will have the access to their own calendar and admin accounts will have full access to the whole account.';

/** A Custom member's permissions, one section of rows at a time, with the two scope pickers. */
export default function PermissionsSection({
  permissions,
  section,
  onChooseSection,
  onToggle,
  onTeamMembersScope,
  onRosterScope,
}: PermissionsSectionProps) {
  const { Colors, Fonts } = useTheme();
  // Each dropdown, the section picker and both scope pickers, is given half the window height.
  const { height } = useWindowDimensions();
  // `type` stands on each field itself: only there does it tell TypeScript what `onChange` receives.
  const picker = { dropdownPosition: 'top', dropdownHeight: height / 2 } as const;
  // While `section` is null only the intro, the heads and the section picker are drawn. The tables
  // are readonly, so they are spread into fresh arrays for `items`.
  return (
    <View>
      <RNText style={[Fonts.textRegular, styles.intro, { color: Colors.gray }]}>{INTRO}</RNText>
      <View style={styles.heads}>
        <RNText style={[Fonts.textRegular, Fonts.fontSemiBold, { color: Colors.gray1 }]}>SECTIONS</RNText>
        <RNText style={[Fonts.textRegular, Fonts.fontSemiBold, { color: Colors.gray1 }]}>ACCESS</RNText>
      </View>
      <SimpleInput
        {...picker}
        type="picker"
        testID="permission-section"
        items={[...PERMISSION_SECTIONS]}
        placeholder="Select a section"
        value={section}
        onChange={(choice) => onChooseSection(choice.value)}
      />
      {section
        ? sectionRows(section).map((row) => {
            // The calendar row still shows whether its key is stored, but it is dimmed and its
            // press is disabled, so `onToggle` is never called with 'calendar'.
            const readOnly = row.value === READ_ONLY_ROW;
            // A key absent from the record counts as unticked, and `CheckBox` receives a real
            // boolean.
            const selected = Boolean(permissions.selected[row.value]);
            // The scope picker appears only under its own ticked row. Unticking hides it without
            // reporting a scope change, which is harmless to the saved list because
            // `writePermissions` sends a scope only where its row is ticked.
            return (
              <View key={row.value}>
                <View style={[styles.row, readOnly ? styles.dimmed : null]}>
                  <RNText
                    numberOfLines={2}
                    style={[Fonts.textSemiMedium, styles.label, { color: Colors.black1 }]}
                  >
                    {row.label}
                  </RNText>
                  <Pressable
                    testID={`permission-${row.value}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected, disabled: readOnly }}
                    disabled={readOnly}
                    hitSlop={10}
                    onPress={() => onToggle(row.value)}
                  >
                    <CheckBox checked={selected} />
                  </Pressable>
                </View>
                {selected && row.value === 'team-members' ? (
                  <SimpleInput
                    {...picker}
                    type="picker"
                    testID="permission-team-members-scope"
                    items={[...TEAM_MEMBERS_SCOPES]}
                    value={permissions.teamMembersScope}
                    onChange={(choice) => onTeamMembersScope(choice.value)}
                    containerStyle={styles.scope}
                  />
                ) : null}
                {selected && row.value === 'team-roster' ? (
                  <SimpleInput
                    {...picker}
                    type="picker"
                    testID="permission-team-roster-scope"
                    items={[...ROSTER_SCOPES]}
                    value={permissions.rosterScope}
                    onChange={(choice) => onRosterScope(choice.value)}
                    containerStyle={styles.scope}
                  />
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { lineHeight: 18, marginBottom: 12 },
  heads: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, marginRight: 12 },
  dimmed: { opacity: 0.5 },
  scope: { marginBottom: 8 },
});
