// A champion's titles: one cup per title, wrapping as needed, and the count
// written as "3-TIME WORLD CHAMPION", in green.
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { titlesText } from '../../game/records/driverDetail';

/**
 * Draws one cup per index of an array of length count, so 3 gives keys 0, 1 and 2; identical cups
 * without state need no better key. A count of 0 would still draw the frame and caption, which is
 * why TeamRecord mounts this only above zero.
 */
export function TitlesBox({ count }: { count: number }) {
  return (
    <View style={styles.box} testID="titles">
      <View style={styles.cups}>
        {Array.from({ length: count }, (_, i) => (
          <GameIcon key={i} icon="kupa" width={28} height={28} />
        ))}
      </View>
      <GameText style={styles.text}>{titlesText(count)}</GameText>
    </View>
  );
}

/**
 * Eight cups of 28 with gaps of 4 take 252 across; a longer row wraps and stays centred.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 12,
    backgroundColor: colors.black,
    paddingVertical: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    gap: 8,
  },
  cups: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  text: { fontFamily: fonts.display, fontSize: 20, color: colors.green, letterSpacing: 0.5, textAlign: 'center' },
});
