import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import RNText from '../../../components/RNText';
import {
  fetchPlaceDetails,
  searchPlaces,
  type PlaceDetails,
  type PlacePrediction,
} from '../../../platform/places';
import useTheme from '../../../theme/useTheme';

export const MIN_SEARCH_LENGTH = 2;
export const SEARCH_DELAY_MS = 200;

export interface PlaceSearchProps {
  /** Two-letter code of the country the predictions come from. */
  countryCode: string;
  error?: string;
  onChoose: (description: string, details: PlaceDetails) => void;
}

/** A place search limited to one country; predictions lie over the content below it. */
export function PlaceSearch({ countryCode, error, onChoose }: PlaceSearchProps) {
  const { Colors, Fonts } = useTheme();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const query = text.trim();
    if (query.length < MIN_SEARCH_LENGTH) return undefined;
    const controller = new AbortController();
    const asked = ++latest.current;
    const timer = setTimeout(() => {
      searchPlaces(query, countryCode, controller.signal)
        .then((found) => asked === latest.current && setPredictions(found))
        .catch(() => asked === latest.current && setPredictions([]));
    }, SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text, countryCode]);

  const choose = async (prediction: PlacePrediction) => {
    const details = await fetchPlaceDetails(prediction.place_id).catch(() => null);
    if (!details) return;
    setText(prediction.description);
    latest.current += 1;
    setPredictions([]);
    onChoose(prediction.description, details);
  };

  const shown = text.trim().length >= MIN_SEARCH_LENGTH ? predictions : [];
  return (
    <View style={styles.wrap}>
      <TextInput
        testID="place-search"
        value={text}
        onChangeText={setText}
        placeholder="Search for area, locality etc."
        placeholderTextColor={Colors.textLight}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          Fonts.fontRegular,
          styles.input,
          { borderColor: error ? Colors.error : Colors.border2, color: Colors.text },
        ]}
      />
      {shown.length ? (
        <View style={styles.list} testID="place-predictions">
          {shown.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              testID={`place-${prediction.place_id}`}
              accessibilityRole="button"
              onPress={() => void choose(prediction)}
              style={styles.row}
            >
              <RNText style={[Fonts.textSemiMedium, { color: Colors.black1 }]}>
                {prediction.description}
              </RNText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  input: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 14,
    backgroundColor: '#FFFFFF',
  },
  list: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
});
