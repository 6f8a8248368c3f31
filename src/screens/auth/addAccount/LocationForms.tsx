/*
 * Collects the business location through one of two forms: a physical one filled from a place
 * search, or a virtual one typed by hand. Both keep their values in useForm, which also decides
 * when messages show and whether FINISH may hand the values on. The physical form reports a chosen
 * place to its parent, whose state then swaps the map for the address fields.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RNButton, RNText, SimpleInput } from '../../../components/design';
import { MapPreview, type MapPreviewHandle, type MapRegion } from '../../../platform/map';
import type { PlaceDetails } from '../../../platform/places';
import useTheme from '../../../theme/useTheme';
import {
  checkPhysical,
  checkVirtual,
  EMPTY_PHYSICAL,
  EMPTY_VIRTUAL,
  fieldsFromPlace,
  type PhysicalValues,
  type VirtualValues,
} from './locationForm';
import { PlaceSearch } from './PlaceSearch';

/**
 * A field that passed its check must have no key at all, since submit counts keys; a key holding
 * undefined would still block FINISH.
 */
type Errors<V> = Partial<Record<keyof V, string>>;

/** A form's values with the checks that FINISH runs; messages show once FINISH was pressed. */
function useForm<V extends object>(empty: V, check: (values: V) => Errors<V>) {
  // The empty values are used on the first render only, so a form that is mounted again starts
  // blank.
  const [values, setValues] = useState(empty);
  const [submitted, setSubmitted] = useState(false);
  // Before FINISH the form stays free of messages. Afterwards the checks run on each render, so a
  // message goes away as soon as its field is corrected.
  const errors: Errors<V> = submitted ? check(values) : {};
  const set = (patch: Partial<V>) => setValues((old) => ({ ...old, ...patch }));
  // Runs the check itself instead of reading `errors`, which is still empty at the first press
  // because the new `submitted` value arrives with the next render. Null means that at least one
  // field failed.
  const submit = (): V | null => {
    setSubmitted(true);
    return Object.keys(check(values)).length === 0 ? values : null;
  };
  return { values, errors, set, submit };
}

export interface PhysicalFormProps {
  countryCode: string;
  /**
   * Chosen by the parent and not by the form: empty shows the map, any other text the address
   * fields.
   */
  chosenPlace: string;
  region: MapRegion;
  mapRef: RefObject<MapPreviewHandle | null>;
  onChoosePlace: (
    description: string,
    details: PlaceDetails,
    screen: { width: number; height: number },
  ) => void;
  saving: boolean;
  /** Called by FINISH once every check of the form has passed. */
  onFinish: (values: PhysicalValues) => void;
}

export function PhysicalForm({
  countryCode,
  chosenPlace,
  region,
  mapRef,
  onChoosePlace,
  saving,
  onFinish,
}: PhysicalFormProps) {
  const { Colors, Fonts } = useTheme();
  // The window size sets the map's height at 40%, so 800 gives 320, and goes along with a chosen
  // place for the region.
  const screen = useWindowDimensions();
  const form = useForm(EMPTY_PHYSICAL, checkPhysical);
  const labelStyle = { color: Colors.gray };
  // One key ties a field together: 'city' gives the test id location-city, reads the value and
  // error of city, and patches city on typing. The cast is needed because TypeScript widens a
  // computed key to a plain string index.
  const field = (
    key: keyof PhysicalValues,
    label: string,
    extra: { required?: boolean; placeholder?: string } = {},
  ) => (
    <SimpleInput
      testID={`location-${key}`}
      label={label}
      labelStyle={labelStyle}
      value={form.values[key]}
      onChange={(text) => form.set({ [key]: text } as Partial<PhysicalValues>)}
      error={form.errors[key]}
      containerStyle={styles.field}
      {...extra}
    />
  );
  return (
    <View>
      <View style={styles.labelLine}>
        <RNText style={[Fonts.fontSemiBold, styles.label, labelStyle]}>BUSINESS LOCATION</RNText>
        <RNText style={[styles.label, { color: Colors.red1 }]}> *</RNText>
      </View>
      <PlaceSearch
        countryCode={countryCode}
        error={form.errors.business_location}
        onChoose={(description, details) => {
          // The fields are filled before the parent hears of the place, whose answer is to show
          // them, so they appear with the place's values already in them.
          form.set(fieldsFromPlace(description, details));
          onChoosePlace(description, details, screen);
        }}
      />
      <RNText style={[styles.error, { color: Colors.error }]}>{form.errors.business_location ?? ''}</RNText>
      {chosenPlace === '' ? (
        <MapPreview
          ref={mapRef}
          testID="location-map"
          region={region}
          style={{ height: screen.height * 0.4, marginHorizontal: -20 }}
        />
      ) : (
        <View>
          {field('location_name', 'LOCATION NAME', {
            required: true,
            placeholder: 'Main Location, Texas Location etc',
          })}
          {field('location_address', 'LOCATION ADDRESS', { required: true })}
          {field('city', 'CITY', { required: true })}
          {field('state', 'STATE')}
          {field('zip_code', 'ZIP/PINCODE')}
        </View>
      )}
      <FinishButton
        saving={saving}
        onPress={() => {
          // Null ends the press here, with the messages now showing; otherwise the checked values
          // go to the parent.
          const values = form.submit();
          if (values) onFinish(values);
        }}
      />
    </View>
  );
}

export interface VirtualFormProps {
  saving: boolean;
  onFinish: (values: VirtualValues) => void;
}

export function VirtualForm({ saving, onFinish }: VirtualFormProps) {
  const { Colors } = useTheme();
  // This state is separate from the physical form's, so the two share neither values nor messages.
  const form = useForm(EMPTY_VIRTUAL, checkVirtual);
  return (
    <View>
      <SimpleInput
        testID="location-virtual_name"
        label="LOCATION NAME"
        labelStyle={{ color: Colors.gray }}
        required
        placeholder="Main Location, Texas Location etc"
        value={form.values.virtual_name}
        onChange={(text) => form.set({ virtual_name: text })}
        error={form.errors.virtual_name}
        containerStyle={styles.field}
      />
      <SimpleInput
        testID="location-web_address"
        label="VIRTUAL ADDRESS / WEB ADDRESS"
        labelStyle={{ color: Colors.gray }}
        required
        value={form.values.web_address}
        onChange={(text) => form.set({ web_address: text })}
        error={form.errors.web_address}
        containerStyle={styles.field}
      />
      <FinishButton
        saving={saving}
        onPress={() => {
          // The parent is called only with values that passed checkVirtual.
          const values = form.submit();
          if (values) onFinish(values);
        }}
      />
    </View>
  );
}

/**
 * Both forms use the same test id, which stays unambiguous because one form is mounted at a time.
 */
function FinishButton({ saving, onPress }: { saving: boolean; onPress: () => void }): ReactNode {
  return (
    <RNButton testID="wizard-finish" text="FINISH" loading={saving} onPress={onPress} style={styles.finish} />
  );
}

const styles = StyleSheet.create({
  labelLine: { flexDirection: 'row', marginBottom: 5 },
  label: { fontSize: 12 },
  error: { fontSize: 12, marginTop: 5, marginBottom: 8 },
  field: { marginBottom: 10 },
  finish: { marginTop: 24 },
});
