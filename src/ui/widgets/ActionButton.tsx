import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonFace } from './ButtonFace';
import { Tappable } from './Tappable';

interface Props {
  label: string;
  /** Ignored while it runs (a returned promise, until it settles), a moment after, and a moment after the button appears. */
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
    <Tappable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      testID={testID}
      style={({ pressed }) => [style, { opacity: disabled ? 0.5 : pressed ? 0.75 : 1 }]}
    >
      <ButtonFace label={label} style={faceStyle} textStyle={textStyle} />
    </Tappable>
  );
}
