/*
 * Runs a two-step wizard and keeps the state that both steps share: the details of step one, the
 * sheet on show, the location type, the chosen place and the map region. The details pass
 * checkStepOne before step two appears; FINISH there hands its location to the save hook, which
 * builds one request body from both steps, stores the returned token and account and resets
 * navigation to Startup. One SearchSheet serves four pickers, with its rows picked by the sheet's
 * name. Values that follow the store or the loaded lists are adjusted during render rather than in
 * an effect.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigateAndSimpleReset } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  CancelModal,
  CustomStatusBar,
  industryRows,
  optionRows,
  SearchSheet,
  type SheetRow,
  decodeText,
} from '../../../components/design';
import type { MapPreviewHandle, MapRegion } from '../../../platform/map';
import type { PlaceDetails } from '../../../platform/places';
import { createBusiness, updateBusiness } from '../../../services/api/business';
import { showBanner } from '../../../services/banner';
import { failureOf, useLatestRun, useSave, withoutRefusalText } from '../../../services/load';
import { saveAuthToken, saveUserAccount } from '../../../store/actions';
import { useAppSelector, type RootState } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import {
  capitaliseWords,
  searchEntries,
  searchIndustries,
  type IndustryGroup,
  type PickerOption,
} from '../../../utils';
import { signOut } from '../signOut/signOut';
import { buildBusinessBody, type LocationValues } from './businessBody';
import { LocationStep } from './LocationStep';
import { INITIAL_REGION, regionOfPlace, type LocationType } from './locationForm';
import { StepOne, type SheetName } from './StepOne';
import { checkStepOne, NO_STEP_ONE_ERRORS, type StepOneErrors, type StepOneValues } from './stepOne';
import { useWizardLists, type Preselection } from './useWizardLists';
import { WizardHeader } from './WizardHeader';
import { normaliseZone } from './wizardOptions';
import type { RootNavigation } from '../../../navigation/screenNavigation';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * Null marks a picker without a choice; the text fields use the empty string for the same purpose.
 */
const EMPTY_DETAILS: StepOneValues = {
  businessName: '',
  industryGroup: '',
  subIndustry: '',
  otherIndustry: '',
  country: null,
  currency: null,
  timezone: null,
};

const SEARCH_PLACEHOLDERS: Record<SheetName, string> = {
  industry: 'Search for industry...',
  country: 'Search for country...',
  currency: 'Search for currency...',
  timezone: 'Search for timezone...',
};

/**
 * The zone is read during render, so an error thrown by a runtime without full Intl support would
 * break the screen; undefined is returned instead and goes on to normaliseZone.
 */
function deviceZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/**
 * The two-step business setup: completes the current business when start-up sends a business
 * that is not set up (no parameters) or the calendar does (`fromMenu` with `currentAccount`), and
 * creates a further one when opened from the menu (`fromMenu` alone). Cancelling signs out when
 * start-up opened it, and only goes back otherwise.
 */
export function AddAcount() {
  const { Colors } = useTheme();
  const navigation = useNavigation<RootNavigation<'AddAcount'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AddAcount'>>();
  const fromMenu = route.params?.fromMenu === true;
  // The calendar opens the wizard for the current business: a second one would be created else.
  const createsBusiness = fromMenu && !route.params?.currentAccount;
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  const currentAccount = useAppSelector((state) => state.userAccount.currentAccount);

  // The step that is not shown is unmounted, so whatever must survive a move between steps is held
  // here. Going back from step two keeps the details and the chosen place, while text typed in the
  // location forms belongs to those forms and is dropped.
  const [step, setStep] = useState<1 | 2>(1);
  const [details, setDetails] = useState<StepOneValues>(EMPTY_DETAILS);
  const [errors, setErrors] = useState<StepOneErrors>(NO_STEP_ONE_ERRORS);
  // The last sheet opened keeps its content while it slides away.
  const [sheet, setSheet] = useState<SheetName>('industry');
  const [sheetShown, setSheetShown] = useState(false);
  const [search, setSearch] = useState('');
  // Null until something is typed in the industry search; the rows then come from the full
  // industry list.
  const [industriesShown, setIndustriesShown] = useState<IndustryGroup[] | null>(null);
  const [cancelShown, setCancelShown] = useState(false);
  const [locationType, setLocationType] = useState<LocationType>('physical');
  // The empty string means no place yet: PhysicalForm shows the map while it is empty and the
  // address fields afterwards.
  const [chosenPlace, setChosenPlace] = useState('');
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const mapRef = useRef<MapPreviewHandle>(null);
  const { isMounted } = useLatestRun();
  const save = useSave(async (location: LocationValues) => {
    // An update carries the id of the current account, while a creation passes undefined in its
    // place. The same flag picks the endpoint below, so the body and the call agree.
    const body = buildBusinessBody(details, location, createsBusiness ? undefined : currentAccount?.id);
    const saved = await (createsBusiness ? createBusiness(body) : updateBusiness(body)).catch(
      (error: unknown) => {
        // A reply that accepted the request but said no shows the generic text; a failed request its own.
        throw withoutRefusalText(failureOf(error));
      },
    );
    // The token and the account are dispatched before the reset, so that Startup begins with the
    // saved business in the store. If the request fails, the rethrown error skips all of this and
    // the wizard keeps its values.
    store.dispatch(saveAuthToken(saved.token));
    // Read from the store after the reply, not from the render that started the request, so
    // accounts stored in the meantime are kept.
    const accounts = store.getState().userAccount.userAccounts;
    store.dispatch(
      saveUserAccount({ userAccount: [...accounts, saved.account], defaultAccount: saved.account }),
    );
    navigateAndSimpleReset('Startup');
  });

  // Merges into the latest details, so several patches in one event do not overwrite each other.
  // The empty dependency list keeps its identity fixed, which in turn keeps onPreselect the same
  // function across renders.
  const set = useCallback((patch: Partial<StepOneValues>) => setDetails((old) => ({ ...old, ...patch })), []);

  const onPreselect = useCallback(({ country, currency }: Preselection) => set({ country, currency }), [set]);
  const lists = useWizardLists(onPreselect);

  // A business that is being completed brings its name; a further business starts unnamed.
  const [nameFrom, setNameFrom] = useState<typeof currentAccount | 'none'>('none');
  // Compared by reference during render. The 'none' start differs from an undefined account, so
  // the block also runs on the first render; recording the account at once stops the repeated
  // render from entering again.
  if (nameFrom !== currentAccount) {
    setNameFrom(currentAccount);
    // The test is for exactly false: an account whose setup is true or undefined leaves the name
    // alone. Without an account, decodeText receives undefined.
    if (!currentAccount || currentAccount.setup === false) {
      setDetails((old) => ({ ...old, businessName: decodeText(currentAccount?.business_name) }));
    }
  }

  // The device's own zone is chosen each time the zone list is set.
  const [zonesFrom, setZonesFrom] = useState<PickerOption[] | null>(null);
  // This relies on the hook returning the same array between renders. A fresh array each time
  // would set state on each render and end in React's error for too many re-renders.
  if (zonesFrom !== lists.timezones) {
    setZonesFrom(lists.timezones);
    // The list is searched for the normalised zone. When no entry matches, the zone becomes null
    // and the box shows its placeholder.
    const zone = normaliseZone(deviceZone());
    setDetails((old) => ({
      ...old,
      timezone: lists.timezones.find((entry) => entry.value === zone) ?? null,
    }));
  }

  // The four sheets share one search text, so it is cleared on opening: "eur" typed for a currency
  // would otherwise filter the countries next.
  const openSheet = (name: SheetName) => {
    setSearch('');
    setSheet(name);
    setSheetShown(true);
  };

  // Industries are grouped and their result is kept in state; the other three lists are filtered
  // from the search text in sheetRows.
  const onSearch = (text: string) => {
    setSearch(text);
    if (sheet === 'industry') setIndustriesShown(searchIndustries(lists.industries, text));
  };

  const choose = (patch: Partial<StepOneValues>) => {
    set(patch);
    setSheetShown(false);
  };

  // A banner outcome stays on step one and leaves the field errors as they were. The other outcome
  // replaces them, whether or not it proceeds.
  const onPressNext = () => {
    const outcome = checkStepOne(details);
    if (outcome.kind === 'banner') {
      showBanner('danger', outcome.message);
      return;
    }
    setErrors(outcome.errors);
    if (outcome.proceed) setStep(2);
  };

  const onChoosePlace = (
    description: string,
    place: PlaceDetails,
    screen: { width: number; height: number },
  ) => {
    // The form passes its window size along because the region is worked out from the place and
    // the screen together. The region outlives the map: after a change of country the map returns
    // with the last place's region.
    const next = regionOfPlace(place, screen.width, screen.height);
    mapRef.current?.animateToRegion(next, 2000);
    setChosenPlace(description);
    setRegion(next);
  };

  const onCancelSetup = async () => {
    if (fromMenu) {
      setCancelShown(false);
      navigation.goBack();
      return;
    }
    // The dialog stays up while signing out runs. That may take this screen away, so the state is
    // set only if it is still mounted.
    await signOut(store);
    if (isMounted()) setCancelShown(false);
  };

  // Step two returns to step one without asking; the cancel question comes from step one.
  const onBack = () => (step === 2 ? setStep(1) : setCancelShown(true));

  // Function declarations are hoisted, so the call may stand before the definition. The rows are
  // rebuilt on each render and thus follow the search text and the current choice.
  const rows = sheetRows();
  function sheetRows(): SheetRow[] {
    // Filters first, then builds rows: `patch` turns the pressed entry into the part of the
    // details it changes, and `caps` affects the displayed text while the stored entry stays as it
    // is.
    const entries = (
      full: PickerOption[],
      chosen: PickerOption | null,
      patch: (entry: PickerOption) => Partial<StepOneValues>,
      caps: boolean,
    ) =>
      optionRows(
        searchEntries(full, search),
        chosen?.value,
        (entry) => choose(patch(entry)),
        caps ? (entry) => capitaliseWords(entry.label) : undefined,
      );
    if (sheet === 'industry') {
      // Picking a listed industry empties the free-text one, so text typed for an earlier choice
      // is not kept beside it.
      return industryRows(industriesShown ?? lists.industries, details.subIndustry, (group, sub) =>
        choose({ industryGroup: group, subIndustry: sub, otherIndustry: '' }),
      );
    }
    if (sheet === 'country') {
      return entries(
        lists.countries,
        details.country,
        (country) => {
          // The place was searched within the previous country, so it is dropped here and step two
          // starts again from the map.
          setChosenPlace('');
          return { country };
        },
        true,
      );
    }
    if (sheet === 'currency')
      return entries(lists.currencies ?? [], details.currency, (currency) => ({ currency }), false);
    // The time zone is what remains of the four sheet names; a new name needs its own branch
    // above, or it would show zones.
    return entries(lists.timezones, details.timezone, (timezone) => ({ timezone }), false);
  }

  const currentChoice: Record<SheetName, string> = {
    industry: details.subIndustry ? capitaliseWords(decodeText(details.subIndustry)) : '',
    country: details.country?.label ?? '',
    currency: details.currency?.label ?? '',
    timezone: details.timezone?.label ?? '',
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="add-account">
      <CustomStatusBar backgroundColor="#fff" />
      <WizardHeader step={step} onBack={onBack} />
      {step === 1 ? (
        <StepOne
          values={details}
          errors={errors}
          onChangeName={(businessName) => set({ businessName })}
          onChangeOther={(otherIndustry) => set({ otherIndustry })}
          onClearOther={() => set({ otherIndustry: '', industryGroup: '', subIndustry: '' })}
          onOpenSheet={openSheet}
          onPressNext={onPressNext}
        />
      ) : (
        <LocationStep
          countryCode={details.country?.value ?? ''}
          locationType={locationType}
          onChangeType={setLocationType}
          chosenPlace={chosenPlace}
          region={region}
          mapRef={mapRef}
          onChoosePlace={onChoosePlace}
          saving={save.busy}
          onFinish={(location) => void save.run(location)}
        />
      )}
      <SearchSheet
        testID={`sheet-${sheet}`}
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        placeholder={SEARCH_PLACEHOLDERS[sheet]}
        current={currentChoice[sheet]}
        rows={rows}
        search={search}
        onSearch={onSearch}
      />
      <CancelModal
        visible={cancelShown}
        header="Cancel"
        subject="Are you sure you want to cancel setup?"
        no="NO"
        yes="CANCEL SETUP"
        onPressNo={() => setCancelShown(false)}
        onPressCancel={() => void onCancelSetup()}
      />
      <Modal transparent visible={lists.loading} animationType="none" statusBarTranslucent>
        <View style={styles.overlay} testID="wizard-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
