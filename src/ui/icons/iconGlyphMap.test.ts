import MDI_GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { GLYPHS } from './glyphs';
import ICON_GLYPH_MAP from './iconGlyphMap.json';

// The icon font is cut from Material Design Icons by scripts/iconFont.ts;
// when a glyph name changes in glyphs.ts, run it again.
const used = [...new Set(Object.values(GLYPHS).map((glyph) => glyph.name))].sort();
const mdi: Record<string, number> = MDI_GLYPHS;

describe('icon font map', () => {
  it('holds exactly the symbols the game names', () => {
    expect(Object.keys(ICON_GLYPH_MAP).sort()).toEqual(used);
  });

  it.each(used)('"%s" keeps its Material Design Icons code point', (name) => {
    expect((ICON_GLYPH_MAP as Record<string, number>)[name]).toBe(mdi[name]);
  });
});
