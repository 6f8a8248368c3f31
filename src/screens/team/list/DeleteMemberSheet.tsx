import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import AgreementRow, { AGREE_FIRST } from '../../../components/AgreementRow';
import Confirmation from '../../../components/Confirmation';
import { InfoIcon } from '../../../components/icons/ListIcons';
import RNText from '../../../components/RNText';
import { deleteTeamMember, type TeamMember } from '../../../services/api/teams';
import { errorMessage, SOMETHING_WENT_WRONG, type BannerKind } from '../../../services/banner';
import useTheme from '../../../theme/useTheme';

export interface DeleteMemberSheetProps {
  /** The member whose delete button was pressed; the sheet shows while there is one. */
  member: TeamMember | null;
  /** Every closing: the member to delete is cleared. */
  onClose: () => void;
  onDeleted: () => void;
}

/**
 * The delete confirmation of the team list: the first box must be ticked, the second also
 * removes the member's bookings from outside calendars. Its messages show in the sheet's own
 * banner host, which stays readable after the sheet has closed.
 */
export default function DeleteMemberSheet({ member, onClose, onDeleted }: DeleteMemberSheetProps) {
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

  const onDeleteTeam = async () => {
    if (!member || deleting) return;
    if (!agree) {
      banner('danger', AGREE_FIRST);
      untick();
      return;
    }
    setDeleting(true);
    try {
      const reply = await deleteTeamMember(member.id, fromCalendars);
      if (!mounted.current) return;
      if (reply.status) {
        onDeleted();
        banner('success', 'Team Member deleted');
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
      visible={member !== null}
      title="Delete?"
      secondaryText="Are you sure you want to delete team member?"
      no="CANCEL"
      yes="DELETE"
      isLoading={deleting}
      flashRef={flash}
      onPressNo={() => {
        untick();
        onClose();
      }}
      onPressYes={() => void onDeleteTeam()}
      renderExtraData={() => (
        <View style={styles.extra}>
          <AgreementRow testID="delete-agree" checked={agree} onPress={() => setAgree((on) => !on)}>
            <RNText style={small}>
              All your bookings will be cancelled. Do you agree?
              <RNText style={{ color: Colors.red1 }}> *</RNText>
            </RNText>
          </AgreementRow>
          <AgreementRow
            testID="delete-from-calendars"
            checked={fromCalendars}
            onPress={() => setFromCalendars((on) => !on)}
          >
            <RNText style={small}>
              All your bookings will be removed from third party calendars. Do you agree?
            </RNText>
          </AgreementRow>
          <View style={styles.note}>
            <InfoIcon size={16} color={Colors.gray} />
            <RNText style={[Fonts.textSmall, styles.noteText, { color: Colors.gray }]}>
              Note: If you want to migrate bookings to another team member use Calvanto web.
            </RNText>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  extra: { marginTop: 16, gap: 12 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  noteText: { flex: 1, marginLeft: 6 },
});
