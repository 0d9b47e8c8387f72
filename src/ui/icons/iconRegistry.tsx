// Every picture the game looks up by key: the keys are stored in the career's
// records (track pictures of the calendar, gift and activity icons), so they
// must all stay here. An unknown key falls back to the star.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Explosion } from './Explosion';
import { GLYPHS, type Glyph } from './glyphs';
import { FontSymbol } from './FontSymbol';
import { TRACK_KEYS, TrackMap, circuitOf } from './tracks';

interface Entry {
  label: string;
  draw: (width: number, height: number) => ReactElement;
}

function glyphEntry({ name, color, label }: Glyph): Entry {
  return {
    label,
    draw: (width, height) => (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <FontSymbol name={name} size={Math.min(width, height)} color={color} />
      </View>
    ),
  };
}

const ENTRIES: Record<string, Entry> = {
  ...Object.fromEntries(Object.entries(GLYPHS).map(([key, glyph]) => [key, glyphEntry(glyph)])),
  explosion: { label: 'crash', draw: (width, height) => <Explosion width={width} height={height} /> },
  ...Object.fromEntries(
    TRACK_KEYS.map((key, i) => {
      const circuit = circuitOf(key)!;
      const entry: Entry = {
        label: `circuit map ${i + 1}`,
        draw: (width, height) => <TrackMap circuit={circuit} width={width} height={height} />,
      };
      return [key, entry];
    }),
  ),
};

export const FALLBACK_ICON = 'star';

export const ICON_KEYS: readonly string[] = Object.keys(ENTRIES);

function entryOf(key: string): Entry {
  return Object.prototype.hasOwnProperty.call(ENTRIES, key) ? ENTRIES[key] : ENTRIES[FALLBACK_ICON];
}

/** What a screen reader says for the key's picture. */
export function iconLabel(key: string): string {
  return entryOf(key).label;
}

/** The key's picture at the given size; unknown keys draw the star. */
export function renderIcon(key: string, width: number, height: number): ReactElement {
  return entryOf(key).draw(width, height);
}
