/*
 * Frames a group of widgets as a titled card and supplies the small explanatory line used inside
 * such cards. Text and border colours come from the theme hook while drawing, whereas the card's
 * white comes from the static palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import { RNText } from '../design';
import { Colors as Palette } from '../../theme/Variables';

/** One titled card of the widget gallery. */
export default function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={styles.section}>
      <RNText style={[Fonts.textRegular, Fonts.fontSemiBold, styles.title, { color: Colors.gray }]}>
        {title}
      </RNText>
      <View style={[styles.card, { borderColor: Colors.memberBorder }]}>{children}</View>
    </View>
  );
}

export function Caption({ children }: { children: string }) {
  const { Colors, Fonts } = useTheme();
  return <RNText style={[Fonts.textSmall, styles.caption, { color: Colors.textLight }]}>{children}</RNText>;
}

/**
 * Built once when the module loads, where no hook can run, hence the imported palette. Directly
 * inside a card, the caption's margin of -6 cuts the gap of 12 to 6, which ties it to the widget
 * above.
 */
const styles = StyleSheet.create({
  section: { marginTop: 22 },
  title: { letterSpacing: 1, marginBottom: 8, marginLeft: 4 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
    gap: 12,
  },
  caption: { marginTop: -6 },
});
