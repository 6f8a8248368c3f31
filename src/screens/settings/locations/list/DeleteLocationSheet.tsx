import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import AgreementRow, { AGREE_FIRST } from '../../../../components/AgreementRow';
import Confirmation from '../../../../components/Confirmation';
import RNText from '../../../../components/RNText';
import { deleteLocation, type Location } from '../../../../services/api/locations';
import { errorMessage, SOMETHING_WENT_WRONG, type BannerKind } from '../../../../services/banner';
import useTheme from '../../../../theme/useTheme';
import { textOf } from '../../../../utils/text';

export interface DeleteLocationSheetProps {
  /** The location whose delete button was pressed; the sheet shows while there is one. */
  location: Location | null;
  /** Every closing: no location stays chosen. */
  onClose: () => void;
  /** The service took the delete: the list loads again. */
  onDeleted: () => void;
}

/**
 * The delete confirmation of the locations list: the first box must be ticked, the second also
 * removes the location's bookings from outside calendars. Its messages show in the sheet's own
 * banner host, which stays readable after the sheet has closed.
 */
export default function DeleteLocationSheet({ location, onClose, onDeleted }: DeleteLocationSheetProps) {
  const { Colors, Fonts } = useTheme();
  const flash = useRef<FlashMessage>(null);
  const [agree, setAgree] = useState(false);
  const [fromCalendars, setFromCalendars] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });
  const untick = () => {
    setAgree(false);
    setFromCalendars(false);
  };

  const onDeleteLocation = async () => {
    if (!location || deleting) return;
    if (!agree) {
      banner('danger', AGREE_FIRST);
      untick();
      return;
    }
    setDeleting(true);
    try {
      const reply = await deleteLocation(location.id, fromCalendars);
      if (!mounted.current) return;
      // The service took the delete whatever its `data` says: the list must not keep the location.
      if (reply.status) {
        onDeleted();
        banner('success', 'Location deleted');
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
      visible={location !== null}
      title="Delete?"
      secondaryText={`Are you sure you want to delete this ${textOf(location?.name)} location?`}
      no="CANCEL"
      yes="DELETE"
      isLoading={deleting}
      flashRef={flash}
      onPressNo={() => {
        untick();
        onClose();
      }}
      onPressYes={() => void onDeleteLocation()}
      renderExtraData={() => (
        <View style={styles.extra}>
          <AgreementRow testID="delete-agree" checked={agree} onPress={() => setAgree((on) => !on)}>
            <RNText style={small}>
              All your appointments will be cancelled. Do you agree?
              <RNText style={{ color: Colors.red1 }}> *</RNText>
            </RNText>
          </AgreementRow>
          <AgreementRow
            testID="delete-from-calendars"
            checked={fromCalendars}
            onPress={() => setFromCalendars((on) => !on)}
          >
            <RNText style={small}>
              All your appointments will be removed from third party calendars. Do you agree?
            </RNText>
          </AgreementRow>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  extra: { marginTop: 16, gap: 12 },
});
