/*
 * Connects the state of the service details to the components of its sections. Lists, account and
 * current member come from the store, the values and `send` from the screen, and the callbacks of
 * the sections are turned into `edit` actions. A selection is always sent as a whole new array
 * worked out from the current one. A section hidden for lack of permission only goes undrawn: its
 * values stay in the state and still take part in the checks and the save.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Service } from '../../../services/api/catalogue';
import type { ResourceCategory } from '../../../services/api/categories';
import type { Load } from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import { holdsPermission, selectCurrentMember } from '../../../store/selectors';
import DetailsSection from '../shared/DetailsSection';
import ResourceGroupsSection from '../shared/ResourceGroupsSection';
import type { useDetailsView } from '../shared/useDetailsView';
import { newVariantRow } from '../shared/variantRows';
import { LocationsSection, TeamSection } from './AssignmentSections';
import ServiceDetailsFields from './ServiceDetailsFields';
import {
  selectAllIds,
  toggledId,
  type ServiceDetailsAction,
  type ServiceDetailsState,
} from './serviceDetailsState';
import type { ServiceValues } from './serviceValues';

/**
 * The keys that the screen's `useDetailsView` and the sections here have in common.
 */
export type Section = 'details' | 'team' | 'resources' | 'locations';

export interface ServiceSectionsProps {
  service: Service;
  state: ServiceDetailsState;
  send: (action: ServiceDetailsAction) => void;
  /**
   * Taken from the hook with this screen's keys filled in, so the prop type follows any change to
   * the hook.
   */
  view: ReturnType<typeof useDetailsView<Section>>;
  /**
   * Loaded by the screen and passed down, because the screen derives the groups from the same
   * reply that this section displays.
   */
  groupLoad: Load<ResourceCategory[]>;
}

/** The four sections of the service details, at most one open; resources and locations by right. */
export default function ServiceSections({ service, state, send, view, groupLoad }: ServiceSectionsProps) {
  const locations = useAppSelector((store) => store.calendarData.locations);
  const teams = useAppSelector((store) => store.calendarData.teams);
  const accountId = useAppSelector((store) => store.userAccount.currentAccount?.id);
  const member = useAppSelector(selectCurrentMember);
  const { edited } = state;
  const set = (change: Partial<ServiceValues>) => send({ type: 'edit', change });
  // A plain function that returns an element, not a component. A component defined here would have
  // a new identity on each render, and React would remount the section and lose its local state.
  const section = (key: Section, title: string, children: ReactNode) => (
    <DetailsSection prefix="service" section={key} title={title} view={view}>
      {children}
    </DetailsSection>
  );
  // These are the ids that "select all" works with. With teams 1, 2 and 3 listed and [1, 2]
  // selected, it gives [1, 2, 3], and pressing again gives []. A selected id that is not listed is
  // dropped, and a missing list counts as empty.
  const teamIds = (teams ?? []).map((entry) => entry.id);
  // Holds every stored location, not just those that offer the service now.
  const locationIds = (locations ?? []).map((entry) => entry.id);

  return (
    <View style={styles.sections}>
      {section(
        'details',
        'Service Details',
        <ServiceDetailsFields
          state={state}
          send={send}
          emptyRow={() => newVariantRow(service.id, 'service', accountId)}
          onPressDuration={() => view.setDurationOpen(true)}
        />,
      )}
      {section(
        'team',
        'Team',
        <TeamSection
          teams={teams ?? []}
          selected={edited.team}
          onToggle={(id) => set({ team: toggledId(edited.team, id) })}
          onSelectAll={() => set({ team: selectAllIds(edited.team, teamIds) })}
        />,
      )}
      {holdsPermission(member, 'resources')
        ? section(
            'resources',
            'Resources',
            <ResourceGroupsSection
              kind="service"
              testID="service-resources"
              allocate={edited.allocate}
              groups={edited.groups}
              groupLoad={groupLoad}
              onChange={set}
            />,
          )
        : null}
      {holdsPermission(member, 'locations')
        ? section(
            'locations',
            'Locations',
            <LocationsSection
              locations={locations ?? []}
              selected={edited.locations}
              locationType={edited.locationType}
              onLocationType={(locationType) => set({ locationType })}
              onPressLocation={(id) => set({ locations: toggledId(edited.locations, id) })}
              onSelectAll={() => set({ locations: selectAllIds(edited.locations, locationIds) })}
            />,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { paddingHorizontal: 20, paddingTop: 12 },
});
