// The waving chequered flag in the browser: the same cloth as on phones, as
// one picture instead of eighty shapes, so the screens it lies behind (a
// race's result, the season's champions) draw quickly.
import { Image, View } from 'react-native';
import { clothSvg } from './finishFlag';
import type { RaceFinishBannerProps } from './RaceFinishBanner';

const CLOTH = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(clothSvg())}` };

export function RaceFinishBanner({ width = '100%', height = 120, style }: RaceFinishBannerProps) {
  return (
    <View testID="racefinish" style={[{ width, height, overflow: 'hidden', pointerEvents: 'none' }, style]}>
      <Image source={CLOTH} resizeMode="cover" style={{ width: '100%', height: '100%' }} accessibilityIgnoresInvertColors />
    </View>
  );
}
