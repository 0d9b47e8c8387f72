// An icon of the registry by key; 32 × 32 unless told otherwise.
import { View } from 'react-native';
import { iconLabel, renderIcon } from '../icons/iconRegistry';

interface Props {
  icon: string;
  width?: number;
  height?: number;
}

export function GameIcon({ icon, width = 32, height = 32 }: Props) {
  return (
    <View testID={`icon-${icon}`} accessible accessibilityRole="image" accessibilityLabel={iconLabel(icon)} style={{ width, height }}>
      {renderIcon(icon, width, height)}
    </View>
  );
}
