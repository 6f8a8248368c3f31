import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { RosterReturnParams } from '../../../navigation/rosterParams';
import type { PickerItem } from '../../../components/design';
import type { TeamMember } from '../../../services/api/teams';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';
import { sameId } from '../../../utils/ids';
import { dayCells, type DayCell } from './dayCells';
import { dateOfKey, dayKeyOf, rosterDaysOf, weekDates, weekLabel } from './rosterDays';
import { TEAM_ROSTER } from './rosterKinds';
import type { RosterWeek } from './rosterWeek';
import { useWeekReads } from './useWeekReads';

type Id = number | string;

const limitedToOwn = (member: TeamMember | undefined) =>
  Array.isArray(member?.permissions) && member.permissions.includes('team-roster-one');

export interface TeamRosterInputs {
  /** The team screen's last accepted team reply, whole: the members the roster offers. */
  teamReply: TeamMember[] | null;
  /** The team screen's filled list; the member picker is off while it is empty. */
  teamList: TeamMember[];
  /** The team screen's route parameters: each new set reads the week again. */
  routeParams: RosterReturnParams | undefined;
}

/**
 * The state of the team screen's Roster tab, held by the screen so that it outlives a tab switch:
 * the location, member and week, the member choices at the location, the rows from the member's
 * default hours and the week's reads, sent on every change whichever tab shows.
 */
export function useTeamRosterWeek({ teamReply, teamList, routeParams }: TeamRosterInputs): RosterWeek {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const locations = useAppSelector((state) => state.calendarData.locations);
  const storeTeam = useAppSelector((state) => state.calendarData.teams);
  const currentMember = useAppSelector(selectCurrentMember);
  const [date, setDate] = useState(() => new Date());
  const [location, setLocation] = useState<Id | null>(() => locations?.[0]?.id ?? null);
  const [member, setMember] = useState<Id | null>(() =>
    currentMember && limitedToOwn(currentMember) ? currentMember.id : null,
  );
  const [loading, setLoading] = useState(false);
  const reads = useWeekReads(TEAM_ROSTER, setLoading);
  const week = useMemo(() => weekDates(date), [date]);
  const choice = { location, schedulerId: member, week };

  const locationChoices = useMemo(
    () => (locations ?? []).map((entry) => ({ label: entry.name, value: entry.id })),
    [locations],
  );

  const fresh = useMemo(() => {
    const here = locations?.find((entry) => sameId(entry.id, location));
    if (!here || !teamReply) return null;
    const own = limitedToOwn(currentMember)
      ? teamReply.filter((entry) => sameId(entry.user_id, currentMember?.user_id))
      : teamReply;
    const team = Array.isArray(here.team) ? here.team : [];
    return own
      .filter((entry) => team.some((id) => sameId(id, entry.id)))
      .map((entry) => ({ label: entry.name, value: entry.id }));
  }, [currentMember, location, locations, teamReply]);
  // Without a location or a team reply the choices stay as they were.
  const [kept, setKept] = useState<PickerItem[]>([]);
  if (fresh && fresh !== kept) setKept(fresh);
  const choices = fresh ?? kept;

  // The member's own record: from the store's team, else from the team reply; never another's.
  const record = useMemo(() => {
    if (member === null) return null;
    return (
      storeTeam?.find((entry) => sameId(entry?.id, member)) ??
      teamReply?.find((entry) => sameId(entry.id, member)) ??
      null
    );
  }, [member, storeTeam, teamReply]);
  const rows = useMemo(() => (record ? rosterDaysOf(record) : []), [record]);

  const { read } = reads;
  const latestChoice = useRef(choice);
  useLayoutEffect(() => {
    latestChoice.current = choice;
  });
  useEffect(() => {
    read({ location, schedulerId: member, week });
    // The store's team list counts as a change as well.
  }, [read, location, member, week, storeTeam]);

  const openingParams = useRef(routeParams);
  useEffect(() => {
    if (routeParams === openingParams.current) return;
    openingParams.current = routeParams;
    read(latestChoice.current);
  }, [read, routeParams]);

  const onTapDay = useCallback(
    (cell: DayCell) => {
      if (cell.closed || !record || member === null || location === null) return;
      navigation.navigate('TeamRoster', {
        workingHour: {
          data: cell.row,
          getDate: dayKeyOf(cell.date),
          teamId: member,
          locationId: location,
          memberData: record,
          ...(cell.entry ? { rostedHour: cell.entry } : {}),
        },
      });
    },
    [location, member, navigation, record],
  );

  return {
    kind: TEAM_ROSTER,
    loading,
    locationChoices,
    location,
    onLocation: (id) => {
      setLocation(id);
      setMember(null);
    },
    day: dayKeyOf(date),
    weekLabel: weekLabel(week),
    onPickDay: (day) => setDate(dateOfKey(day)),
    choices,
    chosen: member,
    onChoose: setMember,
    chooserDisabled: teamList.length === 0,
    cells: member === null ? null : dayCells(rows, week, reads.overridesOf(choice), reads.closedOf(choice)),
    onTapDay,
    failure: reads.failure,
    onRetry: () => read(latestChoice.current),
  };
}
