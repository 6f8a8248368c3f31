import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import type { ResponseEnvelope } from '../../services/api/envelope';
import { errorMessage, SOMETHING_WENT_WRONG, type BannerKind } from '../../services/banner';
import useTheme from '../../theme/useTheme';
import CheckBoxRow, { AGREE_FIRST } from './CheckBoxRow';
import Confirmation from './Confirmation';
import RNText from './RNText';
import useMountedRef from '../../services/load/useMountedRef';
import useOneAtATime from './useOneAtATime';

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
  /** Sends the delete; `fromCalendars` is the second box. */
  request: (item: T, fromCalendars: boolean) => Promise<ResponseEnvelope>;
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
  const { Colors, Fonts } = useTheme();
  const flash = useRef<FlashMessage>(null);
  const [agree, setAgree] = useState(false);
  const [fromCalendars, setFromCalendars] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const mounted = useMountedRef();
  const oneAtATime = useOneAtATime();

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
    setDeleting(true);
    try {
      const reply = await request(item, fromCalendars);
      if (!mounted.current) return;
      // The service took the delete whatever its `data` says: the list must not keep the record.
      if (reply.status) {
        onDeleted();
        banner('success', successMessage);
      } else {
        banner('danger', reply.message || SOMETHING_WENT_WRONG);
      }
      untick();
      onClose();
    } catch (error) {
      if (!mounted.current) return;
      untick();
      banner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
    } finally {
      if (mounted.current) setDeleting(false);
    }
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
      onPressNo={() => {
        untick();
        onClose();
      }}
      onPressYes={() => void oneAtATime(onDelete)}
      renderExtraData={() => (
        <View style={styles.extra}>
          <CheckBoxRow testID="delete-agree" checked={agree} onPress={() => setAgree((on) => !on)}>
            <RNText style={small}>
              {agreeText}
              <RNText style={{ color: Colors.red1 }}> *</RNText>
            </RNText>
          </CheckBoxRow>
          <CheckBoxRow
            testID="delete-from-calendars"
            checked={fromCalendars}
            onPress={() => setFromCalendars((on) => !on)}
          >
            <RNText style={small}>{fromCalendarsText}</RNText>
          </CheckBoxRow>
          {footer}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  extra: { marginTop: 16, gap: 12 },
});
