import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import { CheckBoxRow, Confirmation, RNText, useOneAtATime } from '../../../components/design';
import useMountedRef from '../../../services/load/useMountedRef';
import type { CatalogueId } from '../../../services/api/catalogue';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { errorMessage, type BannerKind } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import useTheme from '../../../theme/useTheme';

type Outcome<T> = { kind: 'answered'; reply: ResponseEnvelope<T> } | { kind: 'failed'; message: string };

async function outcomeOf<T>(request: () => Promise<ResponseEnvelope<T>>): Promise<Outcome<T>> {
  try {
    return { kind: 'answered', reply: await request() };
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) || GENERIC_FAILURE };
  }
}

/** The sheet's own banner host, which stays readable after the sheet has closed. */
function useSheetBanner() {
  const flash = useRef<FlashMessage>(null);
  const mounted = useMountedRef();
  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });
  return { flash, mounted, banner };
}

export interface DeleteGroupConfirmationProps {
  /** The group whose delete was pressed; the sheet shows while there is one. */
  groupId: CatalogueId | null;
  request: (groupId: CatalogueId) => Promise<ResponseEnvelope>;
  successMessage: string;
  /** Whether a request that failed closes the sheet too (an answered refusal always does). */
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
  const { flash, mounted, banner } = useSheetBanner();
  const oneAtATime = useOneAtATime();
  const [deleting, setDeleting] = useState(false);

  const onRemove = async () => {
    if (groupId === null) return;
    setDeleting(true);
    const outcome = await outcomeOf(() => request(groupId));
    if (!mounted.current) return;
    setDeleting(false);
    if (outcome.kind === 'failed') {
      if (closeOnFailure) onClose();
      banner('danger', outcome.message);
      return;
    }
    onClose();
    if (outcome.reply.status) {
      onDeleted();
      banner('success', successMessage);
    } else banner('danger', outcome.reply.message || GENERIC_FAILURE);
  };

  return (
    <Confirmation
      visible={groupId !== null}
      title="Delete?"
      secondaryText="Are you sure you want to delete this category?"
      no="CANCEL"
      yes="DELETE"
      isLoading={deleting}
      flashRef={flash}
      onPressNo={onClose}
      onPressYes={() => void oneAtATime(onRemove)}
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
  request: (item: T, fromCalendars: boolean) => Promise<ResponseEnvelope<R>>;
  /** Every closing: the item is forgotten and the uncovered row closes. */
  onClose: () => void;
  /** The service took the delete. */
  onDeleted: (reply: ResponseEnvelope<R>) => void;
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
  const { Colors, Fonts } = useTheme();
  const { flash, mounted, banner } = useSheetBanner();
  const oneAtATime = useOneAtATime();
  const [agree, setAgree] = useState(false);
  const [fromCalendars, setFromCalendars] = useState(false);
  const [deleting, setDeleting] = useState(false);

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
    setDeleting(true);
    const outcome = await outcomeOf(() => request(item, fromCalendars));
    if (!mounted.current) return;
    setDeleting(false);
    if (outcome.kind === 'failed') {
      banner('danger', outcome.message);
      return;
    }
    close();
    if (outcome.reply.status) {
      onDeleted(outcome.reply);
      banner('success', successMessage);
    } else banner('danger', outcome.reply.message || GENERIC_FAILURE);
  };

  const small = [Fonts.textRegular, { color: Colors.checkboxText }];
  return (
    <Confirmation
      visible={item !== null}
      title="Delete?"
      secondaryText={question}
      no="CANCEL"
      yes="DELETE"
      isLoading={deleting}
      flashRef={flash}
      onPressNo={close}
      onPressYes={() => void oneAtATime(onRemove)}
      renderExtraData={() => (
        <View style={styles.extra}>
          <CheckBoxRow testID="delete-agree" checked={agree} onPress={() => setAgree((on) => !on)}>
            <RNText style={small}>
              {agreeText}
              <RNText style={{ color: Colors.red1 }}> *</RNText>
            </RNText>
          </CheckBoxRow>
          {fromCalendarsText === undefined ? null : (
            <CheckBoxRow
              testID="delete-from-calendars"
              checked={fromCalendars}
              onPress={() => setFromCalendars((on) => !on)}
            >
              <RNText style={small}>{fromCalendarsText}</RNText>
            </CheckBoxRow>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  extra: { marginTop: 16, gap: 12 },
});
