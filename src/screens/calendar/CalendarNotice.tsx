import { StyleSheet, View } from 'react-native';
import { RNButton, RNText } from '../../components/design';
import useTheme from '../../theme/useTheme';

export interface CalendarNoticeProps {
  text: string;
  buttonText: string;
  onPress: () => void;
  /** Drawn at 70% while it cannot be pressed. */
  disabled?: boolean;
  testID: string;
  buttonTestID: string;
}

/** What the timeline area shows, centred, when it has no timeline to show: a line and a button. */
export default function CalendarNotice({
  text,
  buttonText,
  onPress,
  disabled = false,
  testID,
  buttonTestID,
}: CalendarNoticeProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.box} testID={testID}>
      <RNText style={[styles.text, { color: Colors.lightText }]}>{text}</RNText>
      <RNButton
        text={buttonText}
        disabled={disabled}
        onPress={onPress}
        buttonColor={Colors.primary}
        style={[styles.button, disabled ? styles.disabled : null]}
        testID={buttonTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24 },
  disabled: { opacity: 0.7 },
});
