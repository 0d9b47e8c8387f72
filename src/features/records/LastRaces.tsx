// A driver's stored race results: the venue's flag, the season, the week, his
// finishing place and the team he drove for in that race, in its colour.
import { StyleSheet, View } from 'react-native';
import type { Race } from '../../store/schema';
import { colors, fonts } from '../../ui/theme';
import { CountryFlag } from '../../ui/widgets/CountryFlag';
import { GameText } from '../../ui/widgets/GameText';
import { TeamChip } from '../../ui/widgets/TeamChip';
import { useRowsAfterPaint } from '../../ui/afterPaint';
import { TABLE_TEXT_SCALE, TextScaleCap } from '../../ui/textScale';

/** Races drawn with the screen; the list sits low on it, the rest come just after. */
const FIRST_ROWS = 4;

/** A win in green, the other podium places in yellow, the rest in white. */
export function positionColor(result: number): string {
  if (result === 1) return colors.green;
  if (result <= 3) return colors.yellow;
  return colors.white;
}

/** Every row given, newest first as the caller lists them; the headings show even with none. */
export function LastRaces({ races }: { races: Race[] }) {
  const shown = useRowsAfterPaint(races.length, FIRST_ROWS);
  return (
    <TextScaleCap max={TABLE_TEXT_SCALE}>
      <View style={styles.table} testID="last-races">
        <View style={styles.heading}>
          <GameText style={styles.headingText}>Last Races</GameText>
        </View>
        <View style={styles.header}>
          <GameText style={[styles.head, styles.country]}>Country</GameText>
          <GameText style={[styles.head, styles.year]}>Year</GameText>
          <GameText style={[styles.head, styles.week]}>Week</GameText>
          <GameText style={[styles.head, styles.pos]}>Pos.</GameText>
          <GameText style={[styles.head, styles.team]}>Team</GameText>
        </View>
        {races.slice(0, shown).map((race, i) => (
          <View key={race.id} style={[styles.row, i % 2 === 1 && styles.even]} testID={`race-${race.id}`}>
            <View style={styles.country}>
              <CountryFlag icon={race.trackImage} width={30} height={20} />
            </View>
            <GameText style={[styles.cell, styles.year]}>{race.year}</GameText>
            <GameText style={[styles.cell, styles.week]}>{race.week}</GameText>
            <GameText style={[styles.cell, styles.pos, styles.place, { color: positionColor(race.result) }]}>{race.result}</GameText>
            <View style={styles.team}>
              <TeamChip name={race.teamName} colour={race.teamRenk} testID={`race-${race.id}-team`} />
            </View>
          </View>
        ))}
      </View>
    </TextScaleCap>
  );
}

const styles = StyleSheet.create({
  table: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.screen },
  heading: { backgroundColor: colors.gray, paddingVertical: 8, paddingHorizontal: 12 },
  headingText: { fontFamily: fonts.display, fontSize: 17, letterSpacing: 0.5 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  head: { fontSize: 11, opacity: 0.7 },
  // Where the row has too little room for the team (large text, a narrow window) the team goes under it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
    paddingVertical: 7,
    paddingHorizontal: 8,
    backgroundColor: colors.screen,
  },
  even: { backgroundColor: colors.black },
  cell: { fontSize: 15 },
  country: { width: 58, alignItems: 'flex-start' },
  year: { width: 46 },
  week: { width: 42, textAlign: 'center' },
  pos: { width: 38, textAlign: 'center' },
  place: { fontFamily: fonts.display, fontSize: 17 },
  team: { flexGrow: 1, flexShrink: 1, flexBasis: 110, minWidth: 0, paddingLeft: 6 },
});
