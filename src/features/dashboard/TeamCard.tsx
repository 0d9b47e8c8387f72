// The team card: the team's colours and rank, then a row per driver with his
// rating, name, world standing and happiness.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import type { Player, Team } from '../../store/schema';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { colors, fonts } from '../../ui/theme';
import { HappinessBadge } from '../../ui/widgets/HappinessBadge';
import { GameText } from '../../ui/widgets/GameText';
import { RatingBox } from '../../ui/widgets/RatingBox';
import { outlineOnBlack, textOnTeam } from '../../ui/widgets/teamColour';

interface Props {
  team: Team;
  /**
   * Zero or less means no rank to show: the header then reads "Rank #" with no number after it.
   */
  rank: number;
  /**
   * A standing of 0 is treated as unknown and leaves the number blank, just as hideStandings does
   * for the whole card.
   */
  drivers: { driver: Player; standing: number }[];
  /** Week 1: no race run yet, so no standing is shown. */
  hideStandings: boolean;
}

/**
 * Each row holds two separate press targets. The rating and names open the driver's page and pass
 * only his id; the happiness badge sits beside that target, not inside it, and opens the gifts
 * with the whole player record.
 */
export function TeamCard({ team, rank, drivers, hideStandings }: Props) {
  const navigation = useGameNavigation();
  // The border takes the outline colour when outlineOnBlack gives one and falls back to the team's
  // own colour otherwise. A dividing line goes before every row but the first, so two drivers get
  // one line and a single driver gets none. The driver's id keys the row, so the same driver must
  // not be listed twice.
  return (
    <View style={[styles.card, { borderColor: outlineOnBlack(team.renk) ?? team.renk }]}>
      <View style={[styles.header, { backgroundColor: team.renk }]}>
        <GameText style={[styles.isim, textOnTeam(team.renk)]}>{team.isim}</GameText>
        <GameText style={[styles.rank, textOnTeam(team.renk)]}>Rank #{rank > 0 ? rank : ''}</GameText>
      </View>
      {drivers.map(({ driver, standing }, i) => (
        <Fragment key={driver.id}>
          {i > 0 ? <View style={styles.line} /> : null}
          <View style={styles.row}>
            <Tappable style={styles.left} onPress={() => navigation.navigate('Driver', { id: driver.id })} accessibilityRole="button">
              <RatingBox value={driver.overall} />
              <View style={styles.names}>
                <GameText style={styles.soyad}>{driver.soyad}</GameText>
                <GameText style={styles.world}>World No #{hideStandings || !standing ? '' : standing}</GameText>
              </View>
            </Tappable>
            <HappinessBadge
              happiness={driver.mutluluk}
              onPress={() => navigation.navigate('Driver Gifts', { driver })}
              label={`Gifts for ${driver.soyad}`}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Hidden overflow cuts the coloured header to the card's rounded corners. The left part of a row
 * grows to push the badge to the right edge, and flex-end keeps the badge there when it wraps onto
 * a line of its own.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.black },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  isim: { fontFamily: fonts.display, fontSize: 22, flexShrink: 1 },
  rank: { fontFamily: fonts.display, fontSize: 18 },
  // With large text the happiness goes under the name rather than squeezing it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', padding: 10, gap: 8 },
  left: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flexShrink: 1 },
  soyad: { fontFamily: fonts.display, fontSize: 22, lineHeight: 26 },
  world: { fontSize: 13, opacity: 0.8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginHorizontal: 10 },
});
