/*
 * Draws one day of the roster week as a coloured row and reports a tap on it. The decisions about
 * text, ground and marks come from cellLook; this component turns them into theme colours, icons
 * and test ids. A closed day becomes a plain view, any other day a pressable that hands its whole
 * cell to onTapDay.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BreakIcon, PencilIcon, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { cellLook, type DayCell } from './dayCells';
import type { RosterKind } from './rosterKinds';
import { dayKeyOf, headerDate } from './rosterDays';

export interface RosterDayRowProps {
  kind: RosterKind;
  cell: DayCell;
  /**
   * Used just to build the test id; it has no effect on what is drawn.
   */
  index: number;
  onTapDay: (cell: DayCell) => void;
}

/** One day of the week view: its date, its hours or state, the edited and break marks. */
export default function RosterDayRow({ kind, cell, index, onTapDay }: RosterDayRowProps) {
  const { Colors, Fonts, Images } = useTheme();
  const look = cellLook(kind, cell);
  // Closed and white share one colour, so a closed day is told apart by its image and by taking no
  // tap.
  const ground = {
    closed: Colors.white,
    edited: Colors.sky_blue,
    primary: Colors.primary,
    white: Colors.white,
  }[look.ground];
  // The dark flag is about the text, not the ground: true gives black text, false white.
  const textColor = look.dark ? Colors.black1 : Colors.white;
  // For example roster-day-2024-01-22-1 for a Monday at index 1. Tests match this shape with the
  // suffixes added below, so a change here must be made there too.
  const testID = `roster-day-${dayKeyOf(cell.date)}-${index}`;

  // Built once because both the plain and the pressable row show the same content.
  const content = (
    <>
      <RNText style={[Fonts.fontSemiBold, styles.date, { color: textColor }]}>{headerDate(cell.date)}</RNText>
      <RNText
        testID={`${testID}-text`}
        style={[
          look.text === '+' ? styles.plus : styles.text,
          look.text === '+' ? null : Fonts.fontSemiBold,
          { color: textColor },
        ]}
      >
        {look.text}
      </RNText>
      <View style={styles.marks}>
        {look.ground === 'closed' ? (
          <Image testID={`${testID}-closed`} source={Images.closedDates} style={styles.closedMark} />
        ) : null}
        {look.edited ? (
          <View testID={`${testID}-edited`} style={styles.mark}>
            <PencilIcon size={16} color={Colors.white} />
          </View>
        ) : null}
        {look.breaks ? (
          <View testID={`${testID}-break`} style={[styles.breakMark, { backgroundColor: Colors.black1 }]}>
            <BreakIcon size={12} color={Colors.white} />
          </View>
        ) : null}
      </View>
    </>
  );

  if (look.ground === 'closed') {
    // A closed day takes no tap, whatever override it has.
    return (
      <View testID={testID} style={[styles.row, { backgroundColor: ground, borderColor: Colors.border2 }]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTapDay(cell)}
      style={[styles.row, { backgroundColor: ground, borderColor: Colors.border2 }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  closedMark: { width: 22, height: 22 },
  date: { width: 110, fontSize: 14 },
  text: { flex: 1, fontSize: 14, textAlign: 'center' },
  plus: { flex: 1, fontSize: 20, textAlign: 'center' },
  marks: { width: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  mark: { width: 20, alignItems: 'center' },
  breakMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
