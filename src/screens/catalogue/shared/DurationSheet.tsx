import { Pressable, StyleSheet, View } from 'react-native';
import { OpenListIcon, PortalSheet, RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getMinutesDurationList, getTimeDurationList } from '../../../utils/durations';
import { LONGEST_MINUTES } from '../../editors/shared/durationParts';
import { getDurationValue, type DurationParts } from './durationValue';

const HOURS = getTimeDurationList();
const MINUTES = getMinutesDurationList();

export interface DurationBoxProps {
  parts: DurationParts;
  onPress: () => void;
  /** What the box shows while there is no duration ("Select Duration" on the class screens). */
  placeholder?: string;
  testID: string;
}

/** "DURATION": the label of the chosen duration; a tap opens the duration sheet. */
export function DurationBox({ parts, onPress, placeholder = '', testID }: DurationBoxProps) {
  const { Colors } = useTheme();
  const chosen = getDurationValue(parts);
  return (
    <View>
      <SimpleInput
        testID={testID}
        label="DURATION"
        datePicker
        value={chosen?.label ?? ''}
        placeholder={placeholder}
        onPress={onPress}
      />
      <View pointerEvents="none" style={styles.arrow}>
        <OpenListIcon color={Colors.gray} />
      </View>
    </View>
  );
}

export interface DurationSheetProps {
  visible: boolean;
  onClose: () => void;
  parts: DurationParts;
  onChange: (parts: DurationParts) => void;
  /** While the hours are a whole day the minutes picker is off; it then shows its part, or nothing. */
  fullDayMinutes: 'shown' | 'empty';
  /** A "Reset" beside "Hours" while they are not 0 (the class details). */
  withReset?: boolean;
  testID: string;
}

/**
 * "Select Duration": an hours and a minutes picker side by side; each choice applies at once and
 * keeps the other part (the sum is lowered to a day where it is longer).
 */
export function DurationSheet({
  visible,
  onClose,
  parts,
  onChange,
  fullDayMinutes,
  withReset = false,
  testID,
}: DurationSheetProps) {
  const { Colors, Fonts } = useTheme();
  const fullDay = parts.hours >= LONGEST_MINUTES;
  return (
    <PortalSheet visible={visible} onClose={onClose} testID={`${testID}-sheet`}>
      <View style={styles.content}>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          Select Duration
        </RNText>
        <View style={styles.row}>
          <View style={styles.half}>
            <SimpleInput
              testID={`${testID}-hours`}
              label="Hours"
              labelIcon={
                withReset && parts.hours !== 0 ? (
                  <Pressable
                    testID={`${testID}-reset`}
                    accessibilityRole="button"
                    hitSlop={8}
                    onPress={() => onChange({ ...parts, hours: 0 })}
                  >
                    <RNText style={[Fonts.textSmall, Fonts.fontMedium, { color: Colors.primary }]}>
                      Reset
                    </RNText>
                  </Pressable>
                ) : undefined
              }
              type="picker"
              items={HOURS}
              value={parts.hours}
              placeholder="Select Hours"
              dropdownPosition="top"
              onChange={(entry) => onChange({ ...parts, hours: entry.value })}
            />
          </View>
          <View style={styles.half}>
            <SimpleInput
              testID={`${testID}-minutes`}
              label="Minutes"
              type="picker"
              items={MINUTES}
              value={fullDay && fullDayMinutes === 'empty' ? null : parts.minutes}
              placeholder="Select Mins"
              dropdownPosition="top"
              disabled={fullDay}
              onChange={(entry) => onChange({ ...parts, minutes: entry.value })}
            />
          </View>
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
  arrow: { position: 'absolute', right: 12, bottom: 17 },
});
