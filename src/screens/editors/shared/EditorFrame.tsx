import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BottomBar,
  CustomStatusBar,
  Loader,
  RNText,
  useKeyboardVisible,
  KeyboardFrame,
} from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface EditorFrameProps {
  testID: string;
  title: string;
  /** The overlay that covers the editor until its defaults are in. */
  loading: boolean;
  saving: boolean;
  saveDisabled: boolean;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}

/**
 * The page of a booking editor: its title, the fields in a scroll container that keeps room for
 * the keyboard, and the "CANCEL"/"SAVE" bar, hidden while the keyboard is up.
 */
export function EditorFrame({
  testID,
  title,
  loading,
  saving,
  saveDisabled,
  onCancel,
  onSave,
  children,
}: EditorFrameProps) {
  const { Colors, Fonts } = useTheme();
  const { isKeyboardVisible } = useKeyboardVisible();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <RNText
        testID={`${testID}-title`}
        style={[Fonts.textLarger, Fonts.fontSemiBold, styles.title, { color: Colors.slideBlack }]}
      >
        {title}
      </RNText>
      <KeyboardFrame style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardFrame>
      {isKeyboardVisible ? null : (
        <BottomBar loading={saving} disableSave={saveDisabled} onCancel={onCancel} onSave={onSave} />
      )}
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  title: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
});
