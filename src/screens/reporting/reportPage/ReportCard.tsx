/*
 * Draws one row of the report list as a card whose details fold out. The card keeps no state of
 * its own: a press on its middle part passes the entry's key to onToggle, and the new open value
 * comes back as a prop. CardDetails is mounted for an open card only, so cardLines does not run
 * for closed ones. The details lie outside the pressable part, so touching or selecting a value
 * there does not fold the card.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronIcon } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { withAlpha } from '../../../utils/colors';
import CardText from './CardText';
import { cardLines, type CardContext } from './cardLines';
import type { ReportEntry } from './reportEntries';

export interface ReportCardProps {
  /**
   * The texts at the top come ready-made from the entry, while the badge reads the raw row, where
   * nothing but a strict true counts as paid.
   */
  entry: ReportEntry;
  /** Its place in the list as shown, from 1. */
  number: number;
  /**
   * Decided by the parent. It also lifts the two-line limit on the service text.
   */
  open: boolean;
  /**
   * Gets the entry's key and not its number, as numbers shift when a search leaves cards out.
   */
  onToggle: (key: string) => void;
  /**
   * Pass the same object between renders: a new one redraws the mounted cards and makes an open
   * one work out its lines again.
   */
  context: CardContext;
}

const BADGE_ALPHA = 0.11;

/**
 * One colour serves twice, in full for the text and thinned by BADGE_ALPHA behind it.
 */
function PaidBadge({ paid }: { paid: boolean }) {
  const { Colors, Fonts } = useTheme();
  const color = paid ? Colors.green : Colors.red1;
  return (
    <View style={[styles.badge, { backgroundColor: withAlpha(color, BADGE_ALPHA) }]}>
      <CardText style={[Fonts.fontSemiBold, styles.badgeText, { color }]}>
        {paid ? 'PAID' : 'UNPAID'}
      </CardText>
    </View>
  );
}

/**
 * Keeps the order cardLines gives, in stripes that start with grey at index 0. The index is part
 * of the key so that two lines with the same label stay apart.
 */
function CardDetails({ entry, context }: { entry: ReportEntry; context: CardContext }) {
  const { Colors, Fonts } = useTheme();
  const lines = useMemo(() => cardLines(entry, context), [entry, context]);
  return (
    <View style={styles.details}>
      {lines.map((line, index) => (
        <View
          key={`${index}-${line.label}`}
          style={[styles.line, { backgroundColor: index % 2 === 0 ? Colors.grey3 : Colors.white }]}
        >
          <CardText style={[Fonts.fontMedium, styles.label, { color: Colors.gray }]}>{line.label}</CardText>
          <CardText selectable style={styles.value}>
            {line.value}
          </CardText>
        </View>
      ))}
    </View>
  );
}

/** One numbered report row: its start, location, service, member and paid state; open, all its details. */
function ReportCard({ entry, number, open, onToggle, context }: ReportCardProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View testID={`report-card-${entry.key}`} style={[styles.card, { backgroundColor: Colors.white }]}>
      <View style={styles.topLine}>
        <CardText style={[Fonts.fontSemiBold, styles.start]}>{`${number}. ${entry.startText}`}</CardText>
        <CardText numberOfLines={1} style={[styles.location, { color: Colors.gray }]}>
          {`Location: ${entry.location}`}
        </CardText>
      </View>
      <Pressable
        testID={`report-card-toggle-${entry.key}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(entry.key)}
        style={styles.pressable}
      >
        <View style={styles.texts}>
          <CardText numberOfLines={open ? undefined : 2}>
            <CardText style={{ color: Colors.gray }}>{'Service Type:     '}</CardText>
            {entry.service}
          </CardText>
          <CardText style={styles.team}>
            <CardText style={{ color: Colors.gray }}>{'Team Member: '}</CardText>
            {entry.team}
          </CardText>
        </View>
        <View style={styles.side}>
          <PaidBadge paid={entry.row.paid === true} />
          <ChevronIcon open={open} color={Colors.primary} />
        </View>
      </Pressable>
      {open ? <CardDetails entry={entry} context={context} /> : null}
    </View>
  );
}

/**
 * A toggle makes the list render its cards again, and memo skips those whose props are unchanged.
 * With bk1 open, a press on bk2 changes the open prop of these two alone.
 */
export default memo(ReportCard);

/**
 * Labels take 40% and values the rest, so values line up as a column. The hidden overflow clips
 * the stripes to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 6,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  start: { flexShrink: 0 },
  location: { flexShrink: 1, textAlign: 'right' },
  pressable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  texts: { flex: 1 },
  team: { marginTop: 4 },
  side: { alignItems: 'flex-end', gap: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11 },
  details: { marginTop: 4, marginBottom: 6, borderRadius: 6, overflow: 'hidden' },
  line: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 7, gap: 8 },
  label: { width: '40%' },
  value: { flex: 1 },
});
