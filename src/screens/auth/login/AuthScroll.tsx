import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { KeyboardFrame } from '../../../components/design';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * The scroll container of the sign-in and sign-up forms: taps reach the controls while the
 * keyboard is up, scrolling does not close it, and on iOS room is made for it under the content.
 */
export function AuthScroll({ children, extraRoom = 0 }: { children: ReactNode; extraRoom?: number }) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardFrame style={styles.fill} offset={height * extraRoom}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        {children}
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});
