/*
 * Maps the route's parameters onto the editor's input for a resource item. The entry key is added
 * only when the route brought an override, because its absence makes the editor start a new one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import RosterEditor from './RosterEditor';
import { RESOURCE_ROSTER } from './rosterKinds';

/** "SchedulerRoster": the roster editor of a resource item's tapped day. */
export function SchedulerRoster() {
  // Without a selectedresourse, businessDays is passed as undefined.
  const { ResourseSchedule } = useRoute<RouteProp<RootStackParamList, 'SchedulerRoster'>>().params;
  return (
    <RosterEditor
      kind={RESOURCE_ROSTER}
      input={{
        data: ResourseSchedule.data,
        day: ResourseSchedule.getDate,
        schedulerId: ResourseSchedule.resourceId,
        locationId: ResourseSchedule.locationId,
        businessDays: ResourseSchedule.selectedresourse?.business_days,
        ...(ResourseSchedule.scheduleHour ? { entry: ResourseSchedule.scheduleHour } : {}),
      }}
    />
  );
}

export default SchedulerRoster;
