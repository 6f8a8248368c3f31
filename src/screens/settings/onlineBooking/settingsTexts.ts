import { StyleSheet } from 'react-native';
import useTheme from '../../../theme/useTheme';

/** The caption above a field and the grey note under one, in the theme's colours. */
export function useSettingsTexts() {
  const { Colors, Fonts } = useTheme();
  return {
    caption: [Fonts.textSmall, Fonts.fontSemiBold, styles.caption, { color: Colors.primary }],
    note: [Fonts.textSmall, { color: Colors.gray }],
  };
}

export const settingsStyles = StyleSheet.create({
  thirds: { flexDirection: 'row', gap: 10, marginTop: 8 },
  part: { flex: 1 },
  field: { marginBottom: 4 },
  /** A text of several lines: room for four of them, the rest scrolls inside the box. */
  lines: { height: 100, paddingBottom: 10 },
  checkText: { flex: 1, marginLeft: 8 },
});

const styles = StyleSheet.create({
  caption: { marginTop: 18, marginBottom: 6, fontSize: 12 },
});
