import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { MyAppText } from './MyAppText';

interface Props {
  label: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button face. It carries no action: callers wrap it in a pressable area. */
export function MyAppButton({ label, style, textStyle }: Props) {
  return (
    <View style={[styles.face, style]}>
      <MyAppText style={[styles.label, textStyle]}>{label}</MyAppText>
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
