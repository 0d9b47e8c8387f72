// The crash mark shown beside a driver who lost places in an incident.
import Svg, { Polygon } from 'react-native-svg';
import { BURST } from './burst';

export function Explosion({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      {BURST.map((layer, i) => (
        <Polygon key={i} points={layer.points} fill={layer.fill} />
      ))}
    </Svg>
  );
}
