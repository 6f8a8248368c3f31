/*
 * Derives the text styles from the merged font sizes and text colour, and fixes the family names
 * that both these styles and the font loader use. Size, alignment and face are separate entries,
 * to be combined in a style array.
 */
import { StyleSheet } from 'react-native';
import type { ThemeVariables } from './Variables';

/** The family names under which the four Poppins faces are loaded. */
export const FontFamily = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/**
 * Titles take double their size key: with the defaults, small 10 gives 20, regular 12 gives 24 and
 * large 18 gives 36. Size and title entries set no family, so without a `font…` entry beside them
 * the text is not drawn in Poppins.
 */
export default function Fonts({ FontSize, Colors }: ThemeVariables) {
  return StyleSheet.create({
    textSmall: { fontSize: FontSize.small, color: Colors.text },
    textRegular: { fontSize: FontSize.regular, color: Colors.text },
    textSemiMedium: { fontSize: FontSize.semiMedium, color: Colors.text },
    textMedium: { fontSize: FontSize.medium, color: Colors.text },
    textLarge: { fontSize: FontSize.large, color: Colors.text },
    textLarger: { fontSize: FontSize.larger, color: Colors.text },
    textLargest: { fontSize: FontSize.largest, color: Colors.text },
    titleSmall: { fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.text },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.text },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.text },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    fontRegular: { fontFamily: FontFamily.regular },
    fontMedium: { fontFamily: FontFamily.medium },
    fontSemiBold: { fontFamily: FontFamily.semiBold },
    fontBold: { fontFamily: FontFamily.bold },
  });
}
