import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ScrollViewInstance,
} from 'react-native';
import BottomBar from '../../../components/BottomBar';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import CustomStatusBar from '../../../components/CustomStatusBar';
import PersonHeader from '../../../components/PersonHeader';
import RNButton from '../../../components/RNButton';
import RNText from '../../../components/RNText';
import useKeyboardVisible from '../../../components/useKeyboardVisible';
import type { PhoneInputHandle } from '../../../components/SimpleInput';
import { fetchUser, updatePassword, updateUser, type User } from '../../../services/api/user';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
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

type Section = 'details' | 'password' | null;

interface Loaded {
  user: User;
  noPassword: boolean;
}

/** GET the profile; a refusal or a reply without a record fails with the service's message. */
async function fetchProfile(userId: number | string | null | undefined): Promise<Loaded> {
  if (userId === undefined || userId === null) throw new Error('');
  const reply = await fetchUser(userId);
  if (!reply.status || !reply.data) throw new Error(reply.message ?? '');
  return { user: reply.data, noPassword: reply.metadata === true };
}

/** The signed-in person's own profile: details with phones and birthday, and the password. */
export function UserProfile() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.authToken.userId?.userId);
  const businessCountry = useAppSelector((state) => state.userAccount.currentAccount?.country) ?? 'US';
  const { isKeyboardVisible } = useKeyboardVisible();

  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [saved, setSaved] = useState<ProfileDetails | null>(null);
  const [edited, setEdited] = useState<ProfileDetails | null>(null);
  const [passwords, setPasswords] = useState<PasswordFields>(EMPTY_PASSWORDS);
  const [submitted, setSubmitted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [open, setOpen] = useState<Section>(null);
  const [attempt, setAttempt] = useState(0);
  const scroll = useRef<ScrollViewInstance>(null);
  const mobileRef = useRef<PhoneInputHandle>(null);
  const secondRef = useRef<PhoneInputHandle>(null);
  const mounted = useRef(true);

  const fill = (user: User) => {
    const details = detailsFromUser(user);
    setSaved(details);
    setEdited(details);
  };

  useEffect(() => {
    mounted.current = true;
    fetchProfile(userId)
      .then((profile) => {
        if (!mounted.current) return;
        setLoaded(profile);
        const details = detailsFromUser(profile.user);
        setSaved(details);
        setEdited(details);
      })
      .catch(
        (error: unknown) =>
          mounted.current && showBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG),
      )
      .finally(() => mounted.current && setLoading(false));
    return () => {
      mounted.current = false;
    };
  }, [userId, attempt]);

  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: Colors.white }]}>
        <CustomStatusBar backgroundColor={Colors.primary} />
        <ActivityIndicator testID="profile-loading" size="large" color={Colors.primary} style={styles.fill} />
      </View>
    );
  }

  if (!loaded || !saved || !edited) {
    return (
      <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="profile-failed">
        <CustomStatusBar backgroundColor={Colors.primary} />
        <View style={styles.centre}>
          <RNText style={[Fonts.textSemiMedium, styles.failed, { color: Colors.gray }]}>
            Your profile could not be loaded.
          </RNText>
          <RNButton
            text="TRY AGAIN"
            onPress={() => {
              setLoading(true);
              setAttempt((count) => count + 1);
            }}
            style={styles.retry}
          />
          <RNButton text="BACK" noFill onPress={() => navigation.goBack()} style={styles.retry} />
        </View>
      </View>
    );
  }

  const changed = detailsDiffer(edited, saved) || passwordsTouched(passwords);
  const errors = submitted ? validateProfile(edited, passwords) : {};

  const setDetail = (patch: Partial<ProfileDetails>) =>
    setEdited((old) => {
      if (!old) return old;
      const next = { ...old, ...patch };
      return { ...next, day: keepPossibleDay(next.day, next.month, next.year) };
    });

  const toggle = (section: Exclude<Section, null>) => {
    setOpen((current) => (current === section ? null : section));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const onUpdateDetails = async () => {
    setSubmitted(true);
    if (Object.keys(validateProfile(edited, passwords)).length) return;
    const phone = userPhoneProblem(edited);
    if (phone) {
      showBanner('danger', phone);
      return;
    }
    const plan = planPasswordChange(passwords, loaded.noPassword);
    if (plan.kind === 'fail' && plan.banner) {
      showBanner('danger', plan.message);
      return;
    }
    setSaving(true);
    try {
      if (plan.kind === 'fail') throw new Error(plan.message);
      if (plan.kind === 'send') {
        const reply = await updatePassword(plan.change);
        if (!reply.status) throw new Error(reply.message ?? '');
      }
      let savedUser: User | undefined;
      if (detailsDiffer(edited, saved)) {
        const reply = await updateUser(userId as number | string, buildUserDraft(edited));
        if (!reply.status) throw new Error(reply.message ?? '');
        savedUser = reply.data;
      }
      if (!mounted.current) return;
      if (savedUser) {
        fill(savedUser);
        setLoaded((old) => (old ? { ...old, user: savedUser } : old));
      }
      setPasswords(EMPTY_PASSWORDS);
      setSubmitted(false);
      setSaving(false);
      showBanner('success', 'User Profile updated');
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      showBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
    }
  };

  const resetPhone = (ref: typeof mobileRef, number: string) =>
    ref.current?.setState(phoneInputStateOf(number, businessCountry));

  const onPressCancelAll = () => {
    resetPhone(mobileRef, saved.number);
    resetPhone(secondRef, saved.alt_number);
    setEdited(saved);
    setPasswords(EMPTY_PASSWORDS);
    setSubmitted(false);
  };

  const name = [edited.firstName, edited.lastName].join(' ');
  const picture = loaded.user.image ? getImage(loaded.user.image) : null;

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
                showOld={!loaded.noPassword}
                onChange={(patch) => setPasswords((old) => ({ ...old, ...patch }))}
              />
            </CollapsibleSection>
          </ScrollView>
        </TouchableWithoutFeedback>
        {changed && !isKeyboardVisible ? (
          <BottomBar loading={saving} onCancel={onPressCancelAll} onSave={() => void onUpdateDetails()} />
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
