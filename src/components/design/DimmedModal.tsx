import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface DimmedModalProps {
  visible: boolean;
  children: ReactNode;
}

/**
 * A modal that fades in over a half-dark backdrop and centres its content. Neither a backdrop
 * tap nor the back action closes it: the content's own controls do.
 */
export default function DimmedModal({ visible, children }: DimmedModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
