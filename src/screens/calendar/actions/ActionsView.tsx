import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { actionEntries, cancelLabel, type ActionEntry } from './actionRules';

export interface ActionsViewProps {
  type: string;
  onPress: (entry: ActionEntry) => void;
}

const TEXTS: Record<Exclude<ActionEntry, 'cancel'>, string> = {
  resend: 'Resend Email',
  reschedule: 'Reschedule',
  print: 'Print',
};

/** The booking sheet's actions view: the entries of the booking's kind, each a large text. */
export default function ActionsView({ type, onPress }: ActionsViewProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={styles.list} testID="actions-view">
      {actionEntries(type).map((entry) => (
        <Pressable
          key={entry}
          testID={`action-${entry}`}
          accessibilityRole="button"
          onPress={() => onPress(entry)}
          style={styles.entry}
        >
          <RNText
            style={[
              Fonts.textLarge,
              Fonts.fontMedium,
              { color: entry === 'cancel' ? Colors.cancel : Colors.lightText },
            ]}
          >
            {entry === 'cancel' ? cancelLabel(type) : TEXTS[entry]}
          </RNText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 8 },
  entry: { paddingVertical: 14 },
});
