/*
 * Shows the address and notes as collapsible inputs and offers an entry to the bookings. The
 * inputs write directly into the parent's form, where a difference from the loaded values brings
 * up the save bar. Which section is open is decided by the parent: a press only calls back, and
 * the new value returns as a prop.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { CollapsibleSection, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { CalendarIcon, MapPinIcon, NoteIcon } from './profileIcons';
import type { ProfileSection } from './profileState';
import type { ProfileValues } from './profileValues';

export interface ProfileSectionsProps {
  control: Control<ProfileValues>;
  /**
   * A single value for both sections, so opening one closes the other without extra bookkeeping
   * here.
   */
  open: ProfileSection;
  onPressAddress: () => void;
  onPressNotes: () => void;
  onPressBookings: () => void;
}

/**
 * The order here is the order on screen. Each name is a form key and also builds the test id, such
 * as "customer-zip". The const assertion keeps the names as literal types, which the controller
 * needs to accept them as keys.
 */
const ADDRESS_FIELDS = [
  { name: 'address', label: 'ADDRESS' },
  { name: 'city', label: 'CITY' },
  { name: 'state', label: 'STATE' },
  { name: 'zip', label: 'PINCODE/ZIPCODE' },
] as const;

/** View mode's sections: the address and the notes (at most one open), and the booking history. */
export function ProfileSections({
  control,
  open,
  onPressAddress,
  onPressNotes,
  onPressBookings,
}: ProfileSectionsProps) {
  const { Colors } = useTheme();
  const labelStyle = { color: Colors.gray };
  const divider = <View style={[styles.divider, { backgroundColor: Colors.gray100 }]} />;
  // The bookings section is permanently closed and has no children, because its press opens a
  // separate sheet instead of expanding in place.
  return (
    <View>
      <CollapsibleSection
        testID="customer-section-address"
        title="Address"
        icon={<MapPinIcon />}
        open={open === 'address'}
        onPress={onPressAddress}
      >
        {ADDRESS_FIELDS.map(({ name, label }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <SimpleInput
                testID={`customer-${name}`}
                label={label}
                labelStyle={labelStyle}
                value={field.value}
                onChange={field.onChange}
                containerStyle={styles.field}
              />
            )}
          />
        ))}
      </CollapsibleSection>
      {divider}
      <CollapsibleSection
        testID="customer-section-notes"
        title="Notes"
        icon={<NoteIcon />}
        open={open === 'notes'}
        onPress={onPressNotes}
      >
        <Controller
          control={control}
          name="notes"
          render={({ field }) => (
            <SimpleInput
              testID="customer-notes"
              label="NOTES"
              labelStyle={labelStyle}
              multiline
              value={field.value}
              onChange={field.onChange}
              inputStyle={styles.notes}
              containerStyle={styles.field}
            />
          )}
        />
      </CollapsibleSection>
      {divider}
      <CollapsibleSection
        testID="customer-section-bookings"
        title="Booking History"
        icon={<CalendarIcon />}
        open={false}
        onPress={onPressBookings}
      />
      {divider}
    </View>
  );
}

/**
 * The divider is twice the platform's thinnest line: on a 3x display that is 2 × 1/3, or two
 * physical pixels. The notes text is aligned to the top because Android would otherwise centre it
 * vertically in a box of fixed height.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  notes: { height: 160, textAlignVertical: 'top', paddingTop: 10 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginBottom: 12 },
});
