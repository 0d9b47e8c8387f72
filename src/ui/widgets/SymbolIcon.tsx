// A symbol of the icon font by its glyph key, boxed as GameIcon boxes it,
// for widgets of the first screen: it needs none of the registry's drawn
// pictures (tracks, the crash), whose code the browser then fetches later.
import { View } from 'react-native';
import { GLYPHS } from '../icons/glyphs';
import { FontSymbol } from '../icons/FontSymbol';

interface Props {
  icon: keyof typeof GLYPHS;
  width?: number;
  height?: number;
}

export function SymbolIcon({ icon, width = 32, height = 32 }: Props) {
  const { name, color, label } = GLYPHS[icon];
  return (
    <View testID={`icon-${icon}`} accessible accessibilityRole="image" accessibilityLabel={label} style={{ width, height }}>
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <FontSymbol name={name} size={Math.min(width, height)} color={color} />
      </View>
    </View>
  );
}
