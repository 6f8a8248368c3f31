/*
 * Turns the week object it is given into pickers, a legend and day rows, and hands user choices
 * back through that object's callbacks. It fetches nothing itself: a new location, member or date
 * goes out through a callback and returns as a changed week. Its own state is limited to whether
 * the date picker is open.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { DatePickerModal, LoadFailed, RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import RosterDayRow from './RosterDayRow';
import type { RosterWeek } from './rosterWeek';

/** The legend over the days: normal and edited hours, and the closed-day picture. */
function Legend({ week }: { week: RosterWeek }) {
  const { Colors, Images } = useTheme();
  // The three texts come from the kind, so team members and resource items can word them
  // differently.
  const { legend } = week.kind;
  // Puts one mark beside its text, so the two dots and the picture share the same layout.
  const entry = (mark: ReactNode, text: string) => (
    <View style={styles.legendEntry}>
      {mark}
      <RNText style={[styles.legendText, { color: Colors.black1 }]}>{text}</RNText>
    </View>
  );
  return (
    <View testID="roster-legend" style={styles.legend}>
      {entry(<View style={[styles.dot, { backgroundColor: Colors.primary }]} />, legend.normal)}
      {entry(<View style={[styles.dot, { backgroundColor: Colors.sky_blue }]} />, legend.edited)}
      {entry(<Image source={Images.closedDates} style={styles.closedMark} />, legend.closed)}
    </View>
  );
}

/**
 * A week of one team member or resource item at one location: the location, date and member (or
 * item) pickers, the legend and a row per day. A tap on a day that is not closed opens its roster
 * editor. The state lives in the screen's hook (`useTeamRosterWeek`, `useResourceRosterWeek`).
 */
export default function RosterWeekView({ week }: { week: RosterWeek }) {
  const { Colors } = useTheme();
  // Lives above the loading return, so it outlasts the spinner that replaces the view.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { kind } = week;

  // Loading replaces the whole view, pickers included, so no other choice can be made here until
  // it ends. The hooks have to stay above this return, because React needs them called in the same
  // order on each render.
  if (week.loading) {
    return (
      <ActivityIndicator testID="roster-loading" size="large" color={Colors.primary} style={styles.spinner} />
    );
  }
  // Cells with a failure give the message and its retry, cells alone give the legend and the rows,
  // and without cells neither is drawn. The text for an empty list of choices is decided
  // separately and can appear beside any of these.
  return (
    <ScrollView testID={`${kind.key}-roster-week`} contentContainerStyle={styles.content}>
      <SimpleInput
        testID="roster-location"
        type="picker"
        label="LOCATION"
        placeholder="Select Location"
        items={week.locationChoices}
        value={week.location}
        onChange={(entry) => week.onLocation(entry.value)}
        containerStyle={styles.field}
      />
      <View style={styles.pair}>
        <SimpleInput
          testID="roster-date"
          datePicker
          label="DATE"
          placeholder="Select Date"
          value={week.weekLabel}
          onPress={() => setPickerOpen((open) => !open)}
          containerStyle={styles.half}
        />
        <SimpleInput
          testID={kind.chooser.testID}
          type="picker"
          label={kind.chooser.label}
          placeholder={kind.chooser.placeholder}
          items={week.choices}
          value={week.chosen}
          disabled={week.chooserDisabled}
          onChange={(entry) => week.onChoose(entry.value)}
          containerStyle={styles.half}
        />
      </View>
      {week.cells && week.failure ? (
        <LoadFailed
          testID="roster-load-failed"
          title="The week could not be loaded."
          failure={week.failure}
          onRetry={week.onRetry}
        />
      ) : week.cells ? (
        <>
          <Legend week={week} />
          {week.cells.map((cell, index) => (
            <RosterDayRow key={index} kind={kind} cell={cell} index={index} onTapDay={week.onTapDay} />
          ))}
        </>
      ) : null}
      {week.choices.length === 0 ? (
        <RNText style={[styles.empty, { color: Colors.black1 }]}>{kind.empty}</RNText>
      ) : null}
      <DatePickerModal
        testID="roster-date-picker"
        visible={pickerOpen}
        value={week.day}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(day) => {
          // Closed explicitly, since the flag survives a reload and the picker would otherwise
          // open again once the new week is shown.
          setPickerOpen(false);
          week.onPickDay(day);
        }}
      />
    </ScrollView>
  );
}

/**
 * The dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  field: { marginBottom: 12 },
  pair: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  half: { flex: 1 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendText: { fontSize: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  closedMark: { width: 14, height: 14 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 14 },
});
