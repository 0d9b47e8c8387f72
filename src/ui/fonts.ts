// The bundled type on the phones: Poppins for body text, Titillium Web for
// timing figures, Saira Condensed as the racing display face, and the icon
// symbols. The first screen waits for them, so nothing changes face or pops in.
// (The browser takes WOFF2 copies and does not wait: see fonts.web.ts.)
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { SairaCondensed_400Regular } from '@expo-google-fonts/saira-condensed/400Regular';
import { SairaCondensed_700Bold } from '@expo-google-fonts/saira-condensed/700Bold';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { useFonts } from 'expo-font';
import GameIcons from '../../assets/fonts/GameIcons.ttf';
import { fonts } from './theme';

const FONT_FILES = {
  [fonts.body]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.timing]: TitilliumWeb_700Bold,
  [fonts.display]: SairaCondensed_700Bold,
  [fonts.displayRegular]: SairaCondensed_400Regular,
  // The game's symbols only (scripts/iconFont.ts), so icons never pop in late.
  [fonts.icons]: GameIcons,
};

/** True once the fonts are ready, or once loading them failed (the system face stands in). */
export function useGameFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || !!error;
}
