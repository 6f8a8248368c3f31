/*
 * Picks the row of buttons by the booking's type and wires each button to the details, the actions
 * or the attendees of the sheet's context. It decides only what is offered; the rules for price
 * and label come from actionRules.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBookingSheet, useSheetAttendees } from '../bookingSheetContext';
import { RNButton } from '../../../components/design';
import { checkoutLabel, showsCheckout } from './actionRules';

/**
 * The buttons under the details: MORE and the checkout of an appointment or a resource booking
 * (TRY AGAIN in its place while the booking's sale could not be read: it may be paid), VIEW
 * ATTENDEES and ADD ATTENDEE of a class session.
 */
export default function BookingFooter() {
  const { width } = useWindowDimensions();
  const { details, actions } = useBookingSheet();
  const { list, adding } = useSheetAttendees();
  const { booking, sale } = details;
  if (!booking) return null;
  const type = String(booking.e.type);
  if (type === 'class') {
    return (
      <View style={[styles.row, styles.classRow]}>
        <RNButton
          testID="details-view-attendees"
          text="VIEW ATTENDEES"
          noFill
          onPress={list.viewAttendees}
          style={{ width: width * 0.45 }}
        />
        <RNButton
          testID="details-add-attendee"
          text="ADD ATTENDEE"
          onPress={adding.openCustomerSheet}
          style={{ width: width * 0.45 }}
        />
      </View>
    );
  }
  // A blocker ends here and gets no buttons, as does any type not known to the footer.
  if (type !== 'appointment' && type !== 'resource') return null;
  // The price rule comes before the unread sale: a booking with a cost of 0 shows neither CHECKOUT
  // nor TRY AGAIN, even when its sale could not be read.
  const checkout = showsCheckout(booking);
  return (
    <View style={styles.row}>
      <RNButton
        testID="details-more"
        text="MORE"
        noFill
        onPress={() => details.setView('actions')}
        style={styles.button}
      />
      {checkout && details.saleUnread ? (
        <RNButton
          testID="details-sale-retry"
          text="TRY AGAIN"
          loading={details.saleReading}
          onPress={() => void details.rereadSale()}
          style={styles.button}
        />
      ) : checkout ? (
        <RNButton
          testID="details-checkout"
          text={checkoutLabel(sale)}
          onPress={actions.pressCheckout}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The class buttons take 45 % of the window's width each, so the side margins must stay small. At
 * a width of 400 they take 180 each and the margins 10 each, which leaves 20 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },
  button: { flex: 1 },
  classRow: { justifyContent: 'space-between', paddingHorizontal: 0, marginHorizontal: '2.5%' },
});
