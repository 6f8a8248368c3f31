/*
 * Draws the pop-ups of the attendee list from the two halves of `useSheetAttendees`: `adding` for
 * the picker and its questions, `actions` for the "More" menu's questions and the warning. Both
 * halves share one `Confirmation`, so a question is first settled to a single key, which then
 * selects the texts and the handler of "yes". The component keeps no state; closing or answering
 * goes through callbacks of the half that asked.
 */
import { Confirmation } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { CustomerSheet } from '../../editors/shared/CustomerSheet';
import { useSheetAttendees } from '../bookingSheetContext';
import WarningModal, { ATTENDEE_REMOVED } from '../dialogs/WarningModal';

/**
 * The keys are the question values that `adding` and `actions` hold, so a new question needs an
 * entry here and a branch in `onYes`.
 */
const QUESTIONS = {
  add: {
    title: 'Are you sure?',
    text: 'The action will add the selected attendee to this session.',
    yes: 'Yes, Add',
  },
  waitlist: {
    title: 'Are you sure?',
    text: 'Session is already full! Do you want to add to waitlist?',
    yes: 'Yes, Add',
  },
  again: {
    title: 'Are you sure?',
    text: 'Attendee already exists! Do you want to add again?',
    yes: 'Yes, Add',
  },
  move: {
    title: 'Are you sure?',
    text: 'The action will move this attendee to confirmed slot.',
    yes: 'Yes, MOVE',
  },
  remove: {
    title: 'Cancel',
    text: 'The action will remove the selected attendee from this session.',
    yes: 'YES, CANCEL',
  },
} as const;

/**
 * The attendee picker, the questions of adding and of the "More" menu (one at a time, in one
 * dialog), and the removed-attendee warning.
 */
export default function AttendeeDialogs() {
  const { Colors } = useTheme();
  const { adding, actions } = useSheetAttendees();
  // A question of adding wins over one of the menu. The busy flag and the "no" handler below test
  // `adding.question` in the same order and must keep doing so, or "NO" would dismiss the wrong
  // question.
  const asked = adding.question ?? actions.question;
  const question = asked ? QUESTIONS[asked] : null;
  const onYes = () => {
    if (asked === 'add') void adding.onAddAttendee();
    else if (asked === 'waitlist' || asked === 'again') void adding.onAddAttendeeAgain();
    else if (asked === 'move') void actions.onPressMoveToConfirm();
    else if (asked === 'remove') void actions.pressRemoveAttendee();
  };
  return (
    <>
      <CustomerSheet
        visible={adding.picker}
        title="Add Attendee"
        paged
        closesOnChoice={false}
        onClose={adding.closePicker}
        onChoose={adding.onPressAddAttendee}
        onAdd={adding.addCustomer}
      />
      <Confirmation
        visible={question !== null}
        title={question?.title}
        secondaryText={question?.text}
        no="NO"
        yes={question?.yes}
        yesButtonColor={asked === 'remove' ? Colors.cancel : Colors.primary}
        isLoading={adding.question ? adding.busy : actions.busy}
        onPressNo={adding.question ? adding.refuseQuestion : actions.refuseQuestion}
        onPressYes={onYes}
      />
      <WarningModal
        visible={actions.warning}
        childrenText={ATTENDEE_REMOVED}
        onCancel={actions.cancelWarning}
        onPressYes={actions.proceedWarning}
      />
    </>
  );
}
