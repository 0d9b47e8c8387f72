// The waving chequered flag laid faintly behind the season's champions and
// behind a race winner. It fills the box it is given, cropping the cloth
// rather than stretching the squares.
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { CLOTH_CELLS, CLOTH_HEIGHT, CLOTH_WIDTH, cellFill } from './finishFlag';

export interface RaceFinishBannerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Placement and fading, e.g. absolute position and opacity. */
  style?: StyleProp<ViewStyle>;
}

export function RaceFinishBanner({ width = '100%', height = 120, style }: RaceFinishBannerProps) {
  return (
    <View testID="racefinish" style={[{ width, height, overflow: 'hidden', pointerEvents: 'none' }, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${CLOTH_WIDTH} ${CLOTH_HEIGHT}`} preserveAspectRatio="xMidYMid slice">
        {CLOTH_CELLS.map((cell, i) => (
          <Polygon key={i} points={cell.points} fill={cellFill(cell)} />
        ))}
      </Svg>
    </View>
  );
}
