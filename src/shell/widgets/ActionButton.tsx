import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MyAppButton } from './MyAppButton';
import { settlePress } from './TouchShield';

interface Props {
  label: string;
  /** Taps are ignored while it runs (a returned promise, until it settles) and for a moment after. */
  onPress: () => void | Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  faceStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A button face in a pressable area: the usual way a screen offers an action. A tap on it acts once. */
export function ActionButton({ label, onPress, style, faceStyle, textStyle, disabled, testID }: Props) {
  return (
    <Pressable
      onPress={() => settlePress(onPress)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      testID={testID}
      style={({ pressed }) => [style, { opacity: disabled ? 0.5 : pressed ? 0.75 : 1 }]}
    >
      <MyAppButton label={label} style={faceStyle} textStyle={textStyle} />
    </Pressable>
  );
}
