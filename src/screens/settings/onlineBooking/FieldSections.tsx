/*
 * Shows two lists of extra form fields, one for bookings and one for customers, whose rows can be
 * dragged, marked as required or deleted. Both lists are derived from `edited` on every render,
 * and changes go to `onEdit` as functions that apply a `fieldEdits` helper to the preferences they
 * receive, so no copy is kept here. Adding a new field is left to the parent, which is told the
 * list's name. The parent also hears when a drag starts and ends.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import {
  CheckBox,
  RemoveIcon,
  RNText,
  SimpleInput,
  SortableList,
  DragGrip,
  DragHandle,
} from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { customerList, fieldEdits, getName, missingFixedFields, namesOf } from './customFields';
import type { SectionProps } from './preferenceEdits';

export interface FieldSectionsProps extends SectionProps {
  /**
   * Called when an Add button is pressed; the argument tells which of the two lists the new field
   * is meant for.
   */
  onAdd: (list: 'booking' | 'customer') => void;
  /**
   * Animated ref to a scroll view, supplied by the parent and handed on to both sortable lists.
   */
  scrollableRef: AnimatedRef<Animated.ScrollView>;
  /**
   * Gets true when a drag starts and false when it ends, in either list, so the parent knows while
   * a row is being moved.
   */
  onDragging: (dragging: boolean) => void;
}

/**
 * Holds no state: a press on "Required" or delete calls back, and the row changes when new props
 * arrive.
 */
function FieldRow({
  name,
  text,
  required,
  locked,
  onRequired,
  onDelete,
  testID,
}: {
  /**
   * The stored identifier, used here in the accessibility labels, while `text` is what the row
   * displays. Booking fields pass the same string for both; customer fields pass `getName(name)`
   * as the text.
   */
  name: string;
  text: string;
  required: boolean;
  /**
   * Disables both the checkbox and delete, and fades them to half opacity. The drag handle is not
   * affected, so a locked row can still be moved.
   */
  locked: boolean;
  onRequired: () => void;
  onDelete: () => void;
  testID: string;
}) {
  const { Colors, Fonts } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.line}>
        <DragHandle>
          <View testID={`${testID}-handle`} style={[styles.handle, { borderColor: Colors.memberBorder }]}>
            <DragGrip color={Colors.gray2} />
          </View>
        </DragHandle>
        <SimpleInput value={text} disabled containerStyle={styles.name} />
      </View>
      <View style={[styles.under, { opacity: locked ? 0.5 : 1 }]}>
        <Pressable
          testID={`${testID}-required`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: required, disabled: locked }}
          accessibilityLabel={`${name} required`}
          disabled={locked}
          onPress={onRequired}
          style={styles.required}
        >
          <CheckBox checked={required} size={16} />
          <RNText style={[Fonts.textSmall, styles.requiredText, { color: Colors.checkboxText }]}>
            Required
          </RNText>
        </Pressable>
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          disabled={locked}
          onPress={onDelete}
          hitSlop={8}
        >
          <RemoveIcon size={20} color={Colors.cancel} />
        </Pressable>
      </View>
    </View>
  );
}

function Section({
  empty,
  children,
  onAdd,
  testID,
}: {
  /**
   * Text shown in place of the list, or null to show the list. The Add button is rendered in both
   * cases, so a first field can be added to an empty list.
   */
  empty: string | null;
  children: ReactNode;
  onAdd: () => void;
  testID: string;
}) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.frame, { borderColor: Colors.memberBorder }]} testID={testID}>
      {empty ? (
        <RNText style={[Fonts.textSmall, styles.empty, { color: Colors.gray }]}>{empty}</RNText>
      ) : (
        children
      )}
      <Pressable
        testID={`${testID}-add`}
        accessibilityRole="button"
        onPress={onAdd}
        style={[styles.add, { backgroundColor: Colors.primary }]}
      >
        <RNText style={[Fonts.textSmall, Fonts.fontSemiBold, { color: Colors.white }]}>Add</RNText>
      </Pressable>
    </View>
  );
}

/** "BOOKING ADDITIONAL FIELDS" and "CUSTOMER ADDITIONAL FIELDS": the lists, their order, "Required" and delete. */
export default function FieldSections({
  edited,
  onEdit,
  onAdd,
  scrollableRef,
  onDragging,
}: FieldSectionsProps) {
  const { Colors, Fonts } = useTheme();
  // Supplies both the rows and their sequence, while the required list below is used just to test
  // membership. The name also serves as the row's key, so names within one list have to be unique.
  const booking = namesOf(edited.appt_fields_order);
  const bookingRequired = namesOf(edited.appt_req_fields);
  // In this list `firstName` is rendered locked, so its row offers no way to delete it or change
  // its required mark.
  const customers = customerList(edited);
  const customerRequired = namesOf(edited.contact_form_req_fields);
  // Feeds the picker above the customer list, which is not rendered when there is nothing to
  // choose. The picker's value is fixed at null, so it works as a chooser and does not display an
  // earlier choice.
  const missing = missingFixedFields(edited);
  const caption = [Fonts.textSmall, Fonts.fontSemiBold, styles.caption, { color: Colors.primary }];
  const dragEnded = () => onDragging(false);

  return (
    <View>
      <RNText style={caption}>BOOKING ADDITIONAL FIELDS</RNText>
      <Section
        empty={booking.length ? null : 'NO BOOKING ADDITIONAL FIELDS'}
        onAdd={() => onAdd('booking')}
        testID="booking-fields"
      >
        <SortableList
          data={booking}
          keyOf={(name) => name}
          scrollableRef={scrollableRef}
          onDragStart={() => onDragging(true)}
          onDragEnd={(names) => {
            dragEnded();
            // `names` is the complete list in its new order, not a pair of moved positions, so the
            // helper needs no knowledge of the drag itself.
            onEdit((prefs) => fieldEdits.orderBooking(prefs, names));
          }}
          renderItem={(name) => (
            <FieldRow
              testID={`booking-field-${name}`}
              name={name}
              text={name}
              required={bookingRequired.includes(name)}
              locked={false}
              onRequired={() => onEdit((prefs) => fieldEdits.toggleBookingRequired(prefs, name))}
              onDelete={() => onEdit((prefs) => fieldEdits.deleteBooking(prefs, name))}
            />
          )}
        />
      </Section>
      <RNText style={caption}>CUSTOMER ADDITIONAL FIELDS</RNText>
      {missing.length ? (
        <SimpleInput
          testID="customer-fixed-fields"
          type="picker"
          placeholder="Select Form Fields"
          items={missing}
          value={null}
          dropdownTextLines={10}
          onChange={(item) => onEdit((prefs) => fieldEdits.chooseFixed(prefs, item.value))}
          containerStyle={styles.picker}
        />
      ) : null}
      <Section
        empty={customers.length ? null : 'NO CUSTOMER ADDITIONAL FIELDS'}
        onAdd={() => onAdd('customer')}
        testID="customer-fields"
      >
        <SortableList
          data={customers}
          keyOf={(name) => name}
          scrollableRef={scrollableRef}
          onDragStart={() => onDragging(true)}
          onDragEnd={(names) => {
            // The parent is told that the drag is over before the new order is applied, as in the
            // booking list.
            dragEnded();
            onEdit((prefs) => fieldEdits.orderCustomer(prefs, names));
          }}
          renderItem={(name) => (
            <FieldRow
              testID={`customer-field-${name}`}
              name={name}
              text={getName(name)}
              required={customerRequired.includes(name)}
              locked={name === 'firstName'}
              onRequired={() => onEdit((prefs) => fieldEdits.toggleCustomerRequired(prefs, name))}
              onDelete={() => onEdit((prefs) => fieldEdits.deleteCustomer(prefs, name))}
            />
          )}
        />
      </Section>
    </View>
  );
}

/**
 * `add` sits absolutely in the frame's bottom right corner and takes no space in the layout. The
 * frame's bottom padding of 48 reserves that strip; without it the last row's buttons would lie
 * under Add.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 18, marginBottom: 6, fontSize: 12 },
  frame: { borderWidth: 1, borderRadius: 8, padding: 10, paddingBottom: 48 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  add: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  picker: { marginBottom: 10 },
  row: { marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  handle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  name: { flex: 1 },
  under: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16, marginTop: 4 },
  required: { flexDirection: 'row', alignItems: 'center' },
  requiredText: { marginLeft: 6 },
});
