/*
 * Shows an editor's customer slot as one of two layouts, chosen by whether `customer` is null. The
 * field keeps no state: pressing the box or the remove button only calls the parent, and the
 * layout changes when the parent passes a different `customer`. An error message is drawn below
 * either layout, while the error border belongs to the empty box.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CustomerIdentity,
  RNText,
  ChevronRightIcon,
  CloseIcon,
  SearchIcon,
} from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { Colors as Palette } from '../../../theme/Variables';

/** The chosen customer as the editor shows it. */
export interface ShownCustomer {
  fname: string;
  lname: string;
  email: string;
  /**
   * Null when the customer has no picture; it is handed to CustomerIdentity as it is, together
   * with the first name for the initials.
   */
  image: string | null;
}

export interface CustomerFieldProps {
  /** The chosen customer, or null. */
  customer: ShownCustomer | null;
  onOpen: () => void;
  onRemove: () => void;
  /**
   * Undefined leaves the message row out. The box's border tests for non-empty text instead, so it
   * takes the error colour only when there is something to read.
   */
  error?: string;
}

/**
 * CUSTOMER: without one, a box that opens the customer sheet; with one, the avatar, the name and
 * the e-mail between dashed lines, and a button that removes it.
 */
export function CustomerField({ customer, onOpen, onRemove, error }: CustomerFieldProps) {
  const { Colors, Fonts } = useTheme();
  // Joining and then trimming the two names keeps a missing half from leaving a stray space: "Ann"
  // with an empty last name gives "Ann " and then "Ann".
  return (
    <View style={styles.field}>
      <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.primary }]}>CUSTOMER</RNText>
      {customer ? (
        <View testID="customer-chosen" style={[styles.chosen, { borderColor: Colors.border2 }]}>
          <CustomerIdentity
            name={[customer.fname, customer.lname].join(' ').trim()}
            email={customer.email}
            image={customer.image}
            initialsOf={customer.fname}
            size={45}
          />
          <Pressable
            testID="customer-remove"
            accessibilityRole="button"
            accessibilityLabel="Remove customer"
            hitSlop={10}
            onPress={onRemove}
          >
            <CloseIcon color={Colors.cancel} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          testID="customer-open"
          accessibilityRole="button"
          onPress={onOpen}
          style={[styles.box, { borderColor: error ? Colors.error : Colors.border2 }]}
        >
          <SearchIcon color={Colors.gray} />
          <RNText style={[Fonts.textSemiMedium, styles.boxText, { color: Colors.textLight }]}>
            Seach & Add Customer
          </RNText>
          <ChevronRightIcon />
        </Pressable>
      )}
      {error !== undefined ? <RNText style={[styles.error, { color: Colors.error }]}>{error}</RNText> : null}
    </View>
  );
}

/**
 * These styles are built once at module load, where no hook can run, so the box's white comes from
 * the static palette; colours that follow the theme are added inline during render.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontSize: 12, marginBottom: 5 },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  boxText: { flex: 1, marginLeft: 8 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
  },
  error: { fontSize: 12, marginTop: 5 },
});
