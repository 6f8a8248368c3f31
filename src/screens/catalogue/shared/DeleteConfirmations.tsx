import { useRef, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';
import type { CatalogueId } from '../../../services/api/catalogue';
import type { BannerKind } from '../../../services/banner';
import { isRefusal, useSave } from '../../../services/load';
import { Confirmation, DeleteBoxes } from '../../../components/design';

/** The sheet's own banner host, which stays readable after the sheet has closed. */
function useSheetBanner() {
  const flash = useRef<FlashMessage>(null);
  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });
  return { flash, banner };
}

export interface DeleteGroupConfirmationProps {
  /** The group whose delete was pressed; the sheet shows while there is one. */
  groupId: CatalogueId | null;
  request: (groupId: CatalogueId) => Promise<void>;
  successMessage: string;
  /** Whether a request that failed without the service's answer closes the sheet too (a refusal always does). */
  closeOnFailure?: boolean;
  onClose: () => void;
  onDeleted: () => void;
}

/** "Delete?" for an empty category or group; no boxes to tick. */
export function DeleteGroupConfirmation({
  groupId,
  request,
  successMessage,
  closeOnFailure,
  onClose,
  onDeleted,
}: DeleteGroupConfirmationProps) {
  const { flash, banner } = useSheetBanner();
  // A second press while the delete runs sends nothing; the messages go to the sheet's own host.
  const remove = useSave(request, { banner: false });

  const onRemove = async () => {
    if (groupId === null) return;
    const outcome = await remove.run(groupId);
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'failed') {
      if (closeOnFailure || isRefusal(outcome.failure)) onClose();
      banner('danger', outcome.failure.message);
      return;
    }
    onClose();
    onDeleted();
    banner('success', successMessage);
  };

  return (
    <Confirmation
      visible={groupId !== null}
      title="Delete?"
      secondaryText="Are you sure you want to delete this category?"
      no="CANCEL"
      yes="DELETE"
      isLoading={remove.busy}
      flashRef={flash}
      onPressNo={onClose}
      onPressYes={() => void onRemove()}
    />
  );
}

export interface DeleteItemConfirmationProps<T, R> {
  /** The item whose delete was pressed; the sheet shows while there is one. */
  item: T | null;
  question: string;
  /** The box that must be ticked first. */
  agreeText: string;
  /** The banner when DELETE is pressed without that box. */
  agreeMissing: string;
  /** The second box, which also removes the bookings from outside calendars; none without it. */
  fromCalendarsText?: string;
  successMessage: string;
  /** Sends the delete; what it resolves with goes to `onDeleted`. */
  request: (item: T, fromCalendars: boolean) => Promise<R>;
  /** Every closing: the item is forgotten and the uncovered row closes. */
  onClose: () => void;
  /** The service took the delete. */
  onDeleted: (answer: R) => void;
}

/** "Delete?" for a catalogue item: the first box must be ticked. */
export function DeleteItemConfirmation<T, R>({
  item,
  question,
  agreeText,
  agreeMissing,
  fromCalendarsText,
  successMessage,
  request,
  onClose,
  onDeleted,
}: DeleteItemConfirmationProps<T, R>) {
  const { flash, banner } = useSheetBanner();
  const remove = useSave(request, { banner: false });
  const [agree, setAgree] = useState(false);
  const [fromCalendars, setFromCalendars] = useState(false);

  const close = () => {
    setAgree(false);
    setFromCalendars(false);
    onClose();
  };

  const onRemove = async () => {
    if (!item) return;
    if (!agree) {
      banner('danger', agreeMissing);
      return;
    }
    const outcome = await remove.run(item, fromCalendars);
    if (outcome.kind === 'skipped') return;
    // A refusal closes the sheet; a request without the service's answer leaves it open.
    if (outcome.kind === 'failed') {
      if (isRefusal(outcome.failure)) close();
      banner('danger', outcome.failure.message);
      return;
    }
    close();
    onDeleted(outcome.value);
    banner('success', successMessage);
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
      onPressNo={close}
      onPressYes={() => void onRemove()}
      renderExtraData={() => (
        <DeleteBoxes
          agree={agree}
          onToggleAgree={() => setAgree((on) => !on)}
          agreeText={agreeText}
          fromCalendars={fromCalendars}
          onToggleFromCalendars={() => setFromCalendars((on) => !on)}
          fromCalendarsText={fromCalendarsText}
        />
      )}
    />
  );
}
