import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View, type ScrollViewInstance } from 'react-native';
import { navigate } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/navigation/routeParams';
import type { CameraModalRef } from '../../../components/CameraModal';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import RNText from '../../../components/RNText';
import SimpleInput from '../../../components/SimpleInput';
import useKeyboardVisible from '../../../components/useKeyboardVisible';
import type { PickedImage } from '../../../platform/imagePicker';
import { showBanner } from '../../../services/banner';
import { saveChildrens, saveLocations } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { holdsPermission, selectCurrentMember } from '../../../store/selectors';
import useTheme from '../../../theme/useTheme';
import { getDurationList } from '../../../utils/durations';
import { priceOnBlur } from '../../editors/shared/price';
import DetailsScreen from '../shared/DetailsScreen';
import { categoryNameOf, DetailsHeader, EditView } from '../shared/DetailsHeader';
import { DurationBox, DurationSheet } from '../shared/DurationSheet';
import PictureSheet from '../shared/PictureSheet';
import ResourceGroupsSection from '../shared/ResourceGroupsSection';
import { locatedGroups, toggledAll, toggledGroup } from '../shared/resourceGroups';
import { useOwnWrites, useResourceCategories } from '../shared/useDetailsSupport';
import { newVariantRow, noVariantRequests, variantRequests } from '../shared/variantRows';
import { variantsAfterSave } from '../shared/variantSave';
import VariantRowsEditor from '../shared/VariantRowsEditor';
import { LocationsSection, TeamSection } from './AssignmentSections';
import { saveService } from './saveService';
import { selectAllIds, serviceDetailsOf, serviceDetailsReducer, toggledId } from './serviceDetailsState';
import {
  readService,
  serviceBody,
  serviceChanged,
  serviceLocations,
  serviceProblem,
  type ServiceValues,
} from './serviceValues';

type Section = 'details' | 'team' | 'resources' | 'locations';

const PRICING = [
  { label: 'Standard', value: 'single' },
  { label: 'Variable', value: 'multiple' },
];
const PADDING = getDurationList();

/** "ServiceDetails": one service's picture, details, pricing, variants, team, resources and locations. */
export function ServiceDetails() {
  const { Colors, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { service, categories } = useRoute<RouteProp<RootStackParamList, 'ServiceDetails'>>().params;
  const locations = useAppSelector((store) => store.calendarData.locations);
  const teams = useAppSelector((store) => store.calendarData.teams);
  const resources = useAppSelector((store) => store.calendarData.resources);
  const childrens = useAppSelector((store) => store.calendarData.childrens);
  const accountId = useAppSelector((store) => store.userAccount.currentAccount?.id);
  const member = useAppSelector(selectCurrentMember);
  const { isKeyboardVisible } = useKeyboardVisible();
  const [state, send] = useReducer(serviceDetailsReducer, undefined, () =>
    serviceDetailsOf(readService(service, locations)),
  );
  const { edited, loaded } = state;
  const [mode, setMode] = useState<'view' | 'details'>('view');
  const [open, setOpen] = useState<Section | null>(null);
  const [durationOpen, setDurationOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const groupReply = useResourceCategories();
  const own = useOwnWrites();
  const scroll = useRef<ScrollViewInstance>(null);
  const photoSheet = useRef<CameraModalRef>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The service read anew when the parameter changes; the groups and locations derived again
  // when their sources change, except for the lists this screen stored itself.
  const seen = useRef({ service, groupReply, resources, locations, teams, childrens, categories });
  useEffect(() => {
    const before = seen.current;
    seen.current = { service, groupReply, resources, locations, teams, childrens, categories };
    if (before.service !== service) send({ type: 'read', values: readService(service, locations) });
    const changed = (key: keyof typeof before) =>
      before[key] !== seen.current[key] && !own.isOwn(seen.current[key]);
    const groups =
      groupReply && (before.groupReply !== groupReply || changed('resources') || changed('locations'))
        ? locatedGroups(groupReply, resources, locations, service.resource_ids)
        : undefined;
    const locationIds =
      before.service === service &&
      (changed('locations') ||
        changed('teams') ||
        changed('resources') ||
        changed('childrens') ||
        changed('categories'))
        ? serviceLocations(locations, service.id)
        : undefined;
    if (groups || locationIds) send({ type: 'derived', groups, locations: locationIds });
  }, [service, groupReply, resources, locations, teams, childrens, categories, own]);

  const set = useCallback((change: Partial<ServiceValues>) => send({ type: 'edit', change }), []);

  const toggle = (section: Section) => {
    setOpen((current) => (current === section ? null : section));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  const changed = serviceChanged(loaded, edited);
  const showsResources = holdsPermission(member, 'resources');
  const showsLocations = holdsPermission(member, 'locations');

  const handleSave = async () => {
    if (saving) return;
    const problem = serviceProblem(edited);
    if (problem) {
      showBanner('danger', problem);
      return;
    }
    setSaving(true);
    const body = serviceBody(edited, { loaded, picked, groupsRead: groupReply !== null, service });
    const requests = variantRequests(loaded.variants, edited.variants);
    const outcome = await saveService(service.id, body, requests, (children) =>
      dispatch(saveChildrens(own.mark(children))),
    );
    if (outcome.locations) dispatch(saveLocations(own.mark(outcome.locations)));
    if (!mounted.current) return;
    if (!noVariantRequests(requests)) {
      const saved = variantsAfterSave(loaded.variants, edited.variants, requests, outcome.variants);
      send({ type: 'variantsSaved', saved });
    }
    setSaving(false);
    if (outcome.failure) {
      showBanner('danger', outcome.failure);
      return;
    }
    showBanner('success', 'Service updated');
    navigate('ServiceList', { update: true });
  };

  const section = (key: Section, title: string, children: ReactNode) => (
    <CollapsibleSection
      testID={`service-section-${key}`}
      title={title}
      open={open === key}
      onPress={() => toggle(key)}
      divider
    >
      {children}
    </CollapsibleSection>
  );
  const label = [Fonts.fontSemiBold, styles.label, { color: Colors.primary }];

  const details = (
    <View style={styles.gap}>
      <SimpleInput
        testID="service-pricing"
        label="PRICING"
        type="picker"
        items={PRICING}
        value={edited.pricing || null}
        placeholder="Select Pricing"
        onChange={(entry: { value: string }) =>
          send({
            type: 'pricing',
            pricing: entry.value,
            emptyRow: newVariantRow(service.id, 'service', accountId),
          })
        }
      />
      {edited.pricing === 'multiple' ? (
        <VariantRowsEditor
          testID="service-variant"
          rows={edited.variants}
          unsaved={state.unsaved}
          onChange={(index, change) => send({ type: 'variant', index, change })}
          onRemove={(index) => send({ type: 'removeVariant', index })}
          onAdd={() => send({ type: 'addVariant', row: newVariantRow(service.id, 'service', accountId) })}
        />
      ) : (
        <>
          <SimpleInput
            testID="service-price"
            label="PRICE"
            price
            value={edited.price}
            onChange={(price: string) => set({ price })}
            onBlurred={() => set({ price: priceOnBlur(edited.price) })}
          />
          <DurationBox testID="service-duration" parts={edited} onPress={() => setDurationOpen(true)} />
        </>
      )}
      <View style={styles.switchRow}>
        <View style={styles.switchText}>
          <RNText style={label}>ALLOW ONLINE BOOKING</RNText>
          <RNText style={[Fonts.textSmall, { color: Colors.gray }]}>
            (To make it as a private service, disable it)
          </RNText>
        </View>
        <Switch
          thumbColor={Colors.white}
          testID="service-online"
          value={edited.online}
          onValueChange={(online) => set({ online })}
          trackColor={{ true: Colors.primary, false: Colors.memberBorder }}
        />
      </View>
      <View style={styles.switchRow}>
        <RNText style={label}>PADDING TIME</RNText>
        <Switch
          thumbColor={Colors.white}
          testID="service-padding"
          value={edited.paddingOn}
          onValueChange={(paddingOn) => set({ paddingOn })}
          trackColor={{ true: Colors.primary, false: Colors.memberBorder }}
        />
      </View>
      {edited.paddingOn ? (
        <SimpleInput
          testID="service-padding-time"
          type="picker"
          items={PADDING}
          value={edited.padding === '' ? null : edited.padding}
          placeholder="Padding Time After"
          dropdownPosition="top"
          onChange={(entry: { value: number }) => set({ padding: entry.value })}
        />
      ) : null}
    </View>
  );

  const sections = (
    <View style={styles.sections}>
      {section('details', 'Service Details', details)}
      {section(
        'team',
        'Team',
        <TeamSection
          teams={teams ?? []}
          selected={edited.team}
          onToggle={(id) => set({ team: toggledId(edited.team, id) })}
          onSelectAll={() =>
            set({
              team: selectAllIds(
                edited.team,
                (teams ?? []).map((entry) => entry.id),
              ),
            })
          }
        />,
      )}
      {showsResources
        ? section(
            'resources',
            'Resources',
            <ResourceGroupsSection
              kind="service"
              testID="service-resources"
              allocate={edited.allocate}
              groups={edited.groups}
              onAllocate={(allocate) => set({ allocate })}
              onPressResource={(id) => set({ groups: toggledGroup(edited.groups, id) })}
              onSelectAllResource={() => set({ groups: toggledAll(edited.groups) })}
              onGotoResources={() => navigate('ResourceList')}
            />,
          )
        : null}
      {showsLocations
        ? section(
            'locations',
            'Locations',
            <LocationsSection
              locations={locations ?? []}
              selected={edited.locations}
              locationType={edited.locationType}
              onLocationType={(locationType) => set({ locationType })}
              onPressLocation={(id) => set({ locations: toggledId(edited.locations, id) })}
              onSelectAll={() =>
                set({
                  locations: selectAllIds(
                    edited.locations,
                    (locations ?? []).map((entry) => entry.id),
                  ),
                })
              }
            />,
          )
        : null}
    </View>
  );

  return (
    <DetailsScreen
      testID="service-details"
      scrollRef={scroll}
      bottomSpace={40}
      body={
        mode === 'view' ? (
          <>
            <DetailsHeader
              testID="service-details"
              name={edited.name}
              picture={edited.picture}
              color={edited.color}
              category={categoryNameOf(categories, service.category)}
              onBack={() => navigation.goBack()}
              onEdit={() => setMode('details')}
            />
            {sections}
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
            onBack={() => setMode('view')}
            onPressPhoto={() => photoSheet.current?.present()}
          />
        )
      }
      showBar={changed && !isKeyboardVisible}
      saving={saving}
      onCancel={() => send({ type: 'cancel' })}
      onSave={() => void handleSave()}
    >
      <DurationSheet
        testID="service-duration"
        visible={durationOpen}
        onClose={() => setDurationOpen(false)}
        parts={edited}
        onChange={(parts) => set(parts)}
        fullDayMinutes="shown"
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

const styles = StyleSheet.create({
  sections: { paddingHorizontal: 20, paddingTop: 12 },
  gap: { gap: 14 },
  label: { fontSize: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, marginRight: 12 },
});
