// A country's flag in the browser: the picture's SVG as an image, which the
// browser decodes once and reuses for every row of a flag list.
import { Image, StyleSheet, View } from 'react-native';
import { flagFrame } from '../flags/flagFrame';
import { FALLBACK_FLAG, flagSvg, hasFlag } from '../flags/registry';

const uris = new Map<string, string>();

// Not the ";utf8," form: react-native-web would encode that one again on every render.
function flagUri(key: string): string {
  let uri = uris.get(key);
  if (uri === undefined) {
    uri = `data:image/svg+xml,${encodeURIComponent(flagSvg(key))}`;
    uris.set(key, uri);
  }
  return uri;
}

/** The flag for a country key, 150 by 150 unless sizes are given; an unknown key shows the United States flag. */
export function IconUlke({ icon, width = 150, height = 150 }: { icon: string; width?: number; height?: number }) {
  const frame = flagFrame(width, height);
  const shown = hasFlag(icon) ? icon : FALLBACK_FLAG;
  return (
    <View style={[styles.box, { width, height }]} testID={`flag-${shown}`}>
      <Image source={{ uri: flagUri(shown) }} resizeMode="cover" style={[styles.clip, frame]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: 5, overflow: 'hidden' },
});
