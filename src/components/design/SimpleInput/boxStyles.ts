import { StyleSheet } from 'react-native';
import { FontFamily } from '../../../theme/Fonts';
import { Colors as Palette } from '../../../theme/Variables';

export const BOX_BORDER = Palette.border2;

/** The border of a box: the error colour wins over the focus colour, which wins over grey. */
export function borderColorOf(
  colors: { primary: string; error: string },
  focused: boolean,
  error: string | false | null | undefined,
): string {
  if (typeof error === 'string' && error !== '') return colors.error;
  return focused ? colors.primary : BOX_BORDER;
}

export const boxStyles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: Palette.white,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BOX_BORDER,
    paddingHorizontal: 10,
  },
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
});
