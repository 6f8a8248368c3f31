import { Colors as Palette } from '../../../theme/Variables';
/** Every tab stack: no header and a white card. */
export const tabStackOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Palette.white },
} as const;
