/*
 * Renders the controls for a booking that is being moved and keeps no state of its own: what shows
 * depends on the `move` object handed in. The sheet is visible while `selectedEvent` is set, Save
 * becomes pressable once `moved` is true, and the loader follows `saving`. Presses go back through
 * the callbacks in `move`, whose reducer decides the next phase. For a recurring booking, Save
 * leads to the confirmation first, and YES there starts the request.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Confirmation, Loader, RNButton, PortalSheet } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import type { BookingMove } from './useBookingMove';
import { Colors as Palette } from '../../../theme/Variables';

export const RECURRING_MOVE_TEXT =
  'You want to reschedule the current booking? Also, once rescheduled, this current booking will no longer be recurring booking.';

/** The bar at the bottom while a booking is picked up, its "Saving" overlay and the recurring question. */
export default function MoveBar({ move }: { move: BookingMove }) {
  // These theme colours exist only inside the component, since they come from a hook; the
  // module-level styles below use the static `Palette` instead.
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  // Each button takes 40% of the window, which leaves a fifth for the row to spread as gaps. At a
  // width of 390 that is 156 per button and 78 over, so three gaps of 26 if the row spans the
  // window.
  const buttonWidth = width * 0.4;
  return (
    <>
      {/* Drawn in the sheet host, above the timeline's drag layer and the tab bar. */}
      <PortalSheet
        visible={move.selectedEvent !== null}
        onClose={() => undefined}
        closable={false}
        modeless
        radius={0}
        contentStyle={styles.bar}
      >
        <View testID="move-bar" style={styles.row}>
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
      </PortalSheet>
      <Loader loading={move.saving} customText="Saving" />
      {/* Mounted with the question, so it opens as it appears. */}
      {move.confirming ? (
        <Confirmation
          visible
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

/**
 * The negative shadow height casts the shadow upwards, onto the content above the bar. Android
 * draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  bar: {
    height: 90,
    backgroundColor: Palette.white,
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
