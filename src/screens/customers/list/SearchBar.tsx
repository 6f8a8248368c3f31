/*
 * Draws the bar with the search field and the add button. It keeps no text of its own: each edit
 * goes up through onChangeText and comes back as the text prop, and the add button only calls
 * onAdd.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { TourZone, AddPersonIcon, SearchIcon } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { CUSTOMER_TOUR, CUSTOMER_TOUR_ADD } from './tour';

export interface SearchBarProps {
  /**
   * The field is controlled, so the parent must store each reported text; otherwise the input
   * falls back to the old value.
   */
  text: string;
  /**
   * Runs on each edit without a delay. Typing "Ava" letter by letter reports "A", "Av" and "Ava",
   * and the receiver has to cope with replies that come out of order.
   */
  onChangeText: (text: string) => void;
  onAdd: () => void;
}

/** The bar under the list: the search field and, at its right, the add button of the tour. */
export function SearchBar({ text, onChangeText, onAdd }: SearchBarProps) {
  const { Colors, Fonts } = useTheme();
  // The tour zone wraps the add button alone, and its circle matches the button's round shape.
  return (
    <View style={[styles.bar, { backgroundColor: Colors.white, shadowColor: Colors.shadow }]}>
      <View style={[styles.field, { backgroundColor: Colors.grey3 }]}>
        {/* Its own box keeps the icon's width beside the input. */}
        <View>
          <SearchIcon color={Colors.textLight} />
        </View>
        <TextInput
          testID="customers-search"
          value={text}
          onChangeText={onChangeText}
          placeholder="Search for customer"
          placeholderTextColor={Colors.textLight}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[Fonts.textSemiMedium, Fonts.fontRegular, styles.input, { color: Colors.text }]}
        />
      </View>
      <TourZone tourKey={CUSTOMER_TOUR} zone={1} text={CUSTOMER_TOUR_ADD} shape="circle">
        <Pressable
          testID="customers-add"
          accessibilityRole="button"
          accessibilityLabel="Add customer"
          onPress={onAdd}
          style={[styles.add, { backgroundColor: Colors.primary }]}
        >
          <AddPersonIcon color={Colors.white} />
        </Pressable>
      </TourZone>
    </View>
  );
}

/**
 * The negative shadow offset throws the shadow upwards, onto the list above; Android draws its own
 * from elevation. A radius of 24 makes the 48-wide add button a full circle. minWidth 0 lets the
 * input shrink beside the icon, and outlineWidth 0 removes the browser's focus ring on web.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 46,
  },
  input: { flex: 1, minWidth: 0, marginLeft: 8, paddingVertical: 0, height: 46, outlineWidth: 0 },
  add: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
