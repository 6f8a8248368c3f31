import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker from 'react-native-ui-datepicker';
import useTheme from '../../theme/useTheme';
import DialogCard from './DialogCard';
import RNButton from './RNButton';

export interface DayPickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The chosen day, at midnight on the device's clock. */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** What the calendar reports as a date, whichever form it takes. */
function dayOf(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (value && typeof value === 'object' && 'toDate' in value && typeof value.toDate === 'function') {
    date = (value as { toDate: () => Date }).toDate();
  } else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  if (!date || Number.isNaN(date.getTime())) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A centred month calendar for choosing one day, with Cancel and Confirm. */
export default function DayPickerModal({ visible, testID, ...body }: DayPickerModalProps) {
  return (
    <DialogCard visible={visible} testID={testID}>
      {/* Mounted afresh on each opening, so it starts on the day it is given. */}
      {visible ? <PickerBody {...body} testID={testID} /> : null}
    </DialogCard>
  );
}

function PickerBody({ date, onConfirm, onCancel, testID }: Omit<DayPickerModalProps, 'visible'>) {
  const { Colors } = useTheme();
  const [chosen, setChosen] = useState(date);
  return (
    <>
      <DateTimePicker
        mode="single"
        date={chosen}
        onChange={({ date: value }: { date: unknown }) => {
          const day = dayOf(value);
          if (day) setChosen(day);
        }}
        styles={{
          button_prev_image: { tintColor: Colors.primary },
          button_next_image: { tintColor: Colors.primary },
          selected: { backgroundColor: Colors.primary, borderRadius: 20 },
          selected_label: { color: Colors.white },
          today: { borderColor: Colors.primary, borderWidth: 1, borderRadius: 20 },
        }}
      />
      <View style={styles.buttons}>
        <RNButton
          testID={testID ? `${testID}-cancel` : undefined}
          text="Cancel"
          noFill
          onPress={onCancel}
          style={styles.button}
        />
        <RNButton
          testID={testID ? `${testID}-confirm` : undefined}
          text="Confirm"
          onPress={() => onConfirm(chosen)}
          style={styles.button}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  button: { minWidth: 110 },
});
