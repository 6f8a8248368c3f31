/*
 * Loads the signed-in user, lets them edit details and password, and sends only the parts that
 * changed. Two copies of the details drive the screen: the saved baseline and the edited one, and
 * their difference, together with any typed password, decides whether the save bar appears.
 * Loading or a successful save of details refills both copies, while cancelling copies the
 * baseline back over the edits. Saving passes through field validation, a phone check and a
 * password plan before anything is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ScrollViewInstance,
} from 'react-native';
import {
  BottomBar,
  CollapsibleSection,
  CustomStatusBar,
  PersonHeader,
  RNButton,
  RNText,
  useKeyboardVisible,
  type PhoneInputHandle,
} from '../../../components/design';
import { fetchUser, updatePassword, updateUser, type User } from '../../../services/api/user';
import { showBanner } from '../../../services/banner';
import {
  GENERIC_FAILURE,
  RequestError,
  useFailureBanner,
  useLoad,
  useSave,
  type Run,
} from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { formatInternational, getImage } from '../../../utils';
import { phoneInputStateOf } from '../../../utils/phone';
import { textOf } from '../../../utils/text';
import { keepPossibleDay } from '../../../utils/birthday';
import {
  buildUserDraft,
  detailsDiffer,
  detailsFromUser,
  EMPTY_PASSWORDS,
  passwordsTouched,
  planPasswordChange,
  type PasswordFields,
  type ProfileDetails,
} from './profileForm';
import { PasswordSection, UserDetailsSection } from './ProfileSections';
import { userPhoneProblem, validateProfile } from './profileValidation';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/**
 * Null means both sections are closed; a single value also ensures that at most one is open.
 */
type Section = 'details' | 'password' | null;

/** The details to save, and the password change the form asks for. */
interface ProfileSave {
  /**
   * Null on either field means that part is unchanged and its request is skipped.
   */
  draft: ReturnType<typeof buildUserDraft> | null;
  password: Parameters<typeof updatePassword>[0] | null;
}

/** The signed-in person's own profile: details with phones and birthday, and the password. */
export function UserProfile() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<RootNavigation<'UserProfile'>>();
  const userId = useAppSelector((state) => state.authToken.userId?.userId);
  const businessCountry = useAppSelector((state) => state.userAccount.currentAccount?.country) ?? 'US';
  const { isKeyboardVisible } = useKeyboardVisible();

  // The baseline that edits are compared with and that cancelling restores; it changes only
  // through fill.
  const [saved, setSaved] = useState<ProfileDetails | null>(null);
  const [edited, setEdited] = useState<ProfileDetails | null>(null);
  const [passwords, setPasswords] = useState<PasswordFields>(EMPTY_PASSWORDS);
  // Set by the first save attempt, so errors stay hidden until then and afterwards follow each
  // keystroke.
  const [submitted, setSubmitted] = useState(false);
  const [open, setOpen] = useState<Section>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const mobileRef = useRef<PhoneInputHandle>(null);
  const secondRef = useRef<PhoneInputHandle>(null);

  // Sets both copies to the same details, so directly afterwards the form counts as unchanged.
  const fill = (user: User) => {
    const details = detailsFromUser(user);
    setSaved(details);
    setEdited(details);
  };

  const profile = useLoad(
    async (run: Run) => {
      // Without a signed-in user there is no profile to ask for.
      if (userId === undefined || userId === null) throw new RequestError(GENERIC_FAILURE, null);
      const record = await fetchUser(userId);
      // A reply to a run that is no longer current must not fill the form, or it could overwrite
      // newer details.
      if (run.current()) fill(record.user);
      return record;
    },
    String(userId),
    { isEmpty: () => false },
  );
  useFailureBanner(profile.failure);

  // The password goes first: if the service refuses it, the await throws and the details are not
  // sent. The result is the updated user, or null when only the password was changed.
  const save = useSave(async ({ draft, password }: ProfileSave) => {
    if (password) await updatePassword(password);
    return draft && userId !== undefined && userId !== null ? updateUser(userId, draft) : null;
  });

  const loaded = profile.status === 'loaded' ? profile.data : undefined;

  // All hooks stand above this first early return, because React needs them to run in the same
  // order on every render.
  if (profile.status === 'loading' || profile.status === 'idle') {
    return (
      <View style={[styles.centre, { backgroundColor: Colors.white }]}>
        <CustomStatusBar backgroundColor={Colors.primary} />
        <ActivityIndicator testID="profile-loading" size="large" color={Colors.primary} style={styles.fill} />
      </View>
    );
  }

  // Besides a failed load this covers a render in which the form copies are not filled yet; below
  // it all three values are known to be non-null.
  if (!loaded || !saved || !edited) {
    return (
      <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="profile-failed">
        <CustomStatusBar backgroundColor={Colors.primary} />
        <View style={styles.centre}>
          <RNText style={[Fonts.textSemiMedium, styles.failed, { color: Colors.gray }]}>
            Your profile could not be loaded.
          </RNText>
          <RNButton text="TRY AGAIN" onPress={() => void profile.reload()} style={styles.retry} />
          <RNButton text="BACK" noFill onPress={() => navigation.goBack()} style={styles.retry} />
        </View>
      </View>
    );
  }

  // Typing a city and then restoring the old one makes this false again, since contents are
  // compared and not whether a field was touched.
  const changed = detailsDiffer(edited, saved) || passwordsTouched(passwords);
  // Recomputed on each render after the first attempt, so a message disappears once its field is
  // corrected.
  const errors = submitted ? validateProfile(edited, passwords) : {};

  // Merges a patch into the latest edits, so several patches in a row do not lose each other.
  const setDetail = (patch: Partial<ProfileDetails>) =>
    setEdited((old) => {
      if (!old) return old;
      const next = { ...old, ...patch };
      // The day is checked again against the merged month and year, since changing either can make
      // the chosen day impossible, such as day 31 after a move to April.
      return { ...next, day: keepPossibleDay(next.day, next.month, next.year) };
    });

  // Pressing the open section closes it, and pressing the other one replaces it. Either way the
  // view scrolls to the top, because the content height changes.
  const toggle = (section: Exclude<Section, null>) => {
    setOpen((current) => (current === section ? null : section));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Runs the checks from cheapest to last and stops at the first that fails, so no request leaves
  // with invalid input.
  const onUpdateDetails = async () => {
    setSubmitted(true);
    // Validates directly instead of reading errors: setSubmitted takes effect only in the next
    // render, so on the first attempt errors is still empty here.
    if (Object.keys(validateProfile(edited, passwords)).length) return;
    const phone = userPhoneProblem(edited);
    if (phone) {
      showBanner('danger', phone);
      return;
    }
    // The plan needs to know whether the person has a password yet, as that decides if the old one
    // is required.
    const plan = planPasswordChange(passwords, loaded.withoutPassword);
    if (plan.kind === 'fail') {
      showBanner('danger', plan.message);
      return;
    }
    // With only the city changed, draft is filled and password is null; with only a new password
    // typed, it is the reverse.
    const outcome = await save.run({
      draft: detailsDiffer(edited, saved) ? buildUserDraft(edited) : null,
      password: plan.kind === 'send' ? plan.change : null,
    });
    // Leaving here keeps the edits and typed passwords, so the user can correct them and try
    // again.
    if (outcome.kind !== 'ok') return;
    const savedUser = outcome.value;
    // Null after a password-only save, in which case the details on screen are already right.
    // Otherwise the form takes the service's version of the user, and the loaded record is
    // replaced too, since the header's picture and initials come from it.
    if (savedUser) {
      fill(savedUser);
      profile.replace({ ...loaded, user: savedUser });
    }
    // Cleared after success so that the passwords no longer count as a change and the bar can
    // disappear.
    setPasswords(EMPTY_PASSWORDS);
    setSubmitted(false);
    showBanner('success', 'User Profile updated');
  };

  // The phone inputs are reset through their refs as well as through the form values. An input
  // that is not mounted has a null ref and is skipped.
  const resetPhone = (ref: typeof mobileRef, number: string) =>
    ref.current?.setState(phoneInputStateOf(number, businessCountry));

  // Puts the whole form back to the baseline without any request, including both phone inputs, and
  // hides errors until the next attempt.
  const onPressCancelAll = () => {
    resetPhone(mobileRef, saved.number);
    resetPhone(secondRef, saved.alt_number);
    setEdited(saved);
    setPasswords(EMPTY_PASSWORDS);
    setSubmitted(false);
  };

  // The title follows the edits as they are typed, while the initials below stay with the loaded
  // user until a save succeeds.
  const name = [edited.firstName, edited.lastName].join(' ');
  const picture = loaded.user.image ? getImage(loaded.user.image) : null;

  // The save bar needs both a change and a closed keyboard, so it is absent while the user is
  // typing even though there is something to save.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.primary }]} testID="user-profile">
      <CustomStatusBar backgroundColor={Colors.primary} />
      <PersonHeader
        testID="profile"
        picture={picture}
        initialsOf={[textOf(loaded.user.fname), textOf(loaded.user.lname)].filter(Boolean).join(' ')}
        title={name}
        lines={[edited.number ? formatInternational(edited.number) : '-', edited.email || '-']}
        onBack={() => navigation.goBack()}
      />
      <View style={[styles.panel, { backgroundColor: Colors.white }]}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <CollapsibleSection
              testID="profile-section-details"
              title="User Details"
              open={open === 'details'}
              onPress={() => toggle('details')}
            >
              <UserDetailsSection
                values={edited}
                errors={errors}
                businessCountry={businessCountry}
                mobileRef={mobileRef}
                secondRef={secondRef}
                onChange={setDetail}
              />
            </CollapsibleSection>
            <CollapsibleSection
              testID="profile-section-password"
              title="Password Settings"
              open={open === 'password'}
              onPress={() => toggle('password')}
            >
              <PasswordSection
                values={passwords}
                errors={errors}
                showOld={!loaded.withoutPassword}
                onChange={(patch) => setPasswords((old) => ({ ...old, ...patch }))}
              />
            </CollapsibleSection>
          </ScrollView>
        </TouchableWithoutFeedback>
        {changed && !isKeyboardVisible ? (
          <BottomBar loading={save.busy} onCancel={onPressCancelAll} onSave={() => void onUpdateDetails()} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  failed: { textAlign: 'center', marginBottom: 16 },
  retry: { alignSelf: 'stretch', marginTop: 10 },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
});
