// A country's flag in the browser: the picture's SVG as an image, which the
// browser decodes once and reuses for every row of a flag list. The pictures
// of all the countries are a bundle of their own, fetched when the first flag
// is drawn; until it is there a flag is an empty frame of its size.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { flagFrame } from '../flags/flagFrame';
import { FALLBACK_FLAG, hasFlag } from '../flags/flagKeys';
import { loadFlagPictures } from '../flags/flagPictures';

type FlagSvg = (key: string) => string;

let flagSvg: FlagSvg | null = null;
let loading: Promise<FlagSvg> | null = null;

/** Fetches the pictures once; flags drawn after they are in show them at once. */
export function loadFlags(): Promise<FlagSvg> {
  loading ??= loadFlagPictures().then((loaded) => (flagSvg = loaded));
  return loading;
}

function useFlagPictures(): FlagSvg | null {
  const [pictures, setPictures] = useState<FlagSvg | null>(() => flagSvg);
  useEffect(() => {
    if (pictures) return;
    let live = true;
    void loadFlags().then((loaded) => live && setPictures(() => loaded));
    return () => {
      live = false;
    };
  }, [pictures]);
  return pictures;
}

const uris = new Map<string, string>();

// Not the ";utf8," form: react-native-web would encode that one again on every render.
function flagUri(svg: FlagSvg, key: string): string {
  let uri = uris.get(key);
  if (uri === undefined) {
    uri = `data:image/svg+xml,${encodeURIComponent(svg(key))}`;
    uris.set(key, uri);
  }
  return uri;
}

/** The flag for a country key, 150 by 150 unless sizes are given; an unknown key shows the United States flag. */
export function CountryFlag({ icon, width = 150, height = 150 }: { icon: string; width?: number; height?: number }) {
  const pictures = useFlagPictures();
  const frame = flagFrame(width, height);
  const shown = hasFlag(icon) ? icon : FALLBACK_FLAG;
  return (
    <View style={[styles.box, { width, height }]} testID={`flag-${shown}`}>
      {pictures ? (
        <Image source={{ uri: flagUri(pictures, shown) }} resizeMode="cover" style={[styles.clip, frame]} />
      ) : (
        <View style={[styles.clip, frame]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: 5, overflow: 'hidden' },
});
