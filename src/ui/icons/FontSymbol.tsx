// One symbol of the game's icon font, drawn as text: the font holds only the
// symbols glyphs.ts names (scripts/iconFont.ts cuts it and writes the map).
import { Text } from 'react-native';
import { fonts } from '../theme';
import type { GlyphName } from './glyphs';
import ICON_GLYPH_MAP from './iconGlyphMap.json';

const CODE_POINTS: Partial<Record<GlyphName, number>> = ICON_GLYPH_MAP;

export function FontSymbol({ name, size, color }: { name: GlyphName; size: number; color: string }) {
  const code = CODE_POINTS[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={{ fontSize: size, color, fontFamily: fonts.icons, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}
