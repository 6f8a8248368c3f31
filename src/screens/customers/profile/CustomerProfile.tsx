/*
 * Shows one customer and lets their details, address and notes be changed through a single form.
 * The route's item is checked first, and only a usable one mounts the screen, where one hook
 * supplies the form with its mode state and another supplies the bookings. The header and inputs
 * follow the form's watched values instead of the route item, so they show unsaved changes too.
 * Presses dispatch actions to the mode state, while comparing the watched values with the loaded
 * ones decides whether a save bar appears.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import {
  Keyboard,
  Pressable,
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
  CustomStatusBar,
  RNButton,
  RNText,
  useKeyboardVisible,
  BackArrowIcon,
  KeyboardFrame,
} from '../../../components/design';
import type { CustomerRecord } from '../../../services/api/customers';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { EditDetails } from './EditDetails';
import { HistorySheet } from './HistorySheet';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSections } from './ProfileSections';
import { detailsChanged, recordChanged } from './profileValues';
import { useBookingHistory } from './useBookingHistory';
import { useCustomerProfile } from './useCustomerProfile';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/**
 * Narrows the untyped route item by its id alone: a finite number or a non-empty string. For
 * example 12, 0 and 'a7' pass, while NaN, '', null and an object without an id fail. The other
 * fields of the record are not checked here, so passing says nothing about them.
 */
const isCustomer = (item: unknown): item is CustomerRecord =>
  item !== null &&
  typeof item === 'object' &&
  ((typeof (item as CustomerRecord).id === 'number' && Number.isFinite((item as CustomerRecord).id)) ||
    (typeof (item as CustomerRecord).id === 'string' && (item as CustomerRecord).id !== ''));

/** One customer of the business: view mode with address, notes and bookings, and edit mode for the details. */
export function CustomerProfile() {
  const route = useRoute<RouteProp<RootStackParamList, 'CustomerProfile'>>();
  const item = route.params?.item;
  // The choice is made between two components because hooks cannot be called conditionally: the
  // profile and history hooks run only once an item with a valid id exists.
  return isCustomer(item) ? <ProfileScreen item={item} /> : <NoCustomer />;
}

/** Opened without a customer to show (a broken link to the route): a way back. */
function NoCustomer() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<RootNavigation<'CustomerProfile'>>();
  return (
    <View testID="customer-profile-missing" style={[styles.centre, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.primary} />
      <RNText style={[Fonts.textSemiMedium, styles.missing, { color: Colors.gray }]}>
        This customer could not be opened.
      </RNText>
      <RNButton text="BACK" noFill onPress={() => navigation.goBack()} style={styles.missingBack} />
    </View>
  );
}

function ProfileScreen({ item }: { item: CustomerRecord }) {
  const { Colors } = useTheme();
  const navigation = useNavigation<RootNavigation<'CustomerProfile'>>();
  const { isKeyboardVisible } = useKeyboardVisible();
  const otherFields = useAppSelector((state) => state.preferences.bookingPreferences?.other_fields);
  const profile = useCustomerProfile(item);
  const history = useBookingHistory(item.id);
  const { state, dispatch } = profile;
  // Called without arguments, watch subscribes to the whole form, so each change to a value
  // renders this screen again. The header, the save bars and the picture options rely on that to
  // stay current.
  const edited = profile.form.watch();
  const scroll = useRef<ScrollViewInstance>(null);
  const cameraRef = useRef<CameraModalRef>(null);

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  // The scroll back to the top brings the section headings into view again after a press further
  // down the page.
  const onPressSection = (section: 'address' | 'notes') => {
    dispatch({ type: 'sectionPressed', section });
    toTop();
  };
  // The sheet is opened before the request starts, so the press has a visible effect without
  // waiting for the network. Each press fetches again, and the returned promise is deliberately
  // not awaited.
  const onPressBookings = () => {
    dispatch({ type: 'historyOpened' });
    void history.fetchBookingHistory();
  };
  // Wraps a picture action in a press handler that dismisses the camera sheet first and then runs
  // the action, so the sheet is already told to close when a picker is opened.
  const withSheetClosed = (action: () => void) => () => {
    cameraRef.current?.dismiss();
    action();
  };

  // The two bars depend on opposite values of the editing flag, so at most one is shown. With a
  // changed first name in edit mode, for example, only the details bar can appear, and its save
  // and cancel handlers differ from those of the record bar. Both stay hidden while the keyboard
  // is up, leaving its space to the inputs.
  const detailsBar = state.editing && detailsChanged(edited, state.loaded) && !isKeyboardVisible;
  const recordBar = !state.editing && recordChanged(edited, state.loaded) && !isKeyboardVisible;
  const name = [edited.firstName, edited.lastName].join(' ');

  // The history sheet and camera modal sit outside the keyboard frame and stay mounted in both
  // modes. Removing a picture is offered only while the form holds one. Inside the scroll view,
  // "handled" lets a button react to the first tap even with the keyboard open.
  return (
    <View testID="customer-profile" style={[styles.fill, { backgroundColor: Colors.primary }]}>
      <CustomStatusBar backgroundColor={Colors.primary} />
      <KeyboardFrame style={styles.fill}>
        {state.editing ? (
          <View style={styles.editTop}>
            <Pressable
              testID="customer-edit-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={12}
              onPress={profile.onPressBack}
            >
              <BackArrowIcon color={Colors.white} />
            </Pressable>
          </View>
        ) : (
          <ProfileHeader
            name={name}
            number={edited.number}
            email={edited.email}
            picture={edited.picture}
            onBack={() => navigation.goBack()}
            onEdit={() => dispatch({ type: 'editStarted' })}
          />
        )}
        <View style={[styles.panel, { backgroundColor: Colors.white }]}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView
              ref={scroll}
              testID="customer-profile-scroll"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              {state.editing ? (
                <EditDetails
                  profile={profile}
                  edited={edited}
                  otherFields={otherFields}
                  onOpenPictureSheet={() => cameraRef.current?.present()}
                />
              ) : (
                <ProfileSections
                  control={profile.form.control}
                  open={state.section}
                  onPressAddress={() => onPressSection('address')}
                  onPressNotes={() => onPressSection('notes')}
                  onPressBookings={onPressBookings}
                />
              )}
            </ScrollView>
          </TouchableWithoutFeedback>
          {detailsBar ? (
            <BottomBar
              loading={profile.savingDetails}
              onCancel={profile.onPressCancel}
              onSave={profile.onUpdateDetails}
            />
          ) : null}
          {recordBar ? (
            <BottomBar
              loading={profile.savingRecord}
              onCancel={profile.onPressCancelAll}
              onSave={profile.onSaveCustomer}
            />
          ) : null}
        </View>
      </KeyboardFrame>
      <HistorySheet
        visible={state.historyOpen}
        onClose={() => dispatch({ type: 'historyClosed' })}
        entries={history.entries}
        loading={history.loading}
        failure={history.failure}
        onRetry={() => void history.fetchBookingHistory()}
      />
      <CameraModal
        modalRef={cameraRef}
        onPressCamera={withSheetClosed(profile.onOpenCameraPicker)}
        onPressGallery={withSheetClosed(profile.onOpenImagePicker)}
        onPressRemove={withSheetClosed(profile.onRemovePicture)}
        hideRemove={!edited.picture}
      />
    </View>
  );
}

/**
 * The panel clips its children so that the scroll content and the bottom bar keep within its
 * rounded top corners, where the primary colour of the root view shows through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  missing: { textAlign: 'center', marginBottom: 16 },
  missingBack: { alignSelf: 'stretch' },
  editTop: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
});
