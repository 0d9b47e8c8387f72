// Week 51: the season is over. The champions, the constructors' title if it
// is ours, the player's season in figures, and the way into the next season.
import { StyleSheet, View } from 'react-native';
import { RaceFinishBanner } from '../../ui/icons/RaceFinishBanner';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { GameText } from '../../ui/widgets/GameText';
import { isLastSeason } from '../../game/seasonRules';
import type { SeasonChampions } from '../../game/dashboard';
import { EndOfCareer } from './EndOfCareer';
import { SeasonCard } from './SeasonCard';
import type { SeasonSummary } from '../../game/seasonSummary';

interface Props {
  year: number;
  /**
   * Null leaves both champion names blank and hides the winning message; the two captioned panels
   * are still drawn.
   */
  champions: SeasonChampions | null;
  /**
   * Null or left out, the season card is not drawn.
   */
  summary?: SeasonSummary | null;
}

/** The way into the next season, drawn apart so the dashboard keeps it in view. */
export function NextSeasonAction({ yil: year, onNextSeason }: { yil: number; onNextSeason: () => void }) {
  // Gives nothing in the last season. SeasonEnd puts the same question to isLastSeason to show
  // EndOfCareer, so with the same year on both sides the player sees either the button or the
  // notice, not both.
  return !isLastSeason(year) ? <ActionButton label="Proceed to the Next Season" onPress={onNextSeason} faceStyle={styles.next} /> : null;
}

/**
 * The blocks are independent of each other: the career notice hangs on the year, the winning
 * message on constructorsWon, and the season card on the summary. Only the champions' banner is
 * drawn in every case, so a last season that also brought the title shows all of them in one
 * column.
 */
export function SeasonEnd({ year, champions, summary }: Props) {
  return (
    <View style={styles.column}>
      {isLastSeason(year) ? <EndOfCareer /> : null}
      {champions?.constructorsWon ? (
        <View style={styles.won}>
          <GameText style={styles.wohoo}>WOHOOOO!!!</GameText>
          <GameText style={styles.wonText}>
            {
              "Your strategic mastery and our drivers' skills have led us to win the prestigious Constructors' Championship.\n\nWe are the best team in the world!"
            }
          </GameText>
        </View>
      ) : null}
      <View style={styles.banner}>
        <RaceFinishBanner width="100%" height="100%" style={styles.flag} />
        <View style={styles.panel}>
          <GameText style={styles.caption}>{" DRIVER'S CHAMPION"}</GameText>
          <GameText style={styles.name}>{champions?.driverName ?? ''}</GameText>
        </View>
        <View style={styles.panel}>
          <GameText style={styles.caption}>{"CONSTRUCTOR'S CHAMPION"}</GameText>
          <GameText style={styles.name}>{champions?.constName ?? ''}</GameText>
        </View>
      </View>
      {summary ? <SeasonCard summary={summary} /> : null}
    </View>
  );
}

/**
 * The flag fills the banner from an absolute position and comes first among its children, so the
 * panels are painted over it; their 0.85 background lets a little of it through. The banner's
 * hidden overflow cuts the flag to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  next: { backgroundColor: colors.green },
  won: { alignItems: 'center', paddingHorizontal: 8 },
  wohoo: { fontFamily: fonts.display, fontSize: 44, color: colors.yellow },
  wonText: { textAlign: 'center', marginTop: 4 },
  banner: { borderRadius: 12, overflow: 'hidden', padding: 14, gap: 12, backgroundColor: colors.black },
  flag: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.18 },
  panel: { backgroundColor: 'rgba(21,21,21,0.85)', borderRadius: 10, padding: 12, alignItems: 'center' },
  caption: { fontFamily: fonts.medium, fontSize: 13, color: colors.green, letterSpacing: 1 },
  name: { fontFamily: fonts.displayRegular, fontSize: 28, textAlign: 'center' },
});
