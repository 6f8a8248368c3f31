import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import RNButton from '../../components/RNButton';
import RNText from '../../components/RNText';
import type { RootStackParamList } from '../../app/navigation/routeParams';
import type { TeamMember } from '../../services/api/teams';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentMember } from '../../store/selectors';
import useTheme from '../../theme/useTheme';

const TEAM_PERMISSIONS = [
  'team-members-one',
  'team-members-all',
  'team-members',
  'team-roster-all',
  'team-roster-one',
];

/** Whoever the drawer offers the team screen may open it from here. */
export function canManageTeam(member: TeamMember | undefined): boolean {
  if (!member) return false;
  return member.admin === true || (member.permissions ?? []).some((key) => TEAM_PERMISSIONS.includes(key));
}

/** Shown in place of the timeline when no team member or resource can be shown. */
export default function NoTeamMessage() {
  const { Colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const allowed = canManageTeam(useAppSelector(selectCurrentMember));
  return (
    <View style={styles.box} testID="calendar-no-team">
      <RNText style={[styles.text, { color: Colors.lightText }]}>
        {"You don't have any team members working in this location."}
      </RNText>
      <RNButton
        text="Manage Team"
        disabled={!allowed}
        onPress={() => navigation.navigate('Team', undefined)}
        buttonColor={Colors.primary}
        style={[styles.button, allowed ? null : styles.disabled]}
        testID="calendar-manage-team"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24 },
  disabled: { opacity: 0.7 },
});
