/**
 * Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must fail to compile,
 * so a route table that stopped catching a wrong route name or parameter fails the typecheck.
 */
import { useNavigation } from '@react-navigation/native';
import type { TeamMember } from '../services/api/teams';
import { navigate, navigateAndReset, navigateAndSimpleReset, navigateTo } from './navigationRef';
import type { CalendarNavigation, RootNavigation } from './screenNavigation';

declare const member: TeamMember;

export function checkNavigateHelpers(): void {
  navigate('TeamProfile', { item: member });
  navigate('Locations');
  navigate('Calendar', { update: true });
  // @ts-expect-error: there is no route "TeamProfil"
  navigate('TeamProfil', { item: member });
  // @ts-expect-error: "Locations" takes `update` as a flag
  navigate('Locations', { update: 'yes' });
  // @ts-expect-error: "TeamProfile" needs its member
  navigate('TeamProfile');
  // @ts-expect-error: a route of the calendar tab's stack is checked as well
  navigate('NewAppointment', { gridData: '2026-01-01' });

  navigateTo({ route: 'ServiceList', params: { update: true } });
  // @ts-expect-error: there is no route "ServiceLists"
  navigateTo({ route: 'ServiceLists' });
  // @ts-expect-error: "ServiceList" takes no `item`
  navigateTo({ route: 'ServiceList', params: { item: member } });
}

export function checkResets(): void {
  navigateAndReset([{ name: 'Startup' }, { name: 'TeamProfile', params: { item: member } }]);
  // @ts-expect-error: there is no route "Startups"
  navigateAndReset([{ name: 'Startups' }]);
  // @ts-expect-error: "TeamProfile" takes `item`, not `member`
  navigateAndReset([{ name: 'TeamProfile', params: { member } }]);
  // @ts-expect-error: a reset lays down root routes only
  navigateAndReset([{ name: 'Calendar' }]);

  navigateAndSimpleReset('Selection');
  // @ts-expect-error: there is no route "Selections"
  navigateAndSimpleReset('Selections');
  // @ts-expect-error: a simple reset opens its route without parameters, which "TeamProfile" needs
  navigateAndSimpleReset('TeamProfile');
}

export function useScreenNavigationChecks(): void {
  const root = useNavigation<RootNavigation<'Team'>>();
  root.navigate('TeamProfile', { item: member });
  // @ts-expect-error: there is no route "TeamProfil"
  root.navigate('TeamProfil', { item: member });
  // @ts-expect-error: "AddLocation" needs `item` (null for a new location)
  root.navigate('AddLocation', {});

  const calendar = useNavigation<CalendarNavigation<'Calendar'>>();
  calendar.navigate('AddCustomer', { from: 'Calendar' });
  calendar.navigate('Team');
  // @ts-expect-error: "AppointmentCustomer" is opened from an editor or the calendar only
  calendar.navigate('AppointmentCustomer', { from: 'Team' });

  // Without a type, `useNavigation()` reads the root list of the global declaration.
  const untyped = useNavigation();
  untyped.navigate('Reports');
  // @ts-expect-error: there is no route "Report"
  untyped.navigate('Report');
  // @ts-expect-error: "Locations" takes `update` as a flag
  untyped.navigate('Locations', { update: 1 });
}
