// The waving chequered flag laid faintly behind the season's champions and
// behind a race winner. It fills the box it is given, cropping the cloth
// rather than stretching the squares.
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { wavingFlagCells, type FlagCell } from './chequer';

const CLOTH_WIDTH = 400;
const CLOTH_HEIGHT = 150;
const CELLS = wavingFlagCells(CLOTH_WIDTH, CLOTH_HEIGHT, 16, 5, 1.5, 0.1);

function grey(lo: number, hi: number, light: number): string {
  const v = Math.round(lo + (hi - lo) * light)
    .toString(16)
    .padStart(2, '0');
  return `#${v}${v}${v}`;
}

const fill = ({ dark, light }: FlagCell) => (dark ? grey(0x10, 0x2c, light) : grey(0xb0, 0xee, light));

interface Props {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Placement and fading, e.g. absolute position and opacity. */
  style?: StyleProp<ViewStyle>;
}

export function RaceFinishBanner({ width = '100%', height = 120, style }: Props) {
  return (
    <View testID="racefinish" style={[{ width, height, overflow: 'hidden', pointerEvents: 'none' }, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${CLOTH_WIDTH} ${CLOTH_HEIGHT}`} preserveAspectRatio="xMidYMid slice">
        {CELLS.map((cell, i) => (
          <Polygon key={i} points={cell.points} fill={fill(cell)} />
        ))}
      </Svg>
    </View>
  );
}
