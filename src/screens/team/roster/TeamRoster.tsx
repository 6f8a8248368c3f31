/*
 * Maps the route's parameters onto the editor's input for a team member. A day without an override
 * gets no entry key, and the editor then opens for new hours.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import RosterEditor from './RosterEditor';
import { TEAM_ROSTER } from './rosterKinds';

/** "TeamRoster": the roster editor of a team member's tapped day. */
export function TeamRoster() {
  // Without memberData, businessDays is passed as undefined.
  const { workingHour } = useRoute<RouteProp<RootStackParamList, 'TeamRoster'>>().params;
  return (
    <RosterEditor
      kind={TEAM_ROSTER}
      input={{
        data: workingHour.data,
        day: workingHour.getDate,
        schedulerId: workingHour.teamId,
        locationId: workingHour.locationId,
        businessDays: workingHour.memberData?.business_days,
        ...(workingHour.rostedHour ? { entry: workingHour.rostedHour } : {}),
      }}
    />
  );
}

export default TeamRoster;
