import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RNButton, DimmedModal } from '../../../components/design';
import { Colors as Palette } from '../../../theme/Variables';

export interface DialogFrameProps {
  visible: boolean;
  icon: ReactNode;
  children: ReactNode;
  leftText: string;
  rightText: string;
  onPressLeft: () => void;
  onPressRight: () => void;
  testID?: string;
}

/**
 * A centred white card over a dimmed backdrop with an icon, its content and two buttons of
 * equal width (outline left, filled right). Neither a backdrop tap nor the back button closes
 * it: only its buttons act.
 */
export default function DialogFrame({
  visible,
  icon,
  children,
  leftText,
  rightText,
  onPressLeft,
  onPressRight,
  testID,
}: DialogFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <DimmedModal visible={visible}>
      <View testID={testID} style={[styles.card, { width: width * 0.9 }]}>
        <View style={styles.icon}>{icon}</View>
        {children}
        <View style={styles.buttons}>
          <RNButton
            noFill
            text={leftText}
            onPress={onPressLeft}
            style={styles.button}
            textStyle={styles.buttonText}
            testID={testID ? `${testID}-left` : undefined}
          />
          <View style={styles.gap} />
          <RNButton
            text={rightText}
            onPress={onPressRight}
            style={styles.button}
            textStyle={styles.buttonText}
            testID={testID ? `${testID}-right` : undefined}
          />
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  icon: { width: 40, height: 40, marginBottom: 12 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  button: { flex: 1 },
  buttonText: { fontSize: 12 },
  gap: { width: 12 },
});
