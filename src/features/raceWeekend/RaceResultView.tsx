// The race is over: the winner on the chequered flag, the prize money of the
// player's seats, the way back to the dashboard, and the result, standings
// and team tables. Every part shows what the result step has filled so far.
// The winner and the prizes are kept short so that the result's first rows
// show on a small phone without a scroll; on a screen wider than tall they
// stand beside the tables.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { RaceFinishBanner } from '../../ui/icons/RaceFinishBanner';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { GameText } from '../../ui/widgets/GameText';
import type { RaceEntry } from '../../game/race/entries';
import { prizeLines, pointsOf } from '../../game/race/points';
import type { RaceOutcome } from '../../game/race/raceResult';
import { RunningOrder } from './RunningOrder';
import { PositionsChart } from './PositionsChart';
import type { LapPlaces } from './lapPlaces';
import { DriverStandingRows, TeamStandingRows } from './StandingsRows';
import { TableTabs } from '../../ui/widgets/TableTabs';
import { LARGE_TEXT_SCALE } from '../../ui/textScale';

const TABS = ['RESULT', 'STANDINGS', 'TEAMS'];
/** The lap chart's tab, after the three tables, when the race's laps were kept. */
const LAPS_TAB = 'LAPS';

interface Props {
  order: readonly RaceEntry[];
  fastestLap: number | null;
  /** The winner's name, known before the result is recorded. */
  winner?: string;
  /** The places after each lap; without them there is no lap chart. */
  laps?: LapPlaces | null;
  /** Null while the result step has not answered. */
  outcome: RaceOutcome | null;
  onContinue: () => void;
  /** Winner and prizes in a column of their own beside the tables. */
  sideBySide?: boolean;
}

const BANNER_HEIGHT = 96;

export function RaceResultView({ order, fastestLap, winner = '', laps, outcome, onContinue, sideBySide = false }: Props) {
  const [tab, setTab] = useState(0);
  // Only the screen's first frame goes without rows: the tab chosen again draws its first screenful at once.
  const [tabChosen, setTabChosen] = useState(false);
  const choose = (index: number) => {
    setTab(index);
    setTabChosen(true);
  };
  const points = outcome?.points ?? [];
  const prize = outcome?.prize ?? prizeLines(order, points);
  const teams = outcome?.teamStandings ?? [];
  const teamGain = (teamId: number) => points.filter((e) => e.teamId === teamId).reduce((sum, e) => sum + e.points, 0);

  const summary = (
    <>
      <View style={[styles.banner, sideBySide && styles.bannerSide]}>
        <RaceFinishBanner height="100%" style={styles.flag} />
        <GameText style={styles.winnerLabel}>WINNER</GameText>
        <GameText
          style={[styles.winner, sideBySide && styles.winnerSide]}
          testID="winner"
          numberOfLines={2}
          maxFontSizeMultiplier={LARGE_TEXT_SCALE}
        >
          {outcome?.winnerName || winner}
        </GameText>
      </View>

      {/* Held unseen for the moment before the result is recorded, so no figure shows that then changes. */}
      <View style={[styles.prize, outcome === null && styles.pending]} testID="prize">
        {prize.seats.map((s) => (
          <View key={s.seat} style={styles.prizeRow} testID={`prize-${s.seat}`}>
            <GameText style={styles.prizeCode}>{s.code}</GameText>
            <GameText style={styles.prizeAmount}>{s.amountText}</GameText>
            <GameText style={styles.prizePlace}>{s.placeText}</GameText>
          </View>
        ))}
        <GameText style={styles.bonus}>{prize.bonusText}</GameText>
        <GameText style={styles.total} testID="prize-total">
          {prize.totalText}
        </GameText>
        <ActionButton label="CONTINUE" onPress={onContinue} faceStyle={styles.continue} textStyle={styles.continueText} />
      </View>
    </>
  );
  const tables = (
    <>
      <TableTabs labels={laps ? [...TABS, LAPS_TAB] : TABS} selected={tab} onSelect={choose} />
      {/* The race's last tick draws the winner; the table's rows follow its paint. */}
      {tab === 0 ? <RunningOrder order={order} fastestLap={fastestLap} firstRows={tabChosen ? undefined : 0} /> : null}
      {tab === 1 ? (
        <View style={styles.table}>
          <DriverStandingRows drivers={outcome?.driverStandings ?? []} teams={teams} gained={(id) => pointsOf(points, id)} />
        </View>
      ) : null}
      {tab === 3 && laps ? <PositionsChart record={laps} order={order} /> : null}
      {tab === 2 ? (
        <View style={styles.table}>
          <TeamStandingRows teams={teams.map((t) => ({ team: t, total: t.totalPoints }))} gained={teamGain} />
        </View>
      ) : null}
    </>
  );

  if (sideBySide) {
    return (
      <View style={styles.sideBySide} testID="race-result">
        <ScrollView style={styles.summarySide} contentContainerStyle={styles.column}>
          {summary}
        </ScrollView>
        <ScrollView contentContainerStyle={[styles.column, styles.tablesSide]}>{tables}</ScrollView>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.column} testID="race-result">
      {summary}
      {tables}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 10, paddingBottom: 32 },
  sideBySide: { flex: 1, flexDirection: 'row' },
  summarySide: { flexGrow: 0, flexBasis: '46%' },
  bannerSide: { minHeight: 72 },
  winnerSide: { fontSize: 22 },
  tablesSide: { paddingLeft: 0 },
  banner: {
    minHeight: BANNER_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  flag: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.22 },
  winnerLabel: { fontFamily: fonts.display, fontSize: 16, letterSpacing: 4, color: colors.yellow },
  winner: { fontFamily: fonts.display, fontSize: 28, textAlign: 'center', textShadowColor: '#000', textShadowRadius: 6 },
  prize: { backgroundColor: colors.black, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10, gap: 4 },
  pending: { opacity: 0 },
  prizeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prizeCode: { fontFamily: fonts.display, fontSize: 18, width: 48 },
  prizeAmount: { fontFamily: fonts.timing, fontSize: 18, color: colors.green, flex: 1 },
  prizePlace: { fontFamily: fonts.display, fontSize: 18 },
  bonus: { fontSize: 14, opacity: 0.85, marginTop: 2 },
  total: { fontFamily: fonts.medium, fontSize: 16 },
  continue: { backgroundColor: colors.green, marginTop: 6 },
  continueText: { fontFamily: fonts.display, fontSize: 20, letterSpacing: 2 },
  table: { backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
});
