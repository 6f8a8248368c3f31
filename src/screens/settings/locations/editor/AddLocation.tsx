/*
 * Shows a form for one location and saves it: a route without an item creates, a route with one
 * edits. The loaded values are the baseline; the form starts from them, CANCEL returns to them,
 * and the bottom bar appears while the watched values differ from them. SAVE runs the schema
 * check, then saveLocation, which sends the request and hands the new list to the store through
 * the callback given here. Only a successful outcome shows the banner and goes to the Locations
 * screen. The map is fed separately, from a geocoding lookup of the item as it was opened.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import {
  BackButton,
  BackHeader,
  BottomBar,
  CustomStatusBar,
  RadioRow,
  RNText,
  SimpleInput,
  type TextFieldProps,
  ThemedSwitch,
  useKeyboardVisible,
} from '../../../../components/design';
import { MapPreview, type MapRegion } from '../../../../platform/map';
import { geocode } from '../../../../platform/places';
import type { Location } from '../../../../services/api/locations';
import { showBanner } from '../../../../services/banner';
import { useSave } from '../../../../services/load';
import { saveLocations } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import useTheme from '../../../../theme/useTheme';
import { getCountryOptions } from '../../../../utils/countries';
import { textOf } from '../../../../utils/text';
import {
  geocodeQuery,
  integrationOf,
  locationChanged,
  locationSchema,
  valuesFromLocation,
  type LocationValues,
} from './locationForm';
import { saveLocation } from './locationSaves';

/**
 * Used for both deltas, so the zoom is the same at 0, 0 and at a found address. In latitude, 0.001
 * degrees is about 111 metres.
 */
const SPAN = 0.001;
const AT_ZERO: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: SPAN, longitudeDelta: SPAN };
const NAME_PLACEHOLDER = 'Main Location, Texas Location etc';

/** The map's place for an existing location: the first geocoding result, else 0, 0. */
function useLocationRegion(item: Location | null): MapRegion {
  const [region, setRegion] = useState<MapRegion>(AT_ZERO);
  useEffect(() => {
    // A new location has no address to look up and its header has no map, so no request is made.
    if (!item) return undefined;
    // Belongs to this run of the effect alone. If the item changes from A to B while A's lookup is
    // pending, the cleanup clears A's flag and its late answer cannot move B's map.
    let current = true;
    geocode(geocodeQuery(item))
      .then((results) => {
        // An empty result list gives undefined here, and the region is then left unchanged.
        const first = results[0];
        if (current && first) setRegion({ ...AT_ZERO, latitude: first.latitude, longitude: first.longitude });
      })
      .catch(() => {
        // A failed lookup leaves the map where it is.
      });
    return () => {
      current = false;
    };
  }, [item]);
  return region;
}

/** Creates a location or edits one: its type, name and address, and whether it takes online bookings. */
export function AddLocation() {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Absent params and an absent item both become null, the one mark of a new location in the code
  // below.
  const item = useRoute<RouteProp<RootStackParamList, 'AddLocation'>>().params?.item ?? null;
  // Being text, it compares by value: an account refreshed with the same country does not rebuild
  // the loaded values.
  const country = textOf(useAppSelector((state) => state.userAccount.currentAccount?.country));
  const teams = useAppSelector((state) => state.calendarData.teams);
  const services = useAppSelector((state) => state.calendarData.services);
  // A creation is appended to this list, whereas an edit replaces the stored list with a freshly
  // requested one.
  const locations = useAppSelector((state) => state.calendarData.locations);
  const { isKeyboardVisible } = useKeyboardVisible();
  // For an integration location the physical choice and the web address field are left out, and
  // the schema skips the check of that address, since nobody could correct it on screen.
  const integration = integrationOf(item);
  // Kept stable between renders because the effect below depends on it; a new object each time
  // would run that effect after each render.
  const loaded = useMemo(() => valuesFromLocation(item, country), [item, country]);
  const region = useLocationRegion(item);
  const countryOptions = useMemo(() => getCountryOptions(), []);
  // A second SAVE while one runs sends nothing; a failure shows its message and keeps the form.
  const save = useSave((form: LocationValues) =>
    saveLocation(form, { item, teams, services, locations, store: (list) => dispatch(saveLocations(list)) }),
  );

  // The default values count only on the first render; later ones arrive through the effect below.
  // Nothing is checked until SAVE; after that each change is checked again, so an empty CITY gets
  // its message on SAVE and loses it once text is typed.
  const { control, handleSubmit, reset, setValue } = useForm<LocationValues>({
    defaultValues: loaded,
    resolver: zodResolver(locationSchema(integration)),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching all values renders the screen again on each edit, which keeps the bar, the header and
  // the set of fields in step with the form.
  const values = useWatch({ control }) as LocationValues;

  // Another location opened in place starts from its own values; a new business country only changes the country.
  const shownItem = useRef(item);
  // When only the business country changes, the same item arrives with a new loaded object.
  // Setting that single field keeps the text already typed, and since form and baseline then hold
  // the same country, the change does not bring up the bar by itself.
  useEffect(() => {
    if (shownItem.current === item) {
      setValue('country', loaded.country);
      return;
    }
    // Without this step the comparison would keep failing, and a later country change would reset
    // the form and drop unsaved text.
    shownItem.current = item;
    reset(loaded);
  }, [item, loaded, reset, setValue]);

  // Compares the fields of both types, including those not on screen: text typed into CITY still
  // counts after switching to virtual. Typing the old value back makes the form unchanged again.
  const changed = locationChanged(values, loaded);
  const physical = values.type === 'physical';

  // Reached only when the schema check passes; otherwise handleSubmit puts the messages on the
  // fields and sends nothing.
  const onSave = async (form: LocationValues) => {
    // On success the value is the text saveLocation resolves with, "Location added" or "Location
    // updated", and it serves directly as the banner.
    const outcome = await save.run(form);
    if (outcome.kind !== 'ok') return;
    showBanner('success', outcome.value);
    // With pop, a Locations screen already in the stack is returned to instead of a second one
    // being pushed. The update param tells that screen a save took place.
    navigation.navigate('Locations', { update: true }, { pop: true });
  };

  // Called as a plain function, not rendered as a component: a component type created inside this
  // one would be new on each render, so its input would remount and lose focus. The name also
  // forms the test id, as in location-city. Extra props are spread last and so win over the
  // defaults. The three excluded names have controls of their own.
  const field = (
    name: Exclude<keyof LocationValues, 'type' | 'allow_public_booking' | 'country'>,
    label: string,
    extra: Partial<TextFieldProps> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange }, fieldState }) => (
        <SimpleInput
          testID={`location-${name}`}
          label={label}
          value={value}
          onChange={onChange}
          error={fieldState.error?.message}
          containerStyle={styles.field}
          {...extra}
        />
      )}
    />
  );

  const back = () => navigation.goBack();
  // The header follows the type chosen in the form, not the saved one: choosing virtual on an
  // existing physical location replaces the map at once. The map itself stays at the opened
  // address while a new one is typed, as its lookup depends on the item. Fields of the other type
  // are unmounted but keep their values, because the form does not unregister them, so switching
  // back shows the same text. The bar also hides while the keyboard is open, even with unsaved
  // changes.
  return (
    <View testID="location-editor" style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      {!item ? (
        <BackHeader title="Add Location" onBack={back} testID="location-back" />
      ) : physical ? (
        <View>
          <MapPreview
            testID="location-map"
            region={region}
            marker
            zoomable
            bottomInset={15}
            style={{ height: height * 0.25, width: '100%' }}
          />
          <View style={[styles.mapBack, { backgroundColor: Colors.white }]}>
            <BackButton testID="location-back" color={Colors.black1} onPress={back} />
          </View>
        </View>
      ) : (
        <View style={styles.plainBack}>
          <BackButton testID="location-back" color={Colors.black1} onPress={back} />
        </View>
      )}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.form}
      >
        <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.primary }]}>LOCATION TYPE</RNText>
        <Controller
          control={control}
          name="type"
          render={({ field: { value, onChange } }) => (
            <View style={styles.types}>
              {integration ? null : (
                <RadioRow
                  testID="location-type-physical"
                  label="PHYSICAL"
                  selected={value === 'physical'}
                  onPress={() => onChange('physical')}
                  style={styles.type}
                />
              )}
              <RadioRow
                testID="location-type-virtual"
                label="VIRTUAL/ONLINE"
                selected={value === 'virtual'}
                onPress={() => onChange('virtual')}
                style={styles.type}
              />
            </View>
          )}
        />
        {physical ? (
          <>
            {field('location_name', 'LOCATION NAME', { required: true, placeholder: NAME_PLACEHOLDER })}
            {field('location_address', 'LOCATION ADDRESS', { required: true })}
            {field('city', 'CITY', { required: true })}
            <View style={styles.halves}>
              <View style={styles.half}>{field('state', 'STATE')}</View>
              <View style={styles.half}>{field('zip_code', 'ZIP/PINCODE')}</View>
            </View>
            <Controller
              control={control}
              name="country"
              render={({ field: { value, onChange }, fieldState }) => (
                <SimpleInput
                  testID="location-country"
                  label="COUNTRY"
                  type="picker"
                  items={countryOptions}
                  disabled
                  value={value}
                  onChange={(entry) => onChange(entry.value)}
                  error={fieldState.error?.message}
                  containerStyle={styles.field}
                />
              )}
            />
            <RNText style={[Fonts.textSmall, styles.note, { color: Colors.gray }]}>
              To Update Country (Goto: Settings&gt;Business Details&gt;Country)
            </RNText>
          </>
        ) : (
          <>
            {field('virtual_name', 'LOCATION NAME', { required: true, placeholder: NAME_PLACEHOLDER })}
            {integration
              ? null
              : field('web_address', 'VIRTUAL ADDRESS / WEB ADDRESS', {
                  required: true,
                  autoCapitalize: 'none',
                })}
          </>
        )}
        {item ? (
          <View style={styles.switchRow}>
            <RNText
              style={[Fonts.textSemiMedium, Fonts.fontSemiBold, styles.switchLabel, { color: Colors.black1 }]}
            >
              ALLOW ONLINE BOOKING
            </RNText>
            <Controller
              control={control}
              name="allow_public_booking"
              render={({ field: { value, onChange } }) => (
                <ThemedSwitch testID="location-online-booking" value={value} onValueChange={onChange} />
              )}
            />
          </View>
        ) : null}
      </ScrollView>
      {changed && !isKeyboardVisible ? (
        <BottomBar
          loading={save.busy}
          onCancel={() => reset(loaded)}
          onSave={() => void handleSubmit(onSave)()}
        />
      ) : null}
    </View>
  );
}

/**
 * The back button over the map is placed against the View that wraps both; its radius of 20 on a
 * 40 by 40 box makes a circle. The note's margin of -6 takes up half of the 12 below the country
 * field, leaving a gap of 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapBack: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainBack: { paddingHorizontal: 16, paddingVertical: 12 },
  form: { padding: 20, paddingBottom: 40 },
  label: { fontSize: 12, marginBottom: 4 },
  types: { flexDirection: 'row', marginBottom: 12 },
  type: { marginRight: 24 },
  field: { marginBottom: 12 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  note: { marginTop: -6, marginBottom: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  switchLabel: { flex: 1 },
});
