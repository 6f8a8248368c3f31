/*
 * Lets the user set a booking's length as hours and minutes. The field shows the combined label
 * and opens a sheet holding two pickers; the parts themselves live in the parent, and only the
 * open flag is kept here. Each pick passes through a `durationParts` helper and goes straight to
 * the parent's `onChange`, so closing the sheet has nothing left to confirm.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalSheet, RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getMinutesDurationList, getTimeDurationList } from '../../../utils/durations';
import {
  durationOf,
  hasDuration,
  minutesDisabled,
  withHours,
  withMinutes,
  type DurationParts,
} from './durationParts';

/**
 * Both lists are built once at module load and shared by every duration field.
 */
const HOURS = getTimeDurationList();
const MINUTES = getMinutesDurationList();

export interface DurationFieldProps {
  parts: DurationParts;
  /** An existing booking's own length off the 5-minute list, valid while the parts still make it. */
  kept?: number | null;
  onChange: (parts: DurationParts) => void;
  error?: string;
  /**
   * Also the prefix for the sheet's ids: the default gives "duration-sheet", "duration-hours" and
   * "duration-minutes".
   */
  testID?: string;
}

/**
 * DURATION: the length the two parts make ("1 hour 30 mins"), "Select Duration" while both are 0;
 * pressing it opens the "Select Duration" sheet with an hours and a minutes picker.
 */
export function DurationField({
  parts,
  kept = null,
  onChange,
  error,
  testID = 'duration',
}: DurationFieldProps) {
  const [open, setOpen] = useState(false);
  const value = durationOf(parts, kept);
  // Three cases: no length yet gives empty text with the "Select Duration" placeholder; a length
  // with a value gives its label; parts that are set but yield no value leave both text and
  // placeholder blank.
  const shown = hasDuration(parts) ? (value?.label ?? '') : '';
  return (
    <>
      <SimpleInput
        testID={testID}
        label="DURATION"
        datePicker
        value={shown}
        placeholder={hasDuration(parts) ? '' : 'Select Duration'}
        onPress={() => setOpen(true)}
        error={error}
      />
      <DurationSheet
        visible={open}
        onClose={() => setOpen(false)}
        parts={parts}
        onChange={onChange}
        testID={testID}
      />
    </>
  );
}

interface DurationSheetProps {
  visible: boolean;
  onClose: () => void;
  parts: DurationParts;
  /**
   * Receives a complete new pair of parts, never just the half that was changed.
   */
  onChange: (parts: DurationParts) => void;
  testID: string;
}

/** Hours and minutes side by side; choosing hours starts the minutes at 0, "24 hours" leaves none. */
function DurationSheet({ visible, onClose, parts, onChange, testID }: DurationSheetProps) {
  const { Colors, Fonts } = useTheme();
  // While this holds, the minutes picker is disabled and shows null with no placeholder. Only the
  // display is blanked; `parts.minutes` is not altered here.
  const noMinutes = minutesDisabled(parts);
  // The hours handler passes on the picked value alone, so earlier minutes cannot carry over,
  // while the minutes handler also passes the current parts. Hours are therefore best chosen
  // first.
  return (
    <PortalSheet visible={visible} onClose={onClose} testID={`${testID}-sheet`}>
      <View style={styles.content}>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.slideBlack }]}>
          Select Duration
        </RNText>
        <View style={styles.row}>
          <SimpleInput
            testID={`${testID}-hours`}
            label="Hours"
            type="picker"
            items={HOURS}
            value={parts.hours}
            placeholder="Select Hours"
            onChange={(entry) => onChange(withHours(entry.value))}
            containerStyle={styles.half}
          />
          <SimpleInput
            testID={`${testID}-minutes`}
            label="Minutes"
            type="picker"
            items={MINUTES}
            value={noMinutes ? null : parts.minutes}
            placeholder={noMinutes ? '' : 'Select Mins'}
            disabled={noMinutes}
            onChange={(entry) => onChange(withMinutes(parts, entry.value))}
            containerStyle={styles.half}
          />
        </View>
      </View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
