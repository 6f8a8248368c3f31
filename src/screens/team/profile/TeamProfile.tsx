/*
 * Shows one member's profile in two modes on a single screen: a view mode whose collapsible
 * sections edit the settings, and a details mode with a form. Both sides keep a loaded copy beside
 * the edited one, and a bottom bar with Save and Cancel appears only while the two differ.
 * Settings edits travel as actions through a reducer bound to the member, while the details live
 * in the form with the picture held next to it. A details save takes the saved values as the new
 * loaded copy and returns to view mode; a settings save updates the store and leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ScrollViewInstance,
} from 'react-native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  BottomBar,
  CameraModal,
  type CameraModalRef,
  CollapsibleSection,
  CustomStatusBar,
  RNText,
  type PhoneInputHandle,
  ThemedSwitch,
  useKeyboardVisible,
  WeeklyHoursEditor,
  type WeeklyHoursAction,
} from '../../../components/design';
import { phoneInputStateOf } from '../../../utils/phone';
import { openCamera, openGallery, type PickedImage } from '../../../platform/imagePicker';
import type { TeamMember } from '../../../services/api/teams';
import { showBanner, showError } from '../../../services/banner';
import { useLatestRun, useSave } from '../../../services/load';
import { useLocations } from '../../../store/useLocations';
import { saveEvents, saveServices, saveTeams } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';
import useTheme from '../../../theme/useTheme';
import { holds, type PermissionSectionKey } from '../permissions';
import DetailsFields from './DetailsFields';
import { LocationsSection, ServicesSection } from './EntrySections';
import PermissionsSection from './PermissionsSection';
import { FormHeader, ViewHeader } from './ProfileHeaders';
import {
  detailsBody,
  detailsDiffer,
  detailsOf,
  detailsSchema,
  phoneProblem,
  pictureOf,
  type DetailsValues,
  type Picture,
} from './profileDetails';
import { saveDetails, saveSettings } from './profileSaves';
import {
  initialSettings,
  NO_LOCATION,
  settingsBody,
  settingsChanged,
  settingsReducer,
} from './profileSettings';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/**
 * Each key also ends the test id of its section, as in `member-section-hours`.
 */
type Section = 'locations' | 'services' | 'hours' | 'permissions';

/** The profile of one member: details, access level, locations, services, hours, permissions. */
function ProfileScreen({ item }: { item: TeamMember }) {
  const { Colors, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation<'TeamProfile'>>();
  const { isKeyboardVisible } = useKeyboardVisible();
  const userId = useAppSelector((state) => state.authToken.userId?.userId);
  const currentMember = useAppSelector(selectCurrentMember);
  const businessCountry = useAppSelector((state) => state.userAccount.currentAccount?.country) ?? 'US';
  const locations = useLocations();
  const storeLocations = locations.stored;
  const storeServices = useAppSelector((state) => state.calendarData.services);

  const [mode, setMode] = useState<'view' | 'details'>('view');
  // One key instead of a flag per section, so at most one section is open at a time; null means
  // all are closed.
  const [open, setOpen] = useState<Section | null>(null);
  const [permissionSection, setPermissionSection] = useState<PermissionSectionKey | null>(null);
  // The details as opened or last saved: edits are compared with this copy and Cancel goes back to
  // it. `item` is read on the first render only, so a new `item` object with the same id does not
  // replace it; `takeSaved` does.
  const [loadedDetails, setLoadedDetails] = useState(() => detailsOf(item));
  const [loadedPicture, setLoadedPicture] = useState(() => pictureOf(item));
  const [picture, setPicture] = useState<Picture>(loadedPicture);
  const reducer = useMemo(() => settingsReducer(item), [item]);
  // The initializer runs once, with whatever lists the store holds at that moment. Lists that
  // arrive later come in through the effect below.
  const [settings, send] = useReducer(reducer, undefined, () =>
    initialSettings(item, storeLocations, storeServices),
  );
  const form = useForm<DetailsValues>({
    defaultValues: loadedDetails,
    resolver: zodResolver(detailsSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // `useWatch` types its result as partial. The cast holds because `detailsOf` gives every field a
  // default value, so none is undefined.
  const details = useWatch({ control: form.control }) as DetailsValues;
  const scroll = useRef<ScrollViewInstance>(null);
  const phoneRef = useRef<PhoneInputHandle>(null);
  const photoSheet = useRef<CameraModalRef>(null);
  const { isMounted } = useLatestRun();

  // The entries follow the store's lists, loaded and edited alike.
  const seenLists = useRef({ locations: storeLocations, services: storeServices });
  // Lists are compared by reference with the ones last seen. On mount they are the same lists
  // `initialSettings` got, so nothing is sent. A new locations list rebuilds its entries, which
  // also drops ticks that were not saved yet, so an unchanged list must not be sent again.
  useEffect(() => {
    if (seenLists.current.locations !== storeLocations)
      send({ type: 'locationsChanged', locations: storeLocations });
    if (seenLists.current.services !== storeServices)
      send({ type: 'servicesChanged', services: storeServices });
    seenLists.current = { locations: storeLocations, services: storeServices };
  }, [storeLocations, storeServices]);

  // Compares user ids, because a member's `id` and `user_id` are separate numbers.
  const own = item.user_id === userId;
  // Rights are judged on `currentMember`, not on the member shown. The permissions section below
  // goes by the loaded access level, so choosing Custom in the form brings it up only after the
  // details are saved.
  const admin = currentMember?.admin === true;
  const showPermissions =
    !own && loadedDetails.accessLevel === 'custom' && holds(currentMember, 'team-permissions');
  // Pictures are compared by address alone. Choosing one and removing it again on a member without
  // a picture ends at null against null, which is no change.
  const detailsChanged = detailsDiffer(details, loadedDetails) || picture.uri !== loadedPicture.uri;
  // `send` keeps its identity for the life of the component, so the empty dependency list cannot
  // go stale and the hours editor gets the same callback on each render.
  const onHours = useCallback((action: WeeklyHoursAction) => send({ type: 'hours', action }), []);

  const toggle = (section: Section) => {
    // Pressing the open section closes it; pressing another replaces it, which closes the first.
    setOpen((current) => (current === section ? null : section));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  const section = (key: Section, title: string, content: ReactNode) => (
    <CollapsibleSection
      divider
      testID={`member-section-${key}`}
      title={title}
      open={open === key}
      onPress={() => toggle(key)}
    >
      {content}
    </CollapsibleSection>
  );

  // Makes the saved state the new loaded copy, so the differences vanish and the bar goes away.
  // When the reply carried no member, the form's current values and the shown picture stand in for
  // it. All four updates belong together: leaving out one side would show a change that was
  // already saved.
  const takeSaved = (member: TeamMember | null) => {
    const saved = member ? detailsOf(member) : form.getValues();
    const savedPicture = member ? pictureOf(member) : picture;
    setLoadedDetails(saved);
    form.reset(saved);
    setLoadedPicture(savedPicture);
    setPicture(savedPicture);
  };

  const detailsSave = useSave(saveDetails);
  // Runs after the schema has accepted the form. The phone check comes here instead, since its
  // message goes to a banner and not to a field, and it returns before any request is made.
  const onUpdateDetails = async (values: DetailsValues) => {
    const problem = phoneProblem(values.number);
    if (problem) {
      showBanner('danger', problem);
      return;
    }
    // The loaded picture goes along so that the body can tell a kept picture from a new or removed
    // one.
    const outcome = await detailsSave.run(item.id, detailsBody(values, picture, loadedPicture));
    // A save that did not end in `ok` leaves the form and its edits in place for another try.
    // After an unmount nothing more is stored or shown.
    if (outcome.kind !== 'ok' || !isMounted()) return;
    const { member, teams } = outcome.value;
    dispatch(saveTeams(teams));
    showBanner('success', 'Profile Details Updated');
    takeSaved(member);
    setMode('view');
  };

  // The member, then the team, the services and the locations, in turn; stored once all answered.
  const settingsSave = useSave(async () => {
    const saved = await saveSettings(item.id, settingsBody(settings, item));
    const reloaded = await locations.reload();
    // The reload reports failure as a value. Throwing it keeps this run from returning `saved` as
    // if everything had succeeded. The member update has already been accepted by then; only the
    // lists were not all read again.
    if (reloaded.kind === 'failed') throw reloaded.failure;
    return saved;
  });
  const onSaveTeam = async () => {
    // At least one location must stay ticked. The check looks at the edited entries, so unticking
    // the last one stops the save here, before any request.
    if (!settings.edited.locations.some((entry) => entry.selected)) {
      showBanner('danger', NO_LOCATION);
      return;
    }
    const outcome = await settingsSave.run();
    if (outcome.kind !== 'ok' || !isMounted()) return;
    dispatch(saveEvents(null));
    dispatch(saveTeams(outcome.value.teams));
    dispatch(saveServices(outcome.value.services));
    showBanner('success', 'Team member updated');
    // The screen is left at once, so the loaded settings are not renewed here, unlike the details,
    // which stay on screen after their save.
    navigation.goBack();
  };

  // Shared by the bars of both modes, so it takes back the form, the picture and the settings
  // together.
  const onPressCancel = () => {
    form.reset(loadedDetails);
    setPicture(loadedPicture);
    send({ type: 'reset' });
    // The phone input is also set through its ref, from the loaded number, in addition to the form
    // reset. The optional call covers the view mode, where `DetailsFields` is not rendered.
    phoneRef.current?.setState(phoneInputStateOf(loadedDetails.number, businessCountry));
  };

  // Takes the opener as an argument so that camera and gallery share the same handling of the
  // sheet, the result and errors.
  const choosePicture = async (pick: () => Promise<PickedImage | null>) => {
    photoSheet.current?.dismiss();
    try {
      const picked = await pick();
      // A null result leaves the current picture as it was. The picked one is only held here,
      // address for display and base64 for sending, until the details are saved.
      if (picked && isMounted()) setPicture({ uri: picked.path, base64: picked.data });
    } catch (error) {
      if (isMounted()) showError(error);
    }
  };

  // Locations and services need an admin or the matching permission, whereas hours and online
  // booking have no such condition here. The switch shows the inverse of `disablePublicBooking`: a
  // stored true appears as off.
  const body =
    mode === 'details' ? (
      <DetailsFields
        control={form.control}
        loadedNumber={loadedDetails.number}
        businessCountry={businessCountry}
        phoneRef={phoneRef}
        showAccessLevel={admin && !own}
      />
    ) : (
      <>
        {admin || holds(currentMember, 'locations')
          ? section(
              'locations',
              'Locations',
              <LocationsSection
                testID="member-location"
                entries={settings.edited.locations}
                onToggle={(id) => send({ type: 'toggleLocation', id })}
                onSelectAll={() => send({ type: 'selectAllLocations' })}
              />,
            )
          : null}

        {admin || holds(currentMember, 'services')
          ? section(
              'services',
              'Services',
              <ServicesSection
                testID="member-service"
                entries={settings.edited.services}
                onToggle={(id) => send({ type: 'toggleService', id })}
                onSelectAll={() => send({ type: 'selectAllServices' })}
              />,
            )
          : null}

        {section(
          'hours',
          'Working Hours',
          <WeeklyHoursEditor hours={settings.edited.hours} onAction={onHours} />,
        )}
        {showPermissions
          ? section(
              'permissions',
              'Permission Levels',
              <PermissionsSection
                permissions={settings.edited.permissions}
                section={permissionSection}
                onChooseSection={setPermissionSection}
                onToggle={(key) => send({ type: 'togglePermission', key })}
                onTeamMembersScope={(scope) => send({ type: 'teamMembersScope', scope })}
                onRosterScope={(scope) => send({ type: 'rosterScope', scope })}
              />,
            )
          : null}

        <View style={styles.onlineRow}>
          <RNText
            style={[Fonts.textSemiMedium, Fonts.fontSemiBold, styles.onlineLabel, { color: Colors.black1 }]}
          >
            ALLOW ONLINE BOOKING
          </RNText>
          <ThemedSwitch
            testID="member-online-booking"
            value={!settings.edited.disablePublicBooking}
            onValueChange={() => send({ type: 'toggleOnlineBooking' })}
          />
        </View>
      </>
    );

  // Each mode looks only at its own changes and has its own save, so settings edits made before
  // opening the details do not raise the bar there.
  const bar =
    mode === 'details' ? (
      detailsChanged ? (
        <BottomBar
          loading={detailsSave.busy}
          onCancel={onPressCancel}
          onSave={() => void form.handleSubmit(onUpdateDetails)()}
        />
      ) : null
    ) : settingsChanged(settings) ? (
      <BottomBar loading={settingsSave.busy} onCancel={onPressCancel} onSave={() => void onSaveTeam()} />
    ) : null;

  return (
    <View testID="member-profile" style={[styles.fill, { backgroundColor: Colors.primary }]}>
      <CustomStatusBar backgroundColor={Colors.primary} />
      {mode === 'details' ? (
        <FormHeader
          details={details}
          picture={picture}
          onBack={() => {
            // Going back drops the unsaved details and picture but sends no reset, so settings
            // edits made in view mode are still there afterwards.
            form.reset(loadedDetails);
            setPicture(loadedPicture);
            setMode('view');
          }}
          onPressPhoto={() => photoSheet.current?.present()}
        />
      ) : (
        <ViewHeader
          details={loadedDetails}
          picture={loadedPicture}
          onBack={() => navigation.goBack()}
          onEdit={() => setMode('details')}
        />
      )}
      <View style={[styles.panel, { backgroundColor: Colors.white }]}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {body}
          </ScrollView>
        </TouchableWithoutFeedback>
        {bar && !isKeyboardVisible ? bar : null}
      </View>
      <CameraModal
        modalRef={photoSheet}
        hideRemove={!picture.uri}
        onPressCamera={() => void choosePicture(openCamera)}
        onPressGallery={() => void choosePicture(openGallery)}
        onPressRemove={() => {
          // A null address differs from a loaded one, which `detailsBody` turns into an empty
          // `image_base64`. Nothing is sent until the save.
          photoSheet.current?.dismiss();
          setPicture({ uri: null, base64: null });
        }}
      />
    </View>
  );
}

/** Route "TeamProfile" {item}: a member opened from the team list. */
export function TeamProfile() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TeamProfile'>>();
  // The key remounts the screen when another member is opened. Without it the form, the loaded
  // copies and the settings, all initialized once, would still hold the previous member.
  return <ProfileScreen key={String(params.item.id)} item={params.item} />;
}

/**
 * `overflow: 'hidden'` on the panel clips the scrolling content to its rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
  onlineRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  onlineLabel: { flex: 1 },
});
