/*
 * Keeps an editable copy of the stored account and calendar preferences in a reducer and shows it
 * in the header, the collapsible sections and the edit page. Edits go into the reducer; a save
 * posts them and updates the store, and the changed store objects then load the reducer anew. The
 * phone box holds its own country and digits, so it is set through a ref whenever the values are
 * put back. Regional settings and business details are saved separately, but either one marks both
 * bars as busy.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import {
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
  RNText,
  type PhoneInputHandle,
  callingCodeOf,
  useKeyboardVisible,
} from '../../../components/design';
import { useBusinessLists } from '../../../services/load/useBusinessLists';
import type { PickedImage } from '../../../platform/imagePicker';
import type { AccountChanges } from '../../../services/api/account';
import type { Account } from '../../../services/api/accounts';
import { showBanner } from '../../../services/banner';
import { useSave } from '../../../services/load';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { holdsPermission, selectCurrentMember } from '../../../store/selectors';
import useTheme from '../../../theme/useTheme';
import { formatPhoneNumber, getPhoneObject, nationalPart } from '../../../utils';
import { AccountDetails } from './AccountDetails';
import { BusinessDetailsPage } from './BusinessDetailsPage';
import { BusinessHeader } from './BusinessHeader';
import { preferencesBody } from './calendarPreferences';
import { detailsBody } from './detailsRules';
import { RegionalSettingsForm } from './RegionalSettingsForm';
import { saveFailureText, settingsBody, settingsProblem } from './regionalRules';
import { saveDetails, saveSettings, type SettingsSave } from './settingsSaves';
import { AccountIcon, BusinessIcon } from './settingsIcons';
import {
  changedPicture,
  detailsChanged,
  INITIAL_SETTINGS,
  settingsChanged,
  settingsReducer,
  type Section,
} from './settingsState';
import type { RegionalValues } from './settingsValues';
import { pageStyles } from './pageStyles';
import type { SettingsNavigation } from '../../../navigation/screenNavigation';

export const NO_DETAILS_RIGHT = "You don't have permission to update business details.";

/**
 * The Settings tab: the business's header, its regional settings behind the "setup" right
 * and, for admins, the danger zone; the edit page of the name, web site, e-mail and logo.
 */
export function SettingContainer() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.userAccount.currentAccount);
  const accounts = useAppSelector((state) => state.userAccount.userAccounts);
  const preferences = useAppSelector((state) => state.preferences.accountPreferences);
  const member = useAppSelector(selectCurrentMember);
  const { isKeyboardVisible } = useKeyboardVisible();
  const lists = useBusinessLists();
  const scroll = useRef<ScrollViewInstance>(null);
  // Empty while the phone box is not mounted, which is why it is used with optional chaining.
  const phoneRef = useRef<PhoneInputHandle>(null);
  // The automatic banner is switched off because onSaveSettings words the failures itself through
  // saveFailureText. With both on, a failure would be reported twice.
  const settingsSave = useSave((save: SettingsSave) => saveSettings(dispatch, save), { banner: false });
  // Leaves the banner of useSave on, so onUpdateDetails can simply return when a save fails. The
  // current account is an argument of the run, while the account list is taken from this render.
  const detailsSave = useSave((body: AccountChanges, current: Account) =>
    saveDetails(dispatch, { current, accounts }, body),
  );
  // Shared by both bars, so a save started from one of them also shows as loading on the other.
  const saving = settingsSave.busy || detailsSave.busy;

  // Runs the load action once on the initial state, so the first render already shows the stored
  // values instead of an empty form.
  const [state, send] = useReducer(settingsReducer, undefined, () =>
    settingsReducer(INITIAL_SETTINGS, { type: 'load', account, preferences }),
  );
  // Bumped whenever the values are set back from outside, so plain text boxes show them afresh.
  const [resetKey, setResetKey] = useState(0);

  // The stored account or preferences changed (a save, another screen): every section reloads.
  const [seen, setSeen] = useState({ account, preferences });
  // Compares object identity during the render, so React renders again with the loaded values
  // before the old ones reach the screen. setSeen has to be part of this branch: without it the
  // condition would stay true and the render would repeat without end. Unsaved edits are replaced,
  // even when the new object holds equal values.
  if (seen.account !== account || seen.preferences !== preferences) {
    setSeen({ account, preferences });
    send({ type: 'load', account, preferences });
    setResetKey((key) => key + 1);
  }

  /** The phone box shows `phone` again: its own country, or the business's for an unreadable one. */
  const resetPhone = useCallback(
    (phone: string | undefined) => {
      // A number that can be read yields a country code and is shown under its own country, which
      // may differ from that of the business.
      const parts = getPhoneObject(phone);
      if (parts.countryCode) {
        phoneRef.current?.setState({
          countryCode: parts.countryCode,
          code: parts.code,
          number: parts.number,
        });
        return;
      }
      // For a number that cannot be read, the box takes the business's country, or US when the
      // account has none. A stored "n/a" then appears as "n/a" in the box, and a missing number as
      // an empty one.
      const countryCode = account?.country ?? 'US';
      const number = phone ? nationalPart(phone, callingCodeOf(countryCode)) : '';
      phoneRef.current?.setState({ countryCode, number });
    },
    [account?.country],
  );

  // A box still on screen shows a reloaded number too.
  const loadedPhone = state.loadedRegional.phone_number;
  // `seen` is listed although the effect does not read it. If a reload brings the same number,
  // loadedPhone does not change, but the digits typed into the box must still be replaced; the new
  // `seen` object makes the effect run.
  useEffect(() => resetPhone(loadedPhone), [seen, loadedPhone, resetPhone]);

  // The phone box shows only numbers it can read: one it cannot (stored so, or still being
  // typed when the section closed) is put into it once it is on screen.
  const detailsOpen = state.open === 'details';
  // Being an effect event, it reads the latest number without making it a dependency. As a
  // dependency, each keystroke would run the effect and rewrite a half-typed number in the box.
  const showUnreadablePhone = useEffectEvent(() => {
    const phone = state.regional.phone_number;
    if (phone && !formatPhoneNumber(phone)) resetPhone(phone);
  });
  // Runs after the section has opened and its box is mounted; a readable number is left to the box
  // itself.
  useEffect(() => {
    if (detailsOpen) showUnreadablePhone();
  }, [detailsOpen]);

  // addListener returns its own unsubscribe function, and passing it on lets React remove the
  // listener on unmount. The event comes when another screen takes the focus; the new key then
  // makes the text boxes start again from the values set back.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        send({ type: 'blur' });
        setResetKey((key) => key + 1);
      }),
    [navigation],
  );

  const mayEditDetails = holdsPermission(member, 'setup');
  // Wraps the two actions that need the right, opening the regional settings and opening the edit
  // page. Without the right the action is not run and a banner gives the reason, so the buttons
  // can stay visible to everyone.
  const ifMayEditDetails = (action: () => void) => {
    if (!mayEditDetails) {
      showBanner('danger', NO_DETAILS_RIGHT);
      return;
    }
    action();
  };

  // Scrolls to the top on closing as well as on opening, since both change the height of the
  // content.
  const toggle = (section: Section) => {
    send({ type: 'toggle', section });
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Keeps the same function across renders. The empty dependency list is sound because React
  // guarantees that a reducer's dispatch function does not change.
  const onChangeRegional = useCallback(
    (patch: Partial<RegionalValues>) => send({ type: 'regional', patch }),
    [],
  );

  // The phone box needs its own reset here: discarding changes neither `seen` nor the loaded
  // number, so the effect that normally refreshes the box does not run.
  const onPressCancelAll = () => {
    resetPhone(state.loadedRegional.phone_number);
    send({ type: 'discardAll' });
    setResetKey((key) => key + 1);
  };

  const onSaveSettings = async () => {
    if (!account) return;
    // Gets the loaded values too, so a field can be judged by whether it was changed: an
    // unreadable stored number that was left alone does not block the save.
    const problem = settingsProblem(state.regional, state.loadedRegional);
    if (problem) {
      showBanner('danger', saveFailureText(problem));
      return;
    }
    // Tests for null and undefined by name, so an id of 0 would still count. Without an id, null
    // is passed for the preferences and the account is saved alone.
    const id = preferences?.id;
    const outcome = await settingsSave.run({
      current: account,
      accounts,
      body: settingsBody(state.regional, state.loadedRegional),
      preferences: id === undefined || id === null ? null : { id, body: preferencesBody(state.calendar) },
    });
    // No action is sent to the reducer after a success, because the changed account in the store
    // triggers the load during the next render. An outcome that is neither ok nor failed shows no
    // banner.
    if (outcome.kind === 'ok') showBanner('success', 'Account updated');
    else if (outcome.kind === 'failed') showBanner('danger', saveFailureText(outcome.failure.message));
  };

  const onUpdateDetails = async () => {
    if (!account) return;
    // The picture is handed over separately from the texts, so a save without a new or removed
    // picture can leave the logo out of the body.
    const outcome = await detailsSave.run(detailsBody(state.details, changedPicture(state)), account);
    if (outcome.kind !== 'ok') return;
    showBanner('success', 'Account updated');
    // Closes the edit page, and is reached only after a successful save; a failed one returns
    // earlier and keeps both the page and the edits.
    send({ type: 'detailsSaved' });
  };

  // One element used in two places: below the regional settings and, for admins, below the account
  // section.
  const rule = <View style={[styles.rule, { backgroundColor: Colors.gray100 }]} />;
  return (
    <View style={[styles.fill, { backgroundColor: Colors.primary }]} testID="settings">
      {state.editing ? (
        <BusinessDetailsPage
          key={`details-${resetKey}`}
          details={state.details}
          picture={state.picture}
          barShown={detailsChanged(state) && !isKeyboardVisible}
          saving={saving}
          onChange={(patch) => send({ type: 'details', patch })}
          onPicked={(picked: PickedImage) => send({ type: 'picked', path: picked.path, data: picked.data })}
          onRemovePicture={() => send({ type: 'removePicture' })}
          onLeave={() => send({ type: 'leaveEdit' })}
          onSave={() => void onUpdateDetails()}
        />
      ) : null}
      {/* Hidden, not unmounted, while editing: the phone box keeps the digits typed into it. */}
      <View style={[styles.fill, state.editing ? styles.hidden : null]}>
        <BusinessHeader
          details={state.details}
          picture={state.picture}
          onEdit={() => ifMayEditDetails(() => send({ type: 'edit' }))}
        />
        <View style={[pageStyles.panel, { backgroundColor: Colors.white }]}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView
              ref={scroll}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={pageStyles.content}
            >
              <CollapsibleSection
                testID="section-business-details"
                title="Business Details"
                icon={<BusinessIcon />}
                open={state.open === 'details'}
                onPress={() => ifMayEditDetails(() => toggle('details'))}
              >
                <RegionalSettingsForm
                  values={state.regional}
                  lists={lists}
                  accountCountry={account?.country}
                  phoneRef={phoneRef}
                  resetKey={resetKey}
                  onChange={onChangeRegional}
                />
              </CollapsibleSection>
              {rule}
              {member?.admin === true && account ? (
                <>
                  <RNText
                    testID="danger-zone"
                    style={[
                      Fonts.textSemiMedium,
                      Fonts.fontSemiBold,
                      styles.danger,
                      { color: Colors.cancel },
                    ]}
                  >
                    DANGER ZONE
                  </RNText>
                  <CollapsibleSection
                    testID="section-account-details"
                    title="Account Details"
                    icon={<AccountIcon />}
                    open={state.open === 'account'}
                    onPress={() => toggle('account')}
                  >
                    <AccountDetails current={account} accounts={accounts} businessName={state.details.name} />
                  </CollapsibleSection>
                  {rule}
                </>
              ) : null}
            </ScrollView>
          </TouchableWithoutFeedback>
          {settingsChanged(state) && !isKeyboardVisible && !state.editing ? (
            <BottomBar loading={saving} onCancel={onPressCancelAll} onSave={() => void onSaveSettings()} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * While editing, `hidden` is added after `fill`. With display none the view page takes up no room,
 * so the edit page gets the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  rule: { height: StyleSheet.hairlineWidth, marginBottom: 16 },
  danger: { marginBottom: 4, letterSpacing: 0.5 },
});
