import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { GameText } from './GameText';
import { contrast, textOnColour } from './teamColour';

interface Props {
  label: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A button face. It carries no action: callers wrap it in a pressable area.
 * Its label is in the theme's white unless that reads poorly on the face's
 * colour (the green and red faces): then in the text colour that reads on it,
 * unless the caller's text style sets one.
 */
export function ButtonFace({ label, style, textStyle }: Props) {
  const face = StyleSheet.flatten([styles.face, style])?.backgroundColor;
  const ink = typeof face === 'string' && contrast(colors.white, face) < 4.5 ? { color: textOnColour(face) } : null;
  return (
    <View style={[styles.face, style]}>
      <GameText style={[styles.label, ink, textStyle]}>{label}</GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
