/*
 * Edits one service: the record from the route and the store's lists are read into a reducer that
 * holds the values twice, as loaded and as edited. The sections and sheets send actions that
 * change the edited copy, and `useDetailsForm` is given the functions that compare the copies,
 * check them and save. When a source changes, `onSources` reads the service again or derives its
 * groups and locations again. A save sends the service update and the variant requests together,
 * puts the lists that came back into the store, takes the variant answers into the state, and only
 * then throws a failure.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useReducer } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { showBanner } from '../../../services/banner';
import { saveChildrens, saveLocations } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import DetailsScreen from '../shared/DetailsScreen';
import { categoryNameOf, DetailsHeader, EditView } from '../shared/DetailsHeader';
import { DurationSheet } from '../shared/DurationSheet';
import PictureSheet from '../shared/PictureSheet';
import { locatedGroups } from '../shared/resourceGroups';
import { useDetailsForm } from '../shared/useDetailsForm';
import { useResourceCategories } from '../shared/useDetailsSupport';
import { useDetailsView } from '../shared/useDetailsView';
import { noVariantRequests, variantRequests } from '../shared/variantRows';
import { variantsAfterSave } from '../shared/variantSave';
import { saveService } from './saveService';
import ServiceSections, { type Section } from './ServiceSections';
import { serviceDetailsOf, serviceDetailsReducer } from './serviceDetailsState';
import {
  readService,
  serviceBody,
  serviceChanged,
  serviceLocations,
  serviceProblem,
  type ServiceValues,
} from './serviceValues';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/** "ServiceDetails": one service's picture, details, pricing, variants, team, resources and locations. */
export function ServiceDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation<'ServiceDetails'>>();
  const { service, categories } = useRoute<RouteProp<RootStackParamList, 'ServiceDetails'>>().params;
  const locations = useAppSelector((store) => store.calendarData.locations);
  const teams = useAppSelector((store) => store.calendarData.teams);
  const resources = useAppSelector((store) => store.calendarData.resources);
  const childrens = useAppSelector((store) => store.calendarData.childrens);
  // The initialiser runs on the first render only. A later change of the route's record reaches
  // the state through `onSources` below, not through this call.
  const [state, send] = useReducer(serviceDetailsReducer, undefined, () =>
    serviceDetailsOf(readService(service, locations)),
  );
  const { edited, loaded } = state;
  const view = useDetailsView<Section>();
  const groupLoad = useResourceCategories();
  // Undefined is taken as "no group list yet": groups are not derived, and the save passes
  // `groupsRead: false`.
  const groupReply = groupLoad.data;

  const form = useDetailsForm({
    loaded,
    edited,
    sources: { service, groupReply, resources, locations, teams, childrens, categories },
    // The service read anew when the parameter changes; the groups and locations derived again
    // when their sources change, except for the lists this screen stored itself.
    onSources: (changed) => {
      // A `read` replaces both copies and clears `unsaved`, so edits made to the previous record
      // are dropped. It has to go before `derived`, because `readService` returns empty groups and
      // would wipe out groups derived earlier in the same pass.
      if (changed('service')) send({ type: 'read', values: readService(service, locations) });
      const groups =
        groupReply && (changed('groupReply') || changed('resources') || changed('locations'))
          ? locatedGroups(groupReply, resources, locations, service.resource_ids)
          : undefined;
      const derivesLocations = (['locations', 'teams', 'resources', 'childrens', 'categories'] as const).some(
        changed,
      );
      // When the service itself changed, the `read` above has already worked out its locations, so
      // they are not derived a second time.
      const locationIds =
        !changed('service') && derivesLocations ? serviceLocations(locations, service.id) : undefined;
      // The reducer writes derived lists into both copies, so a derivation alone never makes the
      // form look changed. A list left undefined keeps its current value.
      if (groups || locationIds) send({ type: 'derived', groups, locations: locationIds });
    },
    isChanged: serviceChanged,
    problem: serviceProblem,
    // `save` refers to `form` while `form` is still being assigned, so it must not run before
    // `useDetailsForm` has returned.
    save: async (isMounted) => {
      const body = serviceBody(edited, {
        loaded,
        picked: view.picked,
        groupsRead: groupReply !== undefined,
        service,
      });
      const requests = variantRequests(loaded.variants, edited.variants);
      // The callback gets the children once a group of variant requests has been accepted, so the
      // store can be updated even if the service update then fails. `markOwn` flags the list as
      // this screen's own, which keeps `onSources` from treating it as an outside change.
      const outcome = await saveService(service.id, body, requests, (children) =>
        dispatch(saveChildrens(form.markOwn(children))),
      );
      // Null after any failure, in which case the stored locations stay as they are. The store is
      // updated even when the screen has gone; only the local state below needs it mounted.
      if (outcome.locations) dispatch(saveLocations(form.markOwn(outcome.locations)));
      // Runs before the throw, so the variant answers reach the state even when the save as a
      // whole fails. Otherwise a second save would compare against rows from before the first one.
      if (isMounted() && !noVariantRequests(requests)) {
        const saved = variantsAfterSave(loaded.variants, edited.variants, requests, outcome.variants);
        send({ type: 'variantsSaved', saved });
      }
      // Thrown last, so that a partly accepted save has already been recorded in the store and the
      // state.
      if (outcome.failure) throw outcome.failure;
    },
    onSaved: () => {
      showBanner('success', 'Service updated');
      navigate('ServiceList', { update: true });
    },
  });
  // The reducer has no case of its own for `edit`; the action goes through its default branch to
  // `variantFormReducer`.
  const set = (change: Partial<ServiceValues>) => send({ type: 'edit', change });

  return (
    <DetailsScreen
      testID="service-details"
      scrollRef={view.scroll}
      bottomSpace={40}
      body={
        view.mode === 'view' ? (
          <>
            <DetailsHeader
              testID="service-details"
              name={edited.name}
              picture={edited.picture}
              color={edited.color}
              category={categoryNameOf(categories, service.category)}
              onBack={() => navigation.goBack()}
              onEdit={() => view.setMode('details')}
            />
            <ServiceSections service={service} state={state} send={send} view={view} groupLoad={groupLoad} />
          </>
        ) : (
          <EditView
            testID="service-details"
            nameLabel="SERVICE NAME"
            colorLabel="SERVICE COLOR"
            name={edited.name}
            color={edited.color}
            desc={edited.desc}
            picture={edited.picture}
            onChange={set}
            onBack={() => view.setMode('view')}
            onPressPhoto={() => view.photoSheet.current?.present()}
          />
        )
      }
      showBar={form.showBar}
      saving={form.saving}
      onCancel={() => send({ type: 'cancel' })}
      onSave={form.onSave}
    >
      <DurationSheet
        testID="service-duration"
        visible={view.durationOpen}
        onClose={() => view.setDurationOpen(false)}
        parts={edited}
        onChange={(parts) => set(parts)}
        fullDayMinutes="shown"
      />
      <PictureSheet
        sheetRef={view.photoSheet}
        hasPicture={Boolean(edited.picture)}
        onPicture={(image) => {
          // Both are needed: the values hold only the path, which shows the picture and marks the
          // change, while the picked image carries the data to send. With no image the path
          // becomes "", and the body then sends an empty text to remove the picture.
          view.setPicked(image);
          set({ picture: image?.path ?? '' });
        }}
      />
    </DetailsScreen>
  );
}
