/*
 * Shows a booking's video meeting as a list of labelled entries, with a spinner above them while
 * it loads and the error text when the request failed. `meetingEntries` turns the meeting's info
 * and the booking's sub type into the entries, and each entry's `kind` picks its form: plain
 * selectable text, a link to open, or otherwise a number to dial with its PIN beside it when there
 * is one.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import { dialNumber, openWebLink } from '../../../platform/links';
import useTheme from '../../../theme/useTheme';
import type { MeetingState } from './bookingDetailsReducer';
import { meetingEntries } from './meeting';
import { Colors as Palette } from '../../../theme/Variables';

/** The video meeting's details; links open only when they are web addresses. */
export default function MeetingBlock({ meeting, subType }: { meeting: MeetingState; subType: unknown }) {
  const { Colors } = useTheme();
  // Worked out whatever the loading state is: the reducer keeps the old info while a new request
  // runs, so earlier entries can stay on screen under the spinner. A failed request sets the info
  // to null, and the entries then come from null and the sub type alone.
  const entries = meetingEntries(meeting.info, subType);
  return (
    <View testID="details-meeting" style={styles.block}>
      <View style={styles.rule} />
      {meeting.loading ? (
        <ActivityIndicator testID="meeting-spinner" size="small" color={Colors.primary} />
      ) : null}
      {meeting.error ? (
        <RNText testID="meeting-error" style={{ color: Colors.cancel }}>
          {meeting.error}
        </RNText>
      ) : null}
      {entries.map((entry) => (
        <View key={entry.field} style={styles.entry}>
          <RNText style={styles.label}>{entry.label}</RNText>
          {entry.kind === 'text' ? (
            <RNText selectable>{entry.value}</RNText>
          ) : entry.kind === 'link' ? (
            <Pressable accessibilityRole="link" onPress={() => void openWebLink(entry.value)}>
              <RNText selectable style={{ color: Colors.blue }}>
                {entry.value}
              </RNText>
            </Pressable>
          ) : (
            <View style={styles.row}>
              <Pressable accessibilityRole="link" onPress={() => void dialNumber(entry.value)}>
                <RNText style={{ color: Colors.blue }}>{entry.value}</RNText>
              </Pressable>
              {'pin' in entry && entry.pin ? <RNText style={styles.pin}>{`PIN: ${entry.pin}`}</RNText> : null}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 6 },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Palette.border2, marginBottom: 8 },
  entry: { paddingVertical: 6 },
  label: { fontSize: 12, color: Palette.gray1, letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginLeft: 12, color: Palette.gray1 },
});
