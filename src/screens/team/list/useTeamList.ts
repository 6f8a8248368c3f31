import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { updateListOrder } from '../../../services/api/preferences';
import { fetchTeamList, type TeamMember } from '../../../services/api/teams';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { saveTeams } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';
import { reorderedTeam, tabRules, visibleMembers, type TeamTab } from './teamList';
import { initialTeamList, teamListReducer, type TeamListState } from './teamListState';

export const ORDER_NOT_SAVED = 'The team order could not be saved. Please refresh and try again.';

/** The records of a team reply that can be shown: objects with an id. */
function membersOf(data: unknown): TeamMember[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is TeamMember =>
      entry !== null &&
      typeof entry === 'object' &&
      (typeof (entry as TeamMember).id === 'number' || typeof (entry as TeamMember).id === 'string'),
  );
}

export interface TeamList {
  state: TeamListState;
  showTab: (tab: TeamTab) => void;
  search: (text: string) => void;
  fetchTeams: () => Promise<void>;
  onDragEnd: (dropped: TeamMember[]) => Promise<void>;
}

/**
 * The team list of the team screen: filled from the store at opening and whenever the store's
 * team changes, and by each team load. Only the latest load counts, and nothing counts once the
 * screen has closed. A drag stores and sends the whole team's order.
 */
export function useTeamList(): TeamList {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((store) => store.authToken.userId?.userId);
  const storeTeam = useAppSelector((store) => store.calendarData.teams);
  const preferencesId = useAppSelector((store) => store.preferences.bookingPreferences?.id);
  const currentMember = useAppSelector(selectCurrentMember);
  // The tab is chosen once, from the member as found when the screen opens.
  const [opening] = useState(() => tabRules(currentMember).opening);
  const [state, send] = useReducer(teamListReducer, undefined, () =>
    initialTeamList(opening, storeTeam?.length ? visibleMembers(storeTeam, userId) : []),
  );
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const loads = useRef(0);
  const mounted = useRef(true);
  // The team this screen stored itself after a drag: its own write is no fill.
  const stored = useRef<TeamMember[] | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (storeTeam?.length && storeTeam !== stored.current) {
      send({ type: 'fill', members: visibleMembers(storeTeam, userId) });
    }
  }, [storeTeam, userId]);

  const fetchTeams = useCallback(async () => {
    const load = ++loads.current;
    send({ type: 'loadStarted' });
    let reply: TeamMember[] | null = null;
    try {
      const answer = await fetchTeamList();
      if (answer.status) reply = membersOf(answer.data);
    } catch {
      // A failed load ends like a refused one: an empty list and no message.
    }
    if (!mounted.current || load !== loads.current) return;
    send({ type: 'loadEnded', reply, members: reply ? visibleMembers(reply, userId) : [] });
  }, [userId]);

  const onDragEnd = useCallback(
    async (dropped: TeamMember[]) => {
      const team = reorderedTeam(latest.current.team, dropped);
      if (!team) return;
      send({ type: 'reordered', team, shown: dropped });
      stored.current = team;
      dispatch(saveTeams(team));
      if (preferencesId === undefined || preferencesId === null) {
        showBanner('danger', ORDER_NOT_SAVED);
        return;
      }
      try {
        const reply = await updateListOrder(
          preferencesId,
          'team',
          team.map((member) => member.id),
        );
        if (!mounted.current) return;
        if (reply.status) {
          void fetchTeams();
          showBanner('success', 'Team order updated');
        } else {
          showBanner('danger', reply.message || SOMETHING_WENT_WRONG);
        }
      } catch (error) {
        if (mounted.current) showBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
      }
    },
    [dispatch, fetchTeams, preferencesId],
  );

  return {
    state,
    showTab: useCallback((tab: TeamTab) => send({ type: 'showTab', tab }), []),
    search: useCallback((text: string) => send({ type: 'search', text }), []),
    fetchTeams,
    onDragEnd,
  };
}
