/*
 * Searches places for typed text and hands the chosen one, with its details, to the parent. Typing
 * changes the text, from which the trimmed query and the searching flag are derived; an effect
 * waits out the delay, asks for predictions and stores them together with the query they answer.
 * Choosing a row fetches the place's details, retires the pending search, puts the description in
 * the box and only then calls the parent. Late answers are held back by the run token from
 * useLatestRun and by the abort signal.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { RNText } from '../../../components/design';
import {
  fetchPlaceDetails,
  searchPlaces,
  type PlaceDetails,
  type PlacePrediction,
} from '../../../platform/places';
import { useLatestRun } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * Counted after trimming, so " a " has length 1 and starts no search.
 */
export const MIN_SEARCH_LENGTH = 2;
export const SEARCH_DELAY_MS = 200;

export interface PlaceSearchProps {
  /** Two-letter code of the country the predictions come from. */
  countryCode: string;
  /**
   * Only turns the border to the error colour; the message text is not drawn here.
   */
  error?: string;
  /**
   * Called once the details have arrived; a failed details request never reaches it.
   */
  onChoose: (description: string, details: PlaceDetails) => void;
}

/** A place search limited to one country; predictions lie over the content below it. */
export function PlaceSearch({ countryCode, error, onChoose }: PlaceSearchProps) {
  const { Colors, Fonts } = useTheme();
  const [text, setText] = useState('');
  /** The predictions and the search they answer. */
  const [answer, setAnswer] = useState<{ query: string; found: PlacePrediction[] } | null>(null);
  /** The place chosen: its description stands in the box and is not searched again. */
  const [picked, setPicked] = useState<string | null>(null);
  const { begin, cancel } = useLatestRun();

  const query = text.trim();
  // The raw text is compared with the picked description, so a chosen place is not searched again,
  // while one more typed character makes the two differ and searching resumes.
  const searching = query.length >= MIN_SEARCH_LENGTH && text !== picked;
  useEffect(() => {
    if (!searching) return undefined;
    const controller = new AbortController();
    const asked = begin();
    const timer = setTimeout(() => {
      searchPlaces(query, countryCode, controller.signal)
        .then((found) => asked.current() && setAnswer({ query, found }))
        .catch(() => asked.current() && setAnswer({ query, found: [] }));
    }, SEARCH_DELAY_MS);
    // Runs before the next search and on unmount: a search still waiting is never sent, and one
    // already sent gets its signal aborted.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [searching, query, countryCode, begin]);

  const choose = async (prediction: PlacePrediction) => {
    // A failed request becomes null and the method stops there, leaving the text and the
    // predictions as they were so the user can tap again.
    const details = await fetchPlaceDetails(prediction.place_id).catch(() => null);
    if (!details) return;
    cancel();
    // Picked and text must get the same string; otherwise the description would itself be
    // searched.
    setPicked(prediction.description);
    setText(prediction.description);
    setAnswer(null);
    onChoose(prediction.description, details);
  };

  // Set only when the stored answer belongs to the present query, so "No places found." does not
  // appear while a newer search is pending.
  const answered = searching && answer?.query === query ? answer.found : null;
  // Unlike the line above, this keeps the earlier predictions on view until the new answer
  // replaces them, which avoids an empty list between keystrokes.
  const shown = searching ? (answer?.found ?? []) : [];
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
      {answered?.length === 0 ? (
        <View style={styles.list} testID="place-no-match">
          <RNText style={[Fonts.textSemiMedium, styles.row, { color: Colors.gray }]}>No places found.</RNText>
        </View>
      ) : shown.length ? (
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

/**
 * The list is positioned absolutely at 52, which is 2 below the 50-high input, so it takes no room
 * in the layout; the wrapper's zIndex lifts it over later siblings.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  input: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 14,
    backgroundColor: Palette.white,
  },
  list: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    backgroundColor: Palette.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Palette.gray100,
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray100,
  },
});
