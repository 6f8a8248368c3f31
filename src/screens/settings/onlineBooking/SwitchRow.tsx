import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText, ThemedSwitch } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
  /** What the switch shows under its row (a note, or the choices it opens). */
  children?: ReactNode;
}

/** One rule's switch with its label, and what it shows below. */
export default function SwitchRow({ label, value, onToggle, testID, children }: SwitchRowProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <RNText style={[Fonts.textSmall, Fonts.fontSemiBold, styles.label, { color: Colors.black1 }]}>
          {label}
        </RNText>
        <ThemedSwitch testID={testID} value={value} onValueChange={onToggle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 12 },
});
