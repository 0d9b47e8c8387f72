/*
 * Draws a fixed red-on-black notice without props or state of its own; the choice of when to show
 * it rests with SeasonEnd, which renders it only if isLastSeason holds for the year.
 */
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';

/** The career's last season is over: no further season starts. */
export function EndOfCareer() {
  return (
    <View style={styles.box}>
      <GameText style={styles.text}>END OF CAREER</GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: colors.red,
    borderRadius: 12,
    paddingVertical: 18,
    alignItems: 'center',
    backgroundColor: colors.black,
  },
  text: { fontFamily: fonts.display, fontSize: 28, letterSpacing: 2, color: colors.red },
});
