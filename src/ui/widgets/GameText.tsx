import { StyleSheet, Text, type TextProps } from 'react-native';
import { colors, fonts } from '../theme';

/** Body text: white Poppins at 16; the caller's style wins. */
export function GameText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.body, color: colors.white, fontSize: 16 },
});
