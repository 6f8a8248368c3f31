import { Confirmation } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { CustomerSheet } from '../../editors/shared/CustomerSheet';
import WarningModal, { ATTENDEE_REMOVED } from '../dialogs/WarningModal';
import type { AttendeesControl } from './useAttendees';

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

/** The attendee picker, the questions of adding and of the "More" menu, and the removed-attendee warning. */
export default function AttendeeDialogs({ attendees }: { attendees: AttendeesControl }) {
  const { Colors } = useTheme();
  const { flow } = attendees;
  const question = flow.question ? QUESTIONS[flow.question] : null;
  const onYes = () => {
    if (flow.question === 'add') void attendees.onAddAttendee();
    else if (flow.question === 'waitlist' || flow.question === 'again') void attendees.onAddAttendeeAgain();
    else if (flow.question === 'move') void attendees.onPressMoveToConfirm();
    else if (flow.question === 'remove') void attendees.pressRemoveAttendee();
  };
  return (
    <>
      <CustomerSheet
        visible={flow.picker}
        title="Add Attendee"
        paged
        closesOnChoice={false}
        onClose={attendees.closePicker}
        onChoose={attendees.onPressAddAttendee}
        onAdd={attendees.addCustomer}
      />
      <Confirmation
        visible={question !== null}
        title={question?.title}
        secondaryText={question?.text}
        no="NO"
        yes={question?.yes}
        yesButtonColor={flow.question === 'remove' ? Colors.cancel : Colors.primary}
        isLoading={flow.busy}
        onPressNo={attendees.refuseQuestion}
        onPressYes={onYes}
      />
      <WarningModal
        visible={flow.warning}
        childrenText={ATTENDEE_REMOVED}
        onCancel={attendees.cancelWarning}
        onPressYes={attendees.proceedWarning}
      />
    </>
  );
}
