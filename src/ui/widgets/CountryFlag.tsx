// A country's flag on phones: the picture's SVG drawn by react-native-svg.
import { StyleSheet, View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { flagFrame } from '../flags/flagFrame';
import { FALLBACK_FLAG, flagSvg, hasFlag } from '../flags/flagRegistry';

// A flag list mounts rows as it scrolls; each picture is parsed only once.
const parsed = new Map<string, JsxAST | null>();

function flagAst(key: string): JsxAST | null {
  let ast = parsed.get(key);
  if (ast === undefined) {
    ast = parse(flagSvg(key));
    parsed.set(key, ast);
  }
  return ast;
}

const FILL = { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid slice' } as const;

/** The flag for a country key, 150 by 150 unless sizes are given; an unknown key shows the United States flag. */
export function CountryFlag({ icon, width = 150, height = 150 }: { icon: string; width?: number; height?: number }) {
  const frame = flagFrame(width, height);
  const shown = hasFlag(icon) ? icon : FALLBACK_FLAG;
  return (
    <View style={[styles.box, { width, height }]} testID={`flag-${shown}`}>
      <View style={[styles.clip, frame]}>
        <SvgAst ast={flagAst(shown)} override={FILL} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: 5, overflow: 'hidden' },
});
