// A driver's rating in a small square, framed green.
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../theme';
import { GameText } from './GameText';

/**
 * The figure scales with the square at half its side: 22 at the default 44, 30 at 60. The value is
 * shown as given, without rounding or clamping.
 */
export function RatingBox({ value, size = 44 }: { value: number; size?: number }) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <GameText style={[styles.value, { fontSize: size * 0.5 }]}>{value}</GameText>
    </View>
  );
}

/**
 * `includeFontPadding: false` drops Android's extra space around the glyphs, which would push the
 * figure off centre.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderColor: colors.green,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  value: { fontFamily: fonts.display, color: colors.white, includeFontPadding: false },
});
