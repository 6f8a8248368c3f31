/*
 * Draws the editable fields of a class without keeping any state of its own: values come in from
 * the edited copy and changes go out as reducer actions. Most fields send a plain edit, while the
 * waitlist switch sends its own action because it also resets the limit. Number and price boxes
 * accept unfinished text while typing and are tidied when left.
 */
import { StyleSheet, View } from 'react-native';
import { RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { priceOnBlur } from '../../editors/shared/price';
import { DurationBox } from '../shared/DurationSheet';
import SwitchRow from '../shared/SwitchRow';
import type { ClassDetailsAction } from './classDetailsState';
import type { ClassValues } from './classValues';

/**
 * The values are stored in waitlist_limit_type and sent as wait_limit_type; 'percent' is also what
 * readClass falls back to.
 */
const LIMIT_TYPES = [
  { label: 'PERCENT', value: 'percent' },
  { label: 'FIXED', value: 'fixed' },
];

export interface ClassDetailsFieldsProps {
  edited: ClassValues;
  /**
   * Takes the whole action type rather than a partial change, since the waitlist switch needs more
   * than an edit.
   */
  send: (action: ClassDetailsAction) => void;
  /**
   * The duration box only displays the parts; the sheet that changes them belongs to the parent.
   */
  onPressDuration: () => void;
}

/** "Class Details": places, price, duration, online booking and the waitlist with its limit. */
export default function ClassDetailsFields({ edited, send, onPressDuration }: ClassDetailsFieldsProps) {
  const { Colors, Fonts } = useTheme();
  const set = (change: Partial<ClassValues>) => send({ type: 'edit', change });
  // The limit inputs are mounted only while the waitlist is on, matching classBody, which sends
  // the limit under the same condition. Their values stay in the edited copy while hidden, set
  // back to the loaded ones by the toggle.
  return (
    <View style={styles.gap}>
      <SimpleInput
        testID="class-slots"
        label="NUMBER OF SLOTS"
        number
        value={edited.slots}
        onChange={(slots) => set({ slots })}
        onBlurred={() => {
          // The box may be blank while typing. Leaving it blank writes '0', the number classBody
          // would send for '' anyway, so the screen shows what will be saved.
          if (edited.slots === '') set({ slots: '0' });
        }}
      />
      <SimpleInput
        testID="class-price"
        label="PRICE"
        price
        value={edited.price}
        onChange={(price) => set({ price })}
        onBlurred={() => set({ price: priceOnBlur(edited.price) })}
      />
      <DurationBox testID="class-duration" parts={edited} onPress={onPressDuration} />
      <SwitchRow
        label="ALLOW ONLINE BOOKING"
        note="(To make it as a private class, disable it)"
        testID="class-online"
        value={edited.online}
        onValueChange={(online) => set({ online })}
      />
      <SwitchRow
        label="ENABLE WAITLIST"
        testID="class-waitlist"
        value={edited.waitlist}
        onValueChange={(on) => send({ type: 'waitlist', on })}
      />
      {edited.waitlist ? (
        <View>
          <View style={styles.pair}>
            <SimpleInput
              testID="class-limit-type"
              label="WAITLIST LIMIT BY"
              type="picker"
              items={LIMIT_TYPES}
              value={edited.waitlist_limit_type}
              onChange={(entry) => set({ waitlist_limit_type: entry.value })}
              containerStyle={styles.half}
            />
            <SimpleInput
              testID="class-limit-value"
              label=" "
              number
              value={edited.wait_limit_value}
              onChange={(value) => set({ wait_limit_value: value })}
              containerStyle={styles.half}
            />
          </View>
          <RNText style={[Fonts.textSmall, styles.note, { color: Colors.gray }]}>
            (Maximum allowed slots up to 50 for waitlist)
          </RNText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  note: { marginTop: 6 },
});
