import { navigateAndSimpleReset } from '../../navigation/navigationRef';
import CalendarNotice from './CalendarNotice';

export const LISTS_FAILED = "Your business's team, services and locations could not be loaded.";

/**
 * Shown in place of the timeline when start-up could not load the business's reference lists:
 * TRY AGAIN runs start-up again, as the refresh tab does.
 */
export default function ListsFailedMessage() {
  return (
    <CalendarNotice
      text={LISTS_FAILED}
      buttonText="TRY AGAIN"
      onPress={() => navigateAndSimpleReset('Startup')}
      testID="calendar-lists-failed"
      buttonTestID="calendar-lists-retry"
    />
  );
}
