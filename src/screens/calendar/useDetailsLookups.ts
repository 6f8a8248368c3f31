/*
 * Gathers lists from the store, the caller's time zone choices and a few preference settings into
 * one memoized object. The team is put in order first, then joined to the rest, and both steps
 * keep their result until one of their inputs changes.
 */
import { useMemo } from 'react';
import type { TeamMember } from '../../services/api/teams';
import { useAppSelector } from '../../store/hooks';
import type { DetailsLookups } from './details/BookingDetailsContent';
import type { TimezoneChoice } from './useCalendarLists';

/**
 * The lists the booking sheet names a booking's service, place, team member and zone by; the team
 * in the booking preferences' order.
 */
export function useDetailsLookups(timezones: readonly TimezoneChoice[]): DetailsLookups {
  const data = useAppSelector((state) => state.calendarData);
  const preferences = useAppSelector((state) => state.preferences);
  const currency = useAppSelector((state) => state.userAccount.currentAccount?.currency);

  const orderedTeam = useMemo<TeamMember[]>(() => {
    // Ids compare as strings, so 7 matches '7'. An ordered id without a loaded member is dropped,
    // a member the order doesn't name is left out, and without booking preferences the team is
    // empty.
    const order = preferences.bookingPreferences?.team ?? [];
    return order
      .map((id) => data.teams?.find((member) => String(member.id) === String(id)))
      .filter((member): member is TeamMember => member !== undefined);
  }, [data.teams, preferences.bookingPreferences]);

  return useMemo<DetailsLookups>(
    () => ({
      services: data.services,
      childrens: data.childrens,
      resources: data.resources,
      resourceCategory: data.resourceCategory,
      locations: data.locations,
      team: orderedTeam,
      timezones,
      currency,
      hideTitleEvents: preferences.accountPreferences?.hide_title_events === true,
      apptFieldsOrder: preferences.bookingPreferences
        ? (preferences.bookingPreferences.appt_fields_order ?? [])
        : null,
    }),
    [data, orderedTeam, timezones, currency, preferences],
  );
}
