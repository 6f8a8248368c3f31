import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { BackIcon } from './wizardIcons';

/** The back icon and the step counter. */
export function WizardHeader({ step, onBack }: { step: 1 | 2; onBack: () => void }) {
  const { Fonts, Colors } = useTheme();
  return (
    <View style={styles.header}>
      <Pressable
        testID="wizard-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={12}
      >
        <BackIcon />
      </Pressable>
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
