/*
 * Draws the online booking screen from the state useOnlineBooking holds, keeping for itself just
 * which add-field sheet is open and the text typed into it. While that state is loading it returns
 * a spinner under the header; afterwards it shows the QR block, a strip of tabs and the body of
 * the selected tab. Edits go back to the hook as functions from the old preferences to the new
 * ones, and the save bar appears once the hook reports a change. A failed load replaces the part
 * that depends on it with an error and a retry, so the other tabs stay usable.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import {
  BottomBar,
  CustomStatusBar,
  LoadFailed,
  RNText,
  BackArrowIcon,
  useKeyboardVisible,
} from '../../../components/design';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import AddFieldSheet from './AddFieldSheet';
import BookingPageTab from './BookingPageTab';
import { fieldEdits, namesOf } from './customFields';
import LanguageTab from './LanguageTab';
import type { OnlineBookingTab } from './onlineBookingState';
import QrBlock from './QrBlock';
import SettingsTab from './SettingsTab';
import { useBookingLink } from './useBookingLink';
import { useOnlineBooking } from './useOnlineBooking';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/**
 * The key is compared with state.tab and goes into the tab's test id, and the label is what the
 * user reads. The array order is the order on screen.
 */
const TABS: [OnlineBookingTab, string][] = [
  ['bookingPage', 'Booking Page'],
  ['settings', 'Settings'],
  ['languageSettings', 'Language Settings'],
];

/**
 * These three are the titles of the failure panel; the cause comes separately, from
 * state.failures.
 */
export const NO_PREFERENCES = 'The booking preferences could not be loaded.';
export const NO_LINK = 'The booking page link could not be loaded.';
export const NO_LANGUAGES = 'The languages could not be loaded.';

/** The online booking page: its link and QR code, its rules and fields, and its language. */
export function OnlineBooking() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<RootNavigation<'OnlineBooking'>>();
  const accountId = useAppSelector((store) => store.userAccount.currentAccount?.id);
  // The save bar is left out while the keyboard is up, even with unsaved changes, and comes back
  // when the keyboard closes.
  const { isKeyboardVisible } = useKeyboardVisible();
  const screen = useOnlineBooking();
  const { state } = screen;
  // The hook gets an empty link until loading ends. The account id of the received record wins
  // over the one in the store, which serves as the fallback when the record brings none.
  const link = useBookingLink(
    state.loading ? '' : state.bookingUrl,
    state.received?.account_id ?? accountId,
    () => {
      // The callback returns nothing, so void marks the reload's promise as deliberately not
      // awaited.
      void screen.reloadAccount();
    },
  );
  // Holds the list a new field will go to; null means no sheet has been asked for. The setter is
  // handed to SettingsTab as onAddField, so a press there sets it directly.
  const [sheet, setSheet] = useState<'booking' | 'customer' | null>(null);
  const [typed, setTyped] = useState('');

  // Built before the loading check because both returns below use it, which keeps the way back
  // available during the load.
  const header = (
    <Pressable
      testID="online-booking-back"
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={styles.header}
    >
      <BackArrowIcon color={Colors.black1} />
      <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>Online Booking</RNText>
    </Pressable>
  );

  // This early return has to stay below the hook calls above: React needs the same hooks in the
  // same order on every render, and a hook placed after it would be skipped while loading.
  if (state.loading) {
    return (
      <View testID="online-booking-loading" style={[styles.screen, { backgroundColor: Colors.white }]}>
        <CustomStatusBar backgroundColor={Colors.white} />
        {header}
        <ActivityIndicator size="large" color={Colors.primary} style={styles.fill} />
      </View>
    );
  }

  const edited = state.edited;
  // With no sheet open the condition falls to the customer list, whose names are then simply
  // passed along. The optional access covers a record that did not load.
  const sheetNames = namesOf(sheet === 'booking' ? edited?.appt_fields_order : edited?.cust_fields_order);
  // Clears the text together with the list, so the next sheet starts with an empty box.
  const closeSheet = () => {
    setSheet(null);
    setTyped('');
  };
  const { failures } = state;
  // The retry is the same whichever load failed. A missing failure is passed on as null.
  const failed = (title: string, failure: typeof failures.account) => (
    <LoadFailed
      title={title}
      failure={failure ?? null}
      onRetry={screen.retry}
      testID="online-booking-failed"
    />
  );
  // Stands in for both the Settings and the Language tab when there is no edited record. On the
  // Language tab a missing record takes precedence: if the languages failed as well, this panel is
  // shown and not the one about languages.
  const noRecord = failed(NO_PREFERENCES, failures.preferences);

  return (
    <View testID="online-booking" style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      {header}
      {failures.account ? null : <QrBlock text={state.qrUrl} />}
      <View style={[styles.tabs, { borderColor: Colors.gray100 }]}>
        {TABS.map(([key, label]) => {
          const shown = state.tab === key;
          return (
            <Pressable
              key={key}
              testID={`online-booking-tab-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
              onPress={() => screen.showTab(key)}
              style={[styles.tab, shown ? { borderColor: Colors.primary } : null]}
            >
              <RNText
                style={[Fonts.textSmall, Fonts.fontSemiBold, { color: shown ? Colors.primary : Colors.text }]}
              >
                {label}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {state.tab === 'bookingPage' ? (
          failures.account ? (
            failed(NO_LINK, failures.account)
          ) : (
            <BookingPageTab link={link} />
          )
        ) : null}
        {state.tab === 'settings' ? (
          edited ? (
            <SettingsTab
              edited={edited}
              social={state.socialEdited}
              onEdit={screen.edit}
              onSocial={screen.editSocial}
              onOpenTerms={screen.onOpenTerms}
              onAddField={setSheet}
            />
          ) : (
            noRecord
          )
        ) : null}
        {state.tab === 'languageSettings' ? (
          failures.languages && edited ? (
            failed(NO_LANGUAGES, failures.languages)
          ) : edited ? (
            <LanguageTab
              languages={state.languages}
              value={edited.booking_page_language}
              onChangeLanguage={(code) => screen.edit((prefs) => ({ ...prefs, booking_page_language: code }))}
            />
          ) : (
            noRecord
          )
        ) : null}
      </View>
      {screen.changed && !isKeyboardVisible ? (
        <BottomBar
          loading={screen.saving}
          onCancel={screen.cancelAll}
          onSave={() => void screen.onPressSave()}
        />
      ) : null}
      <AddFieldSheet
        list={sheet}
        names={sheetNames}
        typed={typed}
        onType={setTyped}
        onClose={closeSheet}
        onAdd={() => {
          // The updater below works with the name and list of this render, so the reset in
          // closeSheet cannot change what gets added, even if the updater runs later.
          const name = typed;
          const list = sheet;
          // Adds to the record handed in by the hook, not to the one seen by this render, so edits
          // made in between are kept. A list other than 'booking' is treated as the customer list.
          screen.edit((prefs) =>
            list === 'booking' ? fieldEdits.addBooking(prefs, name) : fieldEdits.addCustomer(prefs, name),
          );
          closeSheet();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, marginLeft: 12 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: 1 },
  tab: { paddingVertical: 10, borderBottomWidth: 3, borderColor: 'transparent' },
});
