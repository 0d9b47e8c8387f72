// The season change is done: who retired, who signed where, and the way
// into the new season.
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { moneyText } from '../../game/helpers';
import type { NewSeasonLists } from '../../game/season/newSeason';
import { teamPatch } from '../../ui/widgets/teamColour';

/**
 * Everything shown comes in through these props; the component reads no store and holds no state.
 */
interface Props {
  /**
   * The ids serve as row keys and test ids, so a driver may appear only once within each list. A
   * transfer brings its team's name and colour along with it.
   */
  lists: NewSeasonLists;
  /** The season's bonus the team's money holds (0 in none). */
  bonus?: number;
  /**
   * The season market screen blocks the system back action while the results are shown, so this
   * callback is the way out; there it resets navigation to the root.
   */
  onStart: () => void;
}

/**
 * Without a bonus the default of 0 hides the bonus line. An empty list still shows its heading,
 * with no rows beneath it.
 */
export function SeasonResults({ lists, bonus = 0, onStart }: Props) {
  // The start button stands above both lists, so it can be reached without scrolling past them.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="season-results">
      <ActionButton label="Start New Season" onPress={onStart} faceStyle={styles.start} testID="start-new-season" />
      {bonus > 0 ? (
        <GameText style={styles.bonus} testID="bonus-paid">
          Season bonus paid: {moneyText(bonus)}
        </GameText>
      ) : null}

      <GameText style={styles.heading} accessibilityRole="header">
        Retired Drivers
      </GameText>
      {lists.retired.map((r) => (
        <View key={r.id} style={styles.row} testID={`retired-${r.id}`}>
          <View style={[styles.bar, styles.greyBar]} />
          <Names firstName={r.firstName} lastName={r.lastName} />
        </View>
      ))}

      <GameText style={styles.heading} accessibilityRole="header">
        New Contracts/Transfers
      </GameText>
      {lists.transfers.map((t) => (
        <View key={t.id} style={styles.row} testID={`transfer-${t.id}`}>
          <View style={[styles.bar, teamPatch(t.teamColour)]} />
          <Names firstName={t.firstName} lastName={t.lastName} />
          <GameIcon icon="deal" width={26} height={26} />
          <GameText style={styles.team} numberOfLines={2}>
            {t.teamName}
          </GameText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by both kinds of row. It takes the free width: all of it for a retired driver, half
 * shared with the team's name for a transfer.
 */
function Names({ firstName, lastName }: { firstName: string; lastName: string }) {
  return (
    <View style={styles.names}>
      <GameText style={styles.first}>{firstName}</GameText>
      <GameText style={styles.last}>{lastName}</GameText>
    </View>
  );
}

/**
 * The colour bar stretches with its row, less 10 above and below: 38 high in a row of the minimum
 * 58. A minWidth of 0 lets long names and team names shrink and wrap instead of pushing the row
 * wider.
 */
const styles = StyleSheet.create({
  bonus: { textAlign: 'center', fontFamily: fonts.medium, color: colors.green, marginTop: 12 },
  column: { padding: 14, paddingBottom: 28, gap: 8 },
  start: { backgroundColor: colors.green, marginBottom: 6 },
  heading: { fontFamily: fonts.display, fontSize: 22, letterSpacing: 0.5, marginTop: 12, marginBottom: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 58,
    paddingRight: 12,
    backgroundColor: colors.black,
    borderRadius: 10,
  },
  // Inset and outlined, so a team colour as dark as the row still shows.
  bar: {
    alignSelf: 'stretch',
    width: 6,
    marginVertical: 10,
    marginLeft: 10,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.22)',
  },
  greyBar: { backgroundColor: colors.gray },
  names: { flex: 1, minWidth: 0, paddingVertical: 8 },
  first: { fontSize: 13, opacity: 0.75 },
  last: { fontFamily: fonts.display, fontSize: 19, letterSpacing: 0.3 },
  team: { flex: 1, minWidth: 0, textAlign: 'right', fontFamily: fonts.medium, fontSize: 14 },
});
