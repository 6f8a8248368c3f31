/*
 * Shows one resource item and saves the edits made to it. The item from the route parameters is
 * read into a loaded and an edited copy in one reducer, the week lives in a second reducer, and
 * the picked image is held by the view. `useDetailsForm` compares the copies, runs the checks and
 * calls the save, which sends the variant requests and the item's update side by side. Accepted
 * variants are written back into the form before a failure is thrown, so that another save sends
 * only what is still open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useReducer } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { navigate } from '../../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import { RNText, SimpleInput, WeeklyHoursEditor, initialWeeklyHours } from '../../../../components/design';
import { updateResource, type CatalogueId, type ResourceItemBody } from '../../../../services/api/catalogue';
import { showBanner } from '../../../../services/banner';
import { RequestError, withoutRefusalText } from '../../../../services/load';
import { saveChildrens, saveEvents } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import useTheme from '../../../../theme/useTheme';
import { readWeeklyHours } from '../../../team/weeklyHours';
import DetailsScreen from '../../shared/DetailsScreen';
import DetailsSection from '../../shared/DetailsSection';
import { categoryNameOf, DetailsHeader, EditView } from '../../shared/DetailsHeader';
import { DurationSheet } from '../../shared/DurationSheet';
import PictureSheet from '../../shared/PictureSheet';
import PricingFields from '../../shared/PricingFields';
import SwitchRow from '../../shared/SwitchRow';
import { useDetailsForm } from '../../shared/useDetailsForm';
import { useDetailsView } from '../../shared/useDetailsView';
import {
  newVariantRow,
  noVariantRequests,
  variantRequests,
  type VariantRequests,
} from '../../shared/variantRows';
import { requestFailure, sendVariantRequests } from '../../shared/variantRequests';
import { firstVariantFailure, variantsAfterSave } from '../../shared/variantSave';
import { readDetails, resourceDetailsReducer, resourceWeekReducer } from './resourceDetailsState';
import { resourceLocation } from './resourceLocation';
import {
  readResource,
  resourceBody,
  resourceChanged,
  resourcePriceOnBlur,
  resourceProblem,
  type ResourceValues,
} from './resourceValues';
import type { RootNavigation } from '../../../../navigation/screenNavigation';

type Section = 'details' | 'times';

/**
 * Stands in for the comparison of rows when the item is not Variable, so such a save takes the
 * same path through `sendItemSave` without creating, changing or deleting a variant.
 */
const NO_VARIANT_REQUESTS: VariantRequests = { deletions: [], changes: [], creations: [] };

/**
 * Raises the first letter of each word and leaves the rest alone, so "hair dryer" becomes "Hair
 * Dryer". Anything but a text gives an empty string.
 */
const capitalisedWords = (text: unknown) =>
  typeof text === 'string' ? text.replace(/\b\w/g, (letter) => letter.toUpperCase()) : '';

/** The save of the item: the variant requests and the update together, as the service details send them. */
async function sendItemSave(
  itemId: CatalogueId,
  body: ResourceItemBody,
  requests: VariantRequests,
  onChildren: Parameters<typeof sendVariantRequests>[1],
) {
  // Both are started before either is awaited. `requestFailure` hands a failed update back as a
  // value; if it rejected instead, `Promise.all` would reject too and the outcome of the variants
  // would be lost.
  const [variants, update] = await Promise.all([
    sendVariantRequests(requests, onChildren),
    requestFailure(updateResource(itemId, body)),
  ]);
  // The update's failure wins when both fail. With an accepted update and a variant refused as
  // "Sub-service name taken", that text becomes the message.
  const variantFailure = firstVariantFailure(variants);
  // The item's own refusal reads as the generic failure; a variant's keeps its message.
  const failure = update
    ? withoutRefusalText(update)
    : variantFailure === null
      ? null
      : new RequestError(variantFailure, null);
  // The failure is returned, not thrown, because the caller must record the variants' outcome
  // first.
  return { variants, failure };
}

/** "ResourceDetails": one resource item's picture, name and colour, location, pricing, variants and week. */
export function ResourceDetails() {
  const { Colors, Fonts } = useTheme();
  // Taken from the hook so that the dropdown limit of half the window follows a rotation.
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation<'ResourceDetails'>>();
  // `service` is the resource item being edited. It stays the source for what the form does not
  // edit: the id, the type and the category.
  const { service, categories } = useRoute<RouteProp<RootStackParamList, 'ResourceDetails'>>().params;
  const locations = useAppSelector((store) => store.calendarData.locations);
  const accountId = useAppSelector((store) => store.userAccount.currentAccount?.id);
  // A function, so that each caller gets a row of its own, already tied to this item and the
  // current account.
  const emptyRow = () => newVariantRow(service.id, 'resource', accountId);
  // The initialiser runs on the first render only. Later changes of the item or the locations
  // reach the state through `onSources` below.
  const [state, send] = useReducer(resourceDetailsReducer, undefined, () =>
    readDetails(readResource(service, locations), emptyRow()),
  );
  const [week, sendWeek] = useReducer(resourceWeekReducer, undefined, () =>
    initialWeeklyHours(readWeeklyHours(service)),
  );
  const { edited, loaded } = state;
  const view = useDetailsView<Section>();

  const form = useDetailsForm({
    loaded,
    edited,
    sources: { service, locations },
    // When both sources change at once, the second step finds the same location as the first,
    // since both look it up in the same list.
    onSources: (changed) => {
      // A new item in the parameters is read afresh, week included.
      if (changed('service')) {
        // This replaces the loaded and the edited copy together, so edits not yet saved to the
        // former item are dropped.
        send({ type: 'read', values: readResource(service, locations), emptyRow: emptyRow() });
        sendWeek({ type: 'load', hours: readWeeklyHours(service) });
      }
      // New stored locations (the list reloaded them) place the item again.
      if (changed('locations')) send({ type: 'relocate', location: resourceLocation(locations, service) });
    },
    // The week is not part of the two copies, so it is taken from its own reducer here; without it
    // a change of hours alone would not show the save bar.
    isChanged: (before, now) => resourceChanged(before, now, week),
    problem: resourceProblem,
    save: async (isMounted) => {
      // Variants are written only for a Variable item, so trying Variable and going back creates none.
      const requests =
        edited.pricing === 'multiple'
          ? variantRequests(loaded.variants, edited.variants)
          : NO_VARIANT_REQUESTS;
      const body = resourceBody(edited, loaded, week, view.picked);
      // The children read back go to the store even if the screen has been left by then, while the
      // form's own state below is touched only while it is mounted.
      const outcome = await sendItemSave(service.id, body, requests, (children) =>
        dispatch(saveChildrens(children)),
      );
      if (isMounted() && !noVariantRequests(requests)) {
        // Works from the rows as they were when SAVE was pressed, the same ones the requests were
        // made from, so each outcome can be matched to its row.
        const saved = variantsAfterSave(loaded.variants, edited.variants, requests, outcome.variants);
        send({ type: 'variantsSaved', saved });
      }
      // Has to come last. Thrown before the step above, it would leave an accepted new variant
      // without its id on the form, and the next save would create it again.
      if (outcome.failure) throw outcome.failure;
    },
    onSaved: () => {
      showBanner('success', 'Resource updated');
      // Clears the stored calendar events, so the old ones are not kept after the item has
      // changed.
      dispatch(saveEvents(null));
      navigate('ResourceList', { update: true });
    },
  });
  const set = (change: Partial<ResourceValues>) => send({ type: 'edit', change });

  // The edits live in three places and all three are undone. If the picked image were left, the
  // next body would still be built with it.
  const onPressCancel = () => {
    send({ type: 'cancel' });
    sendWeek({ type: 'reset' });
    view.setPicked(null);
  };

  // Turning online booking off only takes the pricing fields off the screen. The price is still
  // sent as `cost`, while the duration and the pricing checks are skipped.
  const details = (
    <View style={styles.gap}>
      <SimpleInput
        testID="resource-location"
        label="LOCATION"
        type="picker"
        items={(locations ?? []).map((location) => ({ label: location.name ?? '', value: location.id }))}
        value={edited.location}
        placeholder=" "
        onChange={(entry) => set({ location: entry.value })}
      />
      <SwitchRow
        label="ALLOW ONLINE BOOKING"
        testID="resource-online"
        value={edited.online}
        onValueChange={(online) => set({ online })}
      />
      {edited.online ? (
        <PricingFields
          prefix="resource"
          edited={edited}
          unsaved={state.unsaved}
          send={send}
          emptyRow={emptyRow}
          priceOnBlur={resourcePriceOnBlur}
          onPressDuration={() => view.setDurationOpen(true)}
          dropdownHeight={height / 2}
        />
      ) : null}
    </View>
  );

  // The state sits above both modes, so edits survive switching between them. The mode called
  // 'details' is the name, colour and picture form, not the section of that name. The two sheets
  // are children of the screen and not of its body, so they are there in either mode.
  return (
    <DetailsScreen
      testID="resource-details"
      scrollRef={view.scroll}
      bottomSpace={120}
      body={
        view.mode === 'view' ? (
          <>
            <DetailsHeader
              testID="resource-details"
              name={edited.name}
              picture={edited.picture}
              color={edited.color}
              category={categoryNameOf(categories, [service.category])}
              onBack={() => navigation.goBack()}
              onEdit={() => view.setMode('details')}
            />
            <View style={styles.sections}>
              <DetailsSection prefix="resource" section="details" title=" Details" view={view}>
                {details}
              </DetailsSection>
              <RNText style={[Fonts.textRegular, styles.type, { color: Colors.black1 }]}>
                {`RESOURCE TYPE : ${capitalisedWords(service.type)}`}
              </RNText>
              <DetailsSection prefix="resource" section="times" title="Available Times" view={view}>
                <WeeklyHoursEditor hours={week.edited} onAction={sendWeek} wholeNonWorkingLine />
              </DetailsSection>
            </View>
          </>
        ) : (
          <EditView
            testID="resource-details"
            nameLabel="RESOURCE ITEM NAME"
            colorLabel="RESOURCE ITEM COLOR"
            name={edited.name}
            color={edited.color}
            picture={edited.picture}
            onChange={({ name, color }) =>
              set({ ...(name === undefined ? {} : { name }), ...(color === undefined ? {} : { color }) })
            }
            onBack={() => view.setMode('view')}
            onPressPhoto={() => view.photoSheet.current?.present()}
          />
        )
      }
      showBar={form.showBar}
      saving={form.saving}
      onCancel={onPressCancel}
      onSave={form.onSave}
    >
      <DurationSheet
        testID="resource-duration"
        visible={view.durationOpen}
        onClose={() => view.setDurationOpen(false)}
        parts={edited}
        onChange={(parts) => set(parts)}
        fullDayMinutes="shown"
        withReset
      />
      <PictureSheet
        sheetRef={view.photoSheet}
        hasPicture={Boolean(edited.picture)}
        onPicture={(image) => {
          // The image itself is kept for the request, and its path goes into the values for
          // display and for the change test. A null image gives '', which means no picture.
          view.setPicked(image);
          set({ picture: image?.path ?? '' });
        }}
      />
    </DetailsScreen>
  );
}

export default ResourceDetails;

const styles = StyleSheet.create({
  sections: { paddingHorizontal: 20, paddingTop: 12 },
  gap: { gap: 14 },
  type: { marginVertical: 12 },
});
