/*
 * Draws the row above a wizard step: a back arrow that passes its press to the caller, and a
 * counter out of two. The step is a prop limited to 1 or 2, so step 1 reads "Step 1/2", and moving
 * between steps is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { BackButton, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

/** The back arrow and the step counter. */
export function WizardHeader({ step, onBack }: { step: 1 | 2; onBack: () => void }) {
  const { Fonts, Colors } = useTheme();
  return (
    <View style={styles.header}>
      <BackButton testID="wizard-back" onPress={onBack} color={Colors.slideBlack} />
      <RNText
        testID="wizard-step"
        style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.step, { color: Colors.gray }]}
      >
        {`Step ${step}/2`}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  step: { marginLeft: 14 },
});
