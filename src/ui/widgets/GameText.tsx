import { StyleSheet, Text, type TextProps } from 'react-native';
import { colors, fonts } from '../theme';
import { useTextScaleCap } from '../textScale';

/**
 * Body text: white Poppins at 16; the caller's style wins. It grows with the
 * system's text size up to the cap of where it stands (see textScale.tsx).
 */
export function GameText({ style, maxFontSizeMultiplier, ...props }: TextProps) {
  const cap = useTextScaleCap();
  return <Text {...props} maxFontSizeMultiplier={maxFontSizeMultiplier ?? cap} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.body, color: colors.white, fontSize: 16 },
});
