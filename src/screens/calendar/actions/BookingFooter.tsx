import { StyleSheet, View } from 'react-native';
import RNButton from '../../../components/RNButton';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';
import { checkoutLabel, showsCheckout } from './actionRules';

export interface BookingFooterProps {
  booking: EventData;
  sale: Sale | null;
  onMore: () => void;
  onCheckout: () => void;
}

/** The buttons under an appointment's or a resource booking's details: MORE, and its checkout. */
export default function BookingFooter({ booking, sale, onMore, onCheckout }: BookingFooterProps) {
  const type = String(booking.e.type);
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
});
