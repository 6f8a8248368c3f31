import { StyleSheet, View } from 'react-native';
import { CalendarDeleteSheet, InfoIcon, RNText } from '../../../components/design';
import { deleteTeamMember, type TeamMember } from '../../../services/api/teams';
import useTheme from '../../../theme/useTheme';

export interface DeleteMemberSheetProps {
  /** The member whose delete button was pressed; the sheet shows while there is one. */
  member: TeamMember | null;
  /** Every closing: the member to delete is cleared. */
  onClose: () => void;
  onDeleted: () => void;
}

/** The delete confirmation of the team list, with a note on moving bookings instead. */
export default function DeleteMemberSheet({ member, onClose, onDeleted }: DeleteMemberSheetProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <CalendarDeleteSheet
      item={member}
      question="Are you sure you want to delete team member?"
      agreeText="All your bookings will be cancelled. Do you agree?"
      fromCalendarsText="All your bookings will be removed from third party calendars. Do you agree?"
      successMessage="Team Member deleted"
      request={(chosen, fromCalendars) => deleteTeamMember(chosen.id, fromCalendars)}
      onClose={onClose}
      onDeleted={onDeleted}
      footer={
        <View style={styles.note}>
          <InfoIcon size={16} color={Colors.gray} />
          <RNText style={[Fonts.textSmall, styles.noteText, { color: Colors.gray }]}>
            Note: If you want to migrate bookings to another team member use Calvanto web.
          </RNText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  noteText: { flex: 1, marginLeft: 6 },
});
