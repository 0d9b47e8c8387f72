// Circuit maps: the race preview shows them large, the calendar as small icons.
import Svg, { Path, Polygon } from 'react-native-svg';
import { colors } from '../theme';
import { CIRCUITS } from './circuits';
import { trackDrawing, type Circuit } from './trackDrawing';

/** "track1".."track20", one per circuit, in calendar order. */
export const TRACK_KEYS: readonly string[] = CIRCUITS.map((_, i) => `track${i + 1}`);

/**
 * TRACK_KEYS is built from CIRCUITS, so a key's position is also its circuit's: "track3" is at
 * index 2 and gives CIRCUITS[2]. Any other key gives -1 and so undefined.
 */
export function circuitOf(key: string): Circuit | undefined {
  const index = TRACK_KEYS.indexOf(key);
  return index < 0 ? undefined : CIRCUITS[index];
}

export function TrackMap({ circuit, width, height }: { circuit: Circuit; width: number; height: number }) {
  const d = trackDrawing(circuit, width, height);
  // Later shapes paint over earlier ones: the run-off band lies lowest, the white line on it, the
  // start mark on top. Small icons get a runOff of 0 and no band.
  return (
    <Svg width={width} height={height} viewBox={d.viewBox} preserveAspectRatio="xMidYMid meet">
      {d.runOff > 0 ? <Path d={d.path} fill="none" stroke={colors.gray} strokeWidth={d.runOff} strokeLinejoin="round" /> : null}
      <Path d={d.path} fill="none" stroke={colors.white} strokeWidth={d.line} strokeLinejoin="round" strokeLinecap="round" />
      {d.mark.map((cell, i) => (
        <Polygon key={i} points={cell.points} fill={cell.fill} />
      ))}
    </Svg>
  );
}
