import { useRef, useState, type ReactNode } from 'react';
import type FlashMessage from 'react-native-flash-message';
import type { BannerKind } from '../../services/banner';
import { isAnsweredRefusal, useLatestRun, useSave } from '../../services/load';
import { AGREE_FIRST } from './CheckBoxRow';
import Confirmation from './Confirmation';
import DeleteBoxes from './DeleteBoxes';

export interface CalendarDeleteSheetProps<T> {
  /** The record whose delete button was pressed; the sheet shows while there is one. */
  item: T | null;
  /** The question under the "Delete?" title. */
  question: string;
  /** The box that must be ticked before the delete is sent. */
  agreeText: string;
  /** The box that also removes the bookings from outside calendars. */
  fromCalendarsText: string;
  /** Shown in the sheet's banner once the service took the delete. */
  successMessage: string;
  /** Sends the delete; `fromCalendars` is the second box. Resolves once the service took it. */
  request: (item: T, fromCalendars: boolean) => Promise<void>;
  /** Every closing: nothing stays chosen. */
  onClose: () => void;
  /** The service took the delete: the list loads again. */
  onDeleted: () => void;
  /** Shown under the boxes. */
  footer?: ReactNode;
}

/**
 * A delete confirmation whose first box must be ticked and whose second also removes the bookings
 * from outside calendars. Its messages show in the sheet's own banner host, which stays readable
 * after the sheet has closed.
 */
export default function CalendarDeleteSheet<T>({
  item,
  question,
  agreeText,
  fromCalendarsText,
  successMessage,
  request,
  onClose,
  onDeleted,
  footer,
}: CalendarDeleteSheetProps<T>) {
  const flash = useRef<FlashMessage>(null);
  const [agree, setAgree] = useState(false);
  const [fromCalendars, setFromCalendars] = useState(false);
  // The delete runs through the save hook, so a second press while it is in flight sends nothing.
  const remove = useSave(request, { banner: false });
  const { isMounted } = useLatestRun();

  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });
  const untick = () => {
    setAgree(false);
    setFromCalendars(false);
  };

  const onDelete = async () => {
    if (!item) return;
    if (!agree) {
      banner('danger', AGREE_FIRST);
      untick();
      return;
    }
    const outcome = await remove.run(item, fromCalendars);
    if (outcome.kind === 'skipped' || !isMounted()) return;
    untick();
    if (outcome.kind === 'ok') {
      onDeleted();
      banner('success', successMessage);
      onClose();
    } else {
      banner('danger', outcome.failure.message);
      // The service said no: the sheet closes. A lost or failed request leaves it open to try again.
      if (isAnsweredRefusal(outcome.failure)) onClose();
    }
  };

  return (
    <Confirmation
      visible={item !== null}
      title="Delete?"
      secondaryText={question}
      no="CANCEL"
      yes="DELETE"
      isLoading={remove.busy}
      flashRef={flash}
      onPressNo={() => {
        untick();
        onClose();
      }}
      onPressYes={() => void onDelete()}
      renderExtraData={() => (
        <DeleteBoxes
          agree={agree}
          onToggleAgree={() => setAgree((on) => !on)}
          agreeText={agreeText}
          fromCalendars={fromCalendars}
          onToggleFromCalendars={() => setFromCalendars((on) => !on)}
          fromCalendarsText={fromCalendarsText}
          footer={footer}
        />
      )}
    />
  );
}
