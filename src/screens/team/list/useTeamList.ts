import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { saveListOrder } from '../../../services/api/preferences';
import { teamList, type TeamMember } from '../../../services/api/teams';
import { showBanner, showError } from '../../../services/banner';
import { failureOf, useLatestRun } from '../../../services/load';
import { saveTeams } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';
import { reorderedTeam, tabRules, visibleMembers, type TeamTab } from './teamList';
import { initialTeamList, teamListReducer, type TeamListState } from './teamListState';

export const ORDER_NOT_SAVED = 'The team order could not be saved. Please refresh and try again.';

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
 * screen has closed; a failed load is kept as the list's failure, with no banner. A drag stores
 * and sends the whole team's order.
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
  const { begin, isMounted } = useLatestRun();
  // The team this screen stored itself after a drag: its own write is no fill.
  const stored = useRef<TeamMember[] | null>(null);

  useEffect(() => {
    if (storeTeam?.length && storeTeam !== stored.current) {
      send({ type: 'fill', members: visibleMembers(storeTeam, userId) });
    }
  }, [storeTeam, userId]);

  const fetchTeams = useCallback(async () => {
    const run = begin();
    send({ type: 'loadStarted' });
    try {
      const reply = await teamList();
      if (run.current()) send({ type: 'loadEnded', reply, members: visibleMembers(reply, userId) });
    } catch (error) {
      if (run.current()) send({ type: 'loadFailed', failure: failureOf(error) });
    }
  }, [begin, userId]);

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
      // Sent at once, not through the save hook: a drag made before the reply of an earlier one
      // sends its own complete order.
      try {
        await saveListOrder(
          preferencesId,
          'team',
          team.map((member) => member.id),
        );
        if (!isMounted()) return;
        void fetchTeams();
        showBanner('success', 'Team order updated');
      } catch (error) {
        if (isMounted()) showError(failureOf(error));
      }
    },
    [dispatch, fetchTeams, isMounted, preferencesId],
  );

  return {
    state,
    showTab: useCallback((tab: TeamTab) => send({ type: 'showTab', tab }), []),
    search: useCallback((text: string) => send({ type: 'search', text }), []),
    fetchTeams,
    onDragEnd,
  };
}
