// Builds the game's icon font: only the symbols that src/ui/icons/glyphs.ts
// names, cut from Material Design Icons (the font @expo/vector-icons ships).
// Writes a TrueType file for the phones, a WOFF2 file for browsers and the
// name → code point map the icon registry draws with. Run it after changing
// the glyph list: `npx tsx scripts/iconFont.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { GLYPHS } from '../src/ui/icons/glyphs';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const OUT = join(ROOT, 'assets', 'fonts');

/** The glyph names the game draws, each once, in a stable order. */
export function usedGlyphNames(): string[] {
  return [...new Set(Object.values(GLYPHS).map((glyph) => glyph.name))].sort();
}

async function main() {
  const source = readFileSync(join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf'));
  const fullMap: Record<string, number> = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'));
  const names = usedGlyphNames();
  const missing = names.filter((name) => fullMap[name] === undefined);
  if (missing.length) throw new Error(`no such symbol in Material Design Icons: ${missing.join(', ')}`);
  const map = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
  const text = String.fromCodePoint(...Object.values(map));

  const ttf = await subsetFont(source, text, { targetFormat: 'sfnt', noLayoutClosure: true });
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', noLayoutClosure: true });
  writeFileSync(join(OUT, 'GameIcons.ttf'), ttf);
  writeFileSync(join(OUT, 'GameIcons.woff2'), woff2);
  writeFileSync(join(ROOT, 'src', 'ui', 'icons', 'iconGlyphMap.json'), `${JSON.stringify(map, null, 2)}\n`);
  console.info(`${names.length} symbols: GameIcons.ttf ${ttf.length} bytes, GameIcons.woff2 ${woff2.length} bytes`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
