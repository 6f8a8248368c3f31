import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Confirmation from '../../../components/Confirmation';
import Loader from '../../../components/Loader';
import RNButton from '../../../components/RNButton';
import useTheme from '../../../theme/useTheme';
import type { BookingMoveState } from './useBookingMove';

export const RECURRING_MOVE_TEXT =
  'You want to reschedule the current booking? Also, once rescheduled, this current booking will no longer be recurring booking.';

/** The bar at the bottom while a booking is picked up, its "Saving" overlay and the recurring question. */
export default function MoveBar({ move }: { move: BookingMoveState }) {
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  const buttonWidth = width * 0.4;
  return (
    <>
      {move.selectedEvent ? (
        <View testID="move-bar" style={styles.bar}>
          <RNButton
            testID="move-cancel"
            text="Cancel"
            buttonColor={Colors.cancel}
            onPress={move.onPressCancel}
            style={{ width: buttonWidth }}
            textStyle={{ color: Colors.white }}
          />
          <View
            testID="move-save-frame"
            pointerEvents={move.moved ? 'auto' : 'none'}
            style={{ width: buttonWidth, opacity: move.moved ? 1 : 0.2 }}
          >
            <RNButton
              testID="move-save"
              text="Save"
              onPress={move.moved ? move.onConfirmSaveEvent : undefined}
              buttonColor={Colors.primary}
              textStyle={{ color: Colors.white }}
            />
          </View>
        </View>
      ) : null}
      <Loader loading={move.saving} customText="Saving" />
      {/* The question exists only while a booking is picked up. */}
      {move.selectedEvent ? (
        <Confirmation
          visible={move.confirming}
          title="Are you sure?"
          secondaryText={RECURRING_MOVE_TEXT}
          no="CANCEL"
          yes="YES"
          yesButtonColor={Colors.primary}
          isLoading={move.saving}
          onPressNo={move.onPressCancel}
          onPressYes={move.onConfirmRecurringMove}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
});
