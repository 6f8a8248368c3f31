import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routeParams';
import type { TeamMember } from '../../services/api/teams';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentMember } from '../../store/selectors';
import CalendarNotice from './CalendarNotice';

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
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const allowed = canManageTeam(useAppSelector(selectCurrentMember));
  return (
    <CalendarNotice
      text="You don't have any team members working in this location."
      buttonText="Manage Team"
      disabled={!allowed}
      onPress={() => navigation.navigate('Team', undefined)}
      testID="calendar-no-team"
      buttonTestID="calendar-manage-team"
    />
  );
}
