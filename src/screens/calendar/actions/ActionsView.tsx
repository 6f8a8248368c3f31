/*
 * Turns the open booking's type into a column of pressable texts and passes each press on to the
 * booking sheet's actions. Booking and actions both come from the sheet's context, so the view
 * takes no props and keeps no state. Which entries appear, and in what order, is decided by
 * actionEntries alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { useBookingSheet } from '../bookingSheetContext';
import { actionEntries, cancelLabel, type ActionEntry } from './actionRules';

/**
 * Cancel is excluded because its wording depends on the booking's type and comes from cancelLabel.
 * The Record type makes the compiler demand a text for each other entry of ActionEntry.
 */
const TEXTS: Record<Exclude<ActionEntry, 'cancel'>, string> = {
  resend: 'Resend Email',
  reschedule: 'Reschedule',
  print: 'Print',
};

/** The booking sheet's actions view: the entries of the booking's kind, each a large text. */
export default function ActionsView() {
  const { Colors, Fonts } = useTheme();
  const { details, actions } = useBookingSheet();
  const { booking } = details;
  if (!booking) return null;
  const type = String(booking.e.type);
  const onPress = (entry: ActionEntry) => {
    // Reschedule is the fallback branch, so an entry added to ActionEntry without its own branch
    // would open the editor.
    if (entry === 'cancel') actions.askCancel();
    else if (entry === 'resend') actions.onResendEmail();
    else if (entry === 'print') actions.onPrint();
    else actions.reschedule();
  };
  return (
    <View style={styles.list} testID="actions-view">
      {actionEntries(type).map((entry) => (
        <Pressable
          key={entry}
          testID={`action-${entry}`}
          accessibilityRole="button"
          onPress={() => onPress(entry)}
          style={styles.entry}
        >
          <RNText
            style={[
              Fonts.textLarge,
              Fonts.fontMedium,
              { color: entry === 'cancel' ? Colors.cancel : Colors.lightText },
            ]}
          >
            {entry === 'cancel' ? cancelLabel(type) : TEXTS[entry]}
          </RNText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 8 },
  entry: { paddingVertical: 14 },
});
