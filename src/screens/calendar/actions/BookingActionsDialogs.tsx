/*
 * Binds the dialogs to the state in the booking sheet's context and keeps none of its own. An
 * action raises its shown flag, which draws the dialog, and the answer goes back into the same
 * actions object. While a cancel or a resend is busy, its dialog gets isLoading.
 */
import { Confirmation, PagePrint } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { useBookingSheet } from '../bookingSheetContext';
import WarningModal, { CUSTOMER_REMOVED } from '../dialogs/WarningModal';
import { asksAboutSeries } from './actionRules';

/**
 * The questions of the booking sheet's actions (cancel, resend, the removed customer), and the
 * print under way: the hidden page and the "Processing..." overlay.
 */
export default function BookingActionsDialogs() {
  const { Colors } = useTheme();
  const { details, actions } = useBookingSheet();
  const { booking } = details;
  // The cancel and resend questions need a booking besides their own flag, so they disappear as
  // soon as the booking becomes null; the fallbacks for recurring and type only fill the props
  // meanwhile. The warning about the customer depends on its flag alone.
  return (
    <>
      <Confirmation
        visible={actions.cancel.shown && booking !== null}
        title="Are you sure?"
        secondaryText="The action will cancel the current booking."
        no="NO"
        yes="Yes, CANCEL"
        yesButtonColor={Colors.cancel}
        isLoading={actions.cancel.busy}
        recurring={booking ? asksAboutSeries(booking) : false}
        type={booking ? String(booking.e.type) : ''}
        onChangeRecurring={actions.onChangeRecurring}
        onPressNo={actions.refuseCancel}
        onPressYes={() => void actions.onCancel()}
      />
      <Confirmation
        visible={actions.resend.shown && booking !== null}
        title="Resend"
        secondaryText="The action will resend email."
        no="NO"
        yes="YES, RESEND"
        yesButtonColor={Colors.primary}
        isLoading={actions.resend.busy}
        flashRef={actions.resendFlashRef}
        onPressNo={actions.refuseResend}
        onPressYes={() => void actions.onPressResend()}
      />
      <WarningModal
        visible={actions.warningShown}
        childrenText={CUSTOMER_REMOVED}
        onCancel={actions.cancelWarning}
        onPressYes={actions.proceedWarning}
      />
      <PagePrint control={actions.print} testID="processing-overlay" />
    </>
  );
}
