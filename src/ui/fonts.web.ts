// The bundled type in the browser: WOFF2 copies of the phones' fonts, cut to
// the Latin letters and signs (scripts/webFonts.ts), declared with CSS.
// Nothing waits for them: text shows in the system face at once and takes its
// own face when the file arrives, which the browser fetches only once a
// screen draws text in it. The icon symbols stay invisible for that moment
// instead, so no stand-in shape flashes where an icon goes.
import { Asset } from 'expo-asset';
import GameIcons from '../../assets/fonts/GameIcons.woff2';
import PoppinsMedium from '../../assets/fonts/Poppins-Medium.woff2';
import PoppinsRegular from '../../assets/fonts/Poppins-Regular.woff2';
import SairaCondensedBold from '../../assets/fonts/SairaCondensed-Bold.woff2';
import SairaCondensedRegular from '../../assets/fonts/SairaCondensed-Regular.woff2';
import TitilliumWebBold from '../../assets/fonts/TitilliumWeb-Bold.woff2';
import { fonts } from './theme';

/** The code points the WOFF2 copies hold (WEB_FONT_RANGES in scripts/webFonts.ts). */
const LATIN = 'U+20-7E,U+A0-17F,U+2000-206F,U+20A0-20CF,U+2100-214F,U+2190-23FF';

const FACES: [family: string, file: number, display: 'swap' | 'block', range?: string][] = [
  [fonts.body, PoppinsRegular, 'swap', LATIN],
  [fonts.medium, PoppinsMedium, 'swap', LATIN],
  [fonts.timing, TitilliumWebBold, 'swap', LATIN],
  [fonts.display, SairaCondensedBold, 'swap', LATIN],
  [fonts.displayRegular, SairaCondensedRegular, 'swap', LATIN],
  [fonts.icons, GameIcons, 'block'],
];

function fontFaceRules(): string {
  return FACES.map(([family, file, display, range]) => {
    const url = Asset.fromModule(file).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:${display}${range ? `;unicode-range:${range}` : ''}}`;
  }).join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById('game-fonts')) {
  const style = document.createElement('style');
  style.id = 'game-fonts';
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** The browser never holds the first screen back for a font. */
export function useGameFonts(): boolean {
  return true;
}
