import { StyleSheet, View } from 'react-native';
import RNText from '../../../components/RNText';
import type { TeamMember } from '../../../services/api/teams';
import useTheme from '../../../theme/useTheme';

export interface RosterTabProps {
  /** The last accepted team reply, whole; the roster offers its members. */
  team: TeamMember[] | null;
}

/** The weekly roster of one member: not available in this version of the app yet. */
export default function RosterTab({ team }: RosterTabProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View testID="team-roster" style={styles.box}>
      <RNText style={[Fonts.textSemiMedium, styles.text, { color: Colors.gray }]}>
        The weekly roster is not available in this version of the app.
      </RNText>
      <RNText style={[Fonts.textRegular, styles.text, { color: Colors.textLight }]}>
        {team ? `${team.length} team members` : ''}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 8 },
  text: { textAlign: 'center' },
});
