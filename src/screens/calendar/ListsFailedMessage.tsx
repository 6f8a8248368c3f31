import { StyleSheet, View } from 'react-native';
import { navigateAndSimpleReset } from '../../app/navigation/navigationRef';
import RNButton from '../../components/RNButton';
import RNText from '../../components/RNText';
import useTheme from '../../theme/useTheme';

export const LISTS_FAILED = "Your business's team, services and locations could not be loaded.";

/**
 * Shown in place of the timeline when start-up could not load the business's reference lists:
 * TRY AGAIN runs start-up again, as the refresh tab does.
 */
export default function ListsFailedMessage() {
  const { Colors } = useTheme();
  return (
    <View style={styles.box} testID="calendar-lists-failed">
      <RNText style={[styles.text, { color: Colors.lightText }]}>{LISTS_FAILED}</RNText>
      <RNButton
        text="TRY AGAIN"
        onPress={() => navigateAndSimpleReset('Startup')}
        buttonColor={Colors.primary}
        style={styles.button}
        testID="calendar-lists-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24 },
});
