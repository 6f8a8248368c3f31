import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { FontFamily } from './Fonts';

const faces = {
  [FontFamily.regular]: Poppins_400Regular,
  [FontFamily.medium]: Poppins_500Medium,
  [FontFamily.semiBold]: Poppins_600SemiBold,
  [FontFamily.bold]: Poppins_700Bold,
};

/**
 * Loads the four Poppins faces under the family names the theme uses. Returns true once they
 * are ready or failed to load (text then falls back to the system face rather than never showing).
 */
export default function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}
