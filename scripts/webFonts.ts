// Builds the browser's copies of the game's text fonts: WOFF2 files of the
// five faces the game uses (from the @expo-google-fonts packages the phones
// load as TrueType), cut to the Latin letters, punctuation, arrows and signs.
// Characters outside these ranges fall back to the system face. Run it after
// changing a font: `npx tsx scripts/webFonts.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets', 'fonts');

/** The code point ranges the web fonts keep, also their CSS unicode-range. */
export const WEB_FONT_RANGES: readonly [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letter-like symbols
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators
  [0x2300, 0x23ff], // technical symbols (floor brackets)
];

/** Output file → the @expo-google-fonts file it is cut from. */
export const WEB_FONTS: Record<string, string> = {
  'Poppins-Regular.woff2': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium.woff2': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'TitilliumWeb-Bold.woff2': '@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf',
  'SairaCondensed-Bold.woff2': '@expo-google-fonts/saira-condensed/700Bold/SairaCondensed_700Bold.ttf',
  'SairaCondensed-Regular.woff2': '@expo-google-fonts/saira-condensed/400Regular/SairaCondensed_400Regular.ttf',
};

async function main() {
  const text = WEB_FONT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');
  for (const [out, source] of Object.entries(WEB_FONTS)) {
    const ttf = readFileSync(join(ROOT, 'node_modules', source));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(OUT, out), woff2);
    console.info(`${out}: ${woff2.length} bytes (from ${ttf.length})`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
