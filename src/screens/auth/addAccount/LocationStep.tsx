/*
 * Lets the user pick between a physical and a virtual location and shows the matching form under
 * the choice. The selected type, the chosen place and the map region are owned by the parent and
 * pass through as props, while the text being typed lives in the form. On FINISH the form's values
 * are tagged with their type before they go up.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RadioMark, RNText } from '../../../components/design';
import type { MapPreviewHandle, MapRegion } from '../../../platform/map';
import type { PlaceDetails } from '../../../platform/places';
import useTheme from '../../../theme/useTheme';
import type { LocationValues } from './businessBody';
import { PhysicalForm, VirtualForm } from './LocationForms';
import type { LocationType } from './locationForm';

export interface LocationStepProps {
  countryCode: string;
  /**
   * Decides both the marked radio and the mounted form, so the two cannot disagree.
   */
  locationType: LocationType;
  onChangeType: (type: LocationType) => void;
  chosenPlace: string;
  region: MapRegion;
  mapRef: RefObject<MapPreviewHandle | null>;
  onChoosePlace: (
    description: string,
    details: PlaceDetails,
    screen: { width: number; height: number },
  ) => void;
  saving: boolean;
  /**
   * The location carries `type` beside `values`, which lets the receiver tell the two shapes
   * apart.
   */
  onFinish: (location: LocationValues) => void;
}

/**
 * The pairs hold the stored type and its label, in the order in which the radios appear.
 */
const CHOICES: [LocationType, string][] = [
  ['physical', 'PHYSICAL'],
  ['virtual', 'VIRTUAL/ONLINE'],
];

/** "Where is your Business located?": a physical place found by search, or a virtual address. */
export function LocationStep(props: LocationStepProps) {
  // Switching the type unmounts the other form, and its typed text goes with it. Taps are handled
  // while the keyboard is open, so a button or radio reacts to the first tap instead of the tap
  // merely closing the keyboard.
  const { Colors, Fonts } = useTheme();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <RNText style={[Fonts.textLarger, Fonts.fontSemiBold]}>Where is your Business located?</RNText>
      <RNText style={[Fonts.textRegular, styles.intro, { color: Colors.gray }]}>
        Help your customers find you easily.
      </RNText>
      <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>LOCATION TYPE</RNText>
      <View style={styles.choices}>
        {CHOICES.map(([type, label]) => (
          <Pressable
            key={type}
            testID={`location-type-${type}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: props.locationType === type }}
            onPress={() => props.onChangeType(type)}
            style={styles.choice}
          >
            <RadioMark selected={props.locationType === type} />
            <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium]}>{label}</RNText>
          </Pressable>
        ))}
      </View>
      {props.locationType === 'physical' ? (
        <PhysicalForm
          countryCode={props.countryCode}
          chosenPlace={props.chosenPlace}
          region={props.region}
          mapRef={props.mapRef}
          onChoosePlace={props.onChoosePlace}
          saving={props.saving}
          onFinish={(values) => props.onFinish({ type: 'physical', values })}
        />
      ) : (
        <VirtualForm
          saving={props.saving}
          onFinish={(values) => props.onFinish({ type: 'virtual', values })}
        />
      )}
    </ScrollView>
  );
}

/**
 * The side padding of 20 is cancelled by the map's margin of -20 in PhysicalForm, which lets the
 * map reach the screen edges; change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  intro: { marginTop: 4, marginBottom: 20 },
  label: { fontSize: 12, marginBottom: 8 },
  choices: { flexDirection: 'row', gap: 28, marginBottom: 18 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
