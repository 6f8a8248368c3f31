import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Switch, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import { navigate } from '../../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../../app/navigation/routeParams';
import type { CameraModalRef } from '../../../../components/CameraModal';
import { CollapsibleSection } from '../../../../components/CollapsibleSection';
import RNText from '../../../../components/RNText';
import SimpleInput from '../../../../components/SimpleInput';
import useKeyboardVisible from '../../../../components/useKeyboardVisible';
import useMountedRef from '../../../../components/useMountedRef';
import WeeklyHoursEditor, { initialWeeklyHours } from '../../../../components/WeeklyHoursEditor';
import type { PickedImage } from '../../../../platform/imagePicker';
import { updateResource } from '../../../../services/api/catalogue';
import { errorMessage, showBanner } from '../../../../services/banner';
import { GENERIC_FAILURE } from '../../../../services/requests';
import { saveChildrens, saveEvents } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import useTheme from '../../../../theme/useTheme';
import { readWeeklyHours } from '../../../team/weeklyHours';
import DetailsScreen from '../../shared/DetailsScreen';
import { categoryNameOf, DetailsHeader, EditView } from '../../shared/DetailsHeader';
import { DurationBox, DurationSheet } from '../../shared/DurationSheet';
import PictureSheet from '../../shared/PictureSheet';
import {
  newVariantRow,
  noVariantRequests,
  variantRequests,
  type VariantRequests,
} from '../../shared/variantRows';
import { sendVariantRequests } from '../../shared/variantRequests';
import { firstVariantFailure, variantsAfterSave } from '../../shared/variantSave';
import VariantRowsEditor from '../../shared/VariantRowsEditor';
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

type Section = 'details' | 'times';

const PRICING = [
  { label: 'Standard', value: 'single' },
  { label: 'Variable', value: 'multiple' },
];
const NO_VARIANT_REQUESTS: VariantRequests = { deletions: [], changes: [], creations: [] };

const capitalisedWords = (text: unknown) =>
  typeof text === 'string' ? text.replace(/\b\w/g, (letter) => letter.toUpperCase()) : '';

/** The failure's message of the item's update, or null when it was accepted. */
async function updateFailure(request: () => ReturnType<typeof updateResource>): Promise<string | null> {
  try {
    return (await request()).status ? null : GENERIC_FAILURE;
  } catch (error) {
    return errorMessage(error) || GENERIC_FAILURE;
  }
}

/** "ResourceDetails": one resource item's picture, name and colour, location, pricing, variants and week. */
export function ResourceDetails() {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { service, categories } = useRoute<RouteProp<RootStackParamList, 'ResourceDetails'>>().params;
  const locations = useAppSelector((store) => store.calendarData.locations);
  const accountId = useAppSelector((store) => store.userAccount.currentAccount?.id);
  const { isKeyboardVisible } = useKeyboardVisible();
  const emptyRow = () => newVariantRow(service.id, 'resource', accountId);
  const [state, send] = useReducer(resourceDetailsReducer, undefined, () =>
    readDetails(readResource(service, locations), emptyRow()),
  );
  const [week, sendWeek] = useReducer(resourceWeekReducer, undefined, () =>
    initialWeeklyHours(readWeeklyHours(service)),
  );
  const { edited, loaded } = state;
  const [mode, setMode] = useState<'view' | 'details'>('view');
  const [open, setOpen] = useState<Section | null>(null);
  const [durationOpen, setDurationOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const photoSheet = useRef<CameraModalRef>(null);
  const mounted = useMountedRef();

  // A new item in the parameters is read afresh, week included.
  const readItem = useRef(service);
  useEffect(() => {
    if (readItem.current === service) return;
    readItem.current = service;
    send({ type: 'read', values: readResource(service, locations), emptyRow: emptyRow() });
    sendWeek({ type: 'load', hours: readWeeklyHours(service) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new item is read again
  }, [service]);

  // New stored locations (the list reloaded them) place the item again.
  const seenLocations = useRef(locations);
  useEffect(() => {
    if (seenLocations.current === locations) return;
    seenLocations.current = locations;
    send({ type: 'relocate', location: resourceLocation(locations, service) });
  }, [locations, service]);

  const set = (change: Partial<ResourceValues>) => send({ type: 'edit', change });
  const toggle = (section: Section) => {
    setOpen((current) => (current === section ? null : section));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  // While the keyboard is open the bar keeps what it showed.
  const [changed, setChanged] = useState(false);
  const now = resourceChanged(loaded, edited, week);
  if (!isKeyboardVisible && now !== changed) setChanged(now);

  const handleSave = async () => {
    if (saving) return;
    const problem = resourceProblem(edited);
    if (problem) {
      showBanner('danger', problem);
      return;
    }
    setSaving(true);
    // Variants are written only for a Variable item, so trying Variable and going back creates none.
    const requests =
      edited.pricing === 'multiple' ? variantRequests(loaded.variants, edited.variants) : NO_VARIANT_REQUESTS;
    const body = resourceBody(edited, loaded, week, picked);
    const [variantResult, itemFailure] = await Promise.all([
      sendVariantRequests(requests, (children) => dispatch(saveChildrens(children))),
      updateFailure(() => updateResource(service.id, body)),
    ]);
    if (!mounted.current) return;
    if (!noVariantRequests(requests)) {
      const saved = variantsAfterSave(loaded.variants, edited.variants, requests, variantResult);
      send({ type: 'variantsSaved', saved });
    }
    setSaving(false);
    const failure = itemFailure ?? firstVariantFailure(variantResult);
    if (failure) {
      showBanner('danger', failure);
      return;
    }
    showBanner('success', 'Resource updated');
    dispatch(saveEvents(null));
    navigate('ResourceList', { update: true });
  };

  const onPressCancel = () => {
    send({ type: 'cancel' });
    sendWeek({ type: 'reset' });
    setPicked(null);
  };

  const label = [Fonts.fontSemiBold, styles.label, { color: Colors.primary }];
  const details = (
    <View style={styles.gap}>
      <SimpleInput
        testID="resource-location"
        label="LOCATION"
        type="picker"
        items={(locations ?? []).map((location) => ({ label: location.name ?? '', value: location.id }))}
        value={edited.location}
        placeholder=" "
        onChange={(entry: { value: string | number }) => set({ location: entry.value })}
      />
      <View style={styles.switchRow}>
        <RNText style={label}>ALLOW ONLINE BOOKING</RNText>
        <Switch
          testID="resource-online"
          value={edited.online}
          onValueChange={(online) => set({ online })}
          trackColor={{ true: Colors.primary, false: Colors.memberBorder }}
        />
      </View>
      {edited.online ? (
        <>
          <SimpleInput
            testID="resource-pricing"
            label="PRICING"
            type="picker"
            items={PRICING}
            value={edited.pricing || null}
            placeholder="Select Pricing"
            dropdownHeight={height / 2}
            onChange={(entry: { value: string }) =>
              send({ type: 'pricing', pricing: entry.value, emptyRow: emptyRow() })
            }
          />
          {edited.pricing === 'multiple' ? (
            <VariantRowsEditor
              testID="resource-variant"
              rows={edited.variants}
              unsaved={state.unsaved}
              onChange={(index, change) => send({ type: 'variant', index, change })}
              onRemove={(index) => send({ type: 'removeVariant', index })}
              onAdd={() => send({ type: 'addVariant', row: emptyRow() })}
            />
          ) : (
            <>
              <SimpleInput
                testID="resource-price"
                label="PRICE"
                price
                value={edited.price}
                onChange={(price: string) => set({ price })}
                onBlurred={() => set({ price: resourcePriceOnBlur(edited.price) })}
              />
              <DurationBox testID="resource-duration" parts={edited} onPress={() => setDurationOpen(true)} />
            </>
          )}
        </>
      ) : null}
    </View>
  );

  return (
    <DetailsScreen
      testID="resource-details"
      scrollRef={scroll}
      bottomSpace={120}
      body={
        mode === 'view' ? (
          <>
            <DetailsHeader
              testID="resource-details"
              name={edited.name}
              picture={edited.picture}
              color={edited.color}
              category={categoryNameOf(categories, [service.category])}
              onBack={() => navigation.goBack()}
              onEdit={() => setMode('details')}
            />
            <View style={styles.sections}>
              <CollapsibleSection
                testID="resource-section-details"
                title=" Details"
                open={open === 'details'}
                onPress={() => toggle('details')}
                divider
              >
                {details}
              </CollapsibleSection>
              <RNText style={[Fonts.textRegular, styles.type, { color: Colors.black1 }]}>
                {`RESOURCE TYPE : ${capitalisedWords(service.type)}`}
              </RNText>
              <CollapsibleSection
                testID="resource-section-times"
                title="Available Times"
                open={open === 'times'}
                onPress={() => toggle('times')}
                divider
              >
                <WeeklyHoursEditor hours={week.edited} onAction={sendWeek} wholeNonWorkingLine />
              </CollapsibleSection>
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
            onBack={() => setMode('view')}
            onPressPhoto={() => photoSheet.current?.present()}
          />
        )
      }
      showBar={changed && !isKeyboardVisible}
      saving={saving}
      onCancel={onPressCancel}
      onSave={() => void handleSave()}
    >
      <DurationSheet
        testID="resource-duration"
        visible={durationOpen}
        onClose={() => setDurationOpen(false)}
        parts={edited}
        onChange={(parts) => set(parts)}
        fullDayMinutes="shown"
        withReset
      />
      <PictureSheet
        sheetRef={photoSheet}
        hasPicture={Boolean(edited.picture)}
        onPicture={(image) => {
          setPicked(image);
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
  label: { fontSize: 12 },
  type: { marginVertical: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
