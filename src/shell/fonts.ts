// The bundled type: Poppins for body text, Titillium Web for timing
// figures, and Saira Condensed as the racing display face.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { SairaCondensed_400Regular } from '@expo-google-fonts/saira-condensed/400Regular';
import { SairaCondensed_700Bold } from '@expo-google-fonts/saira-condensed/700Bold';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { useFonts } from 'expo-font';
import { fonts } from './theme';

const FONT_FILES = {
  [fonts.body]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.timing]: TitilliumWeb_700Bold,
  [fonts.display]: SairaCondensed_700Bold,
  [fonts.displayRegular]: SairaCondensed_400Regular,
};

/** True once the fonts are ready, or once loading them failed (the system face stands in). */
export function useGameFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || !!error;
}
