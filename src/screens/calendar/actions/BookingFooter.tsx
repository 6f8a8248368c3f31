import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RNButton } from '../../../components/design';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';
import { checkoutLabel, showsCheckout } from './actionRules';

export interface BookingFooterProps {
  booking: EventData;
  sale: Sale | null;
  onMore: () => void;
  onCheckout: () => void;
  onViewAttendees: () => void;
  onAddAttendee: () => void;
}

/**
 * The buttons under the details: MORE and the checkout of an appointment or a resource booking,
 * VIEW ATTENDEES and ADD ATTENDEE of a class session.
 */
export default function BookingFooter({
  booking,
  sale,
  onMore,
  onCheckout,
  onViewAttendees,
  onAddAttendee,
}: BookingFooterProps) {
  const { width } = useWindowDimensions();
  const type = String(booking.e.type);
  if (type === 'class') {
    return (
      <View style={[styles.row, styles.classRow]}>
        <RNButton
          testID="details-view-attendees"
          text="VIEW ATTENDEES"
          noFill
          onPress={onViewAttendees}
          style={{ width: width * 0.45 }}
        />
        <RNButton
          testID="details-add-attendee"
          text="ADD ATTENDEE"
          onPress={onAddAttendee}
          style={{ width: width * 0.45 }}
        />
      </View>
    );
  }
  if (type !== 'appointment' && type !== 'resource') return null;
  const checkout = showsCheckout(booking);
  return (
    <View style={styles.row}>
      <RNButton testID="details-more" text="MORE" noFill onPress={onMore} style={styles.button} />
      {checkout ? (
        <RNButton
          testID="details-checkout"
          text={checkoutLabel(sale)}
          onPress={onCheckout}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },
  button: { flex: 1 },
  classRow: { justifyContent: 'space-between', paddingHorizontal: 0, marginHorizontal: '2.5%' },
});
