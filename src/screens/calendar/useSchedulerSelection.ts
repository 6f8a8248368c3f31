import { useCallback, useState } from 'react';
import type { ResourceItem } from '../../services/api/catalogue';
import type { TeamMember } from '../../services/api/teams';
import { saveSelectedTeam } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentMember } from '../../store/selectors';
import { ALL_LOCATION, type LocationChoice, type Scheduler } from './calendarTypes';
import { selectScheduler } from './selectScheduler';

export interface SchedulerSelection {
  location: LocationChoice;
  scheduler: Scheduler | null;
  /** The team members and resources the filters offer. */
  offeredTeam: TeamMember[];
  offeredResources: ResourceItem[];
  /** The rule ran with every list present. */
  settled: boolean;
  chooseLocation: (location: LocationChoice) => void;
  /** A choice in the filters: shown and kept for the next start. */
  chooseScheduler: (scheduler: Scheduler) => void;
}

interface Chosen {
  scheduler: Scheduler | null;
  offeredTeam: TeamMember[];
  offeredResources: ResourceItem[];
  settled: boolean;
}

const NOTHING: Chosen = { scheduler: null, offeredTeam: [], offeredResources: [], settled: false };

/**
 * Which team member or resource is shown, at which location. The rule runs whenever the
 * location, the team, the resources, the locations, the signed-in user or the preferences
 * change, once all of them have arrived; it reads the kept earlier choice without following it.
 */
export function useSchedulerSelection(): SchedulerSelection {
  const dispatch = useAppDispatch();
  const teams = useAppSelector((state) => state.calendarData.teams);
  const resources = useAppSelector((state) => state.calendarData.resources);
  const locations = useAppSelector((state) => state.calendarData.locations);
  const tokenPayload = useAppSelector((state) => state.authToken.userId);
  const bookingPreferences = useAppSelector((state) => state.preferences.bookingPreferences);
  const accountPreferences = useAppSelector((state) => state.preferences.accountPreferences);
  const currentMember = useAppSelector(selectCurrentMember);
  const stored = useAppSelector((state) => state.selectedState.selectedTeam);

  const [location, setLocation] = useState<LocationChoice>(ALL_LOCATION);
  const [chosen, setChosen] = useState<Chosen>(NOTHING);
  const inputs = [
    location,
    teams,
    resources,
    locations,
    tokenPayload,
    bookingPreferences,
    accountPreferences,
  ];
  const [basis, setBasis] = useState<unknown[] | null>(null);

  const changed = basis === null || inputs.some((input, index) => input !== basis[index]);
  if (
    changed &&
    teams &&
    resources &&
    locations &&
    tokenPayload &&
    bookingPreferences &&
    accountPreferences
  ) {
    setBasis(inputs);
    const selection = selectScheduler({
      location,
      teams,
      resources,
      locations,
      currentMember,
      bookingPreferences,
      accountPreferences,
      stored,
    });
    setChosen({
      scheduler: selection.scheduler,
      offeredTeam: selection.team,
      offeredResources: selection.resources,
      settled: true,
    });
  }

  const chooseScheduler = useCallback(
    (next: Scheduler) => {
      setChosen((current) => ({ ...current, scheduler: next }));
      dispatch(saveSelectedTeam(next));
    },
    [dispatch],
  );

  return { location, ...chosen, chooseLocation: setLocation, chooseScheduler };
}
