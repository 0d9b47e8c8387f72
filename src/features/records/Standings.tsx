// The standings view: drivers' and constructors' championships, each with its
// points race by race, and the salary sheet, under three tabs. Shown as the dashboard's Standings tab and on the
// new season preview; it reads its lists once, when it is created.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DriverStandingRows, TeamStandingRows } from '../raceWeekend/StandingsRows';
import { useAfterPaint } from '../../ui/afterPaint';
import { TableTabs } from '../../ui/widgets/TableTabs';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { ProgressionChart } from './ProgressionChart';
import { LEADERS, seasonProgression } from '../../game/records/progression';
import { loadStandings, type SalaryEntry, type SalarySeat, type StandingsLists } from '../../game/records/standings';
import { useStore } from '../../ui/useStore';
import { TABLE_TEXT_SCALE, TextScaleCap } from '../../ui/textScale';
import { outlineOnBlack, teamPatch, textOnTeam } from '../../ui/widgets/teamColour';

const TABS = ['STANDINGS', 'TEAMS', 'SEASON'];
const TAB_DRIVERS = 0;
const TAB_TEAMS = 1;
// The header slot is always the first child, so the tab row is always the second.
const STICKY_TABS = [1];

interface Props {
  /** Drawn above the tabs and scrolled away with the list (the preview's button). */
  header?: ReactNode;
}

/** Fills its parent and scrolls inside it; the tab row stays in view while the rows scroll. */
export function Standings({ header }: Props) {
  const store = useStore();
  const [lists] = useState(() => loadStandings(store));
  const [tab, setTab] = useState(TAB_DRIVERS);
  const teams = lists.teams.map((t) => t.team);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} stickyHeaderIndices={STICKY_TABS} testID="standings">
      <View style={header ? styles.header : null}>{header}</View>
      <View style={styles.tabs}>
        <TableTabs labels={TABS} selected={tab} onSelect={setTab} />
      </View>
      {tab === TAB_DRIVERS ? (
        <View style={styles.table}>
          <TextScaleCap max={TABLE_TEXT_SCALE}>
            <DriverStandingRows drivers={lists.drivers} teams={teams} pointsCell />
          </TextScaleCap>
        </View>
      ) : null}
      {tab === TAB_TEAMS ? (
        <View style={styles.table}>
          <TextScaleCap max={TABLE_TEXT_SCALE}>
            <TeamStandingRows teams={lists.teams} pointsCell />
          </TextScaleCap>
        </View>
      ) : null}
      <SeasonCharts drivers={lists.drivers} tab={tab} />
      {tab !== TAB_DRIVERS && tab !== TAB_TEAMS ? (
        <View style={styles.sheet} testID="salary-sheet">
          {lists.season.map((entry) => (
            <SalaryCard key={entry.teamId} entry={entry} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The points charts under the tables. They come just after the tables are on
 * screen, and only the chart is drawn then: the tables are not drawn again.
 */
function SeasonCharts({ drivers, tab }: { drivers: StandingsLists['drivers']; tab: number }) {
  const store = useStore();
  const progress = useAfterPaint(() => seasonProgression(store, store.get('Settings', 0)?.yil ?? 0, drivers), 'Standings: progression');
  if (!progress) return null;
  // Keyed apart, so a tab's chart is a new chart whose lines come after the tab is drawn.
  if (tab === TAB_DRIVERS)
    return <ProgressionChart key="drivers" progression={progress.drivers} what="Points" keyLeaders={LEADERS} testID="driver-progression" />;
  if (tab === TAB_TEAMS)
    return <ProgressionChart key="teams" progression={progress.teams} what="Team points" keyLeaders={3} testID="team-progression" />;
  return null;
}

function SalaryCard({ entry }: { entry: SalaryEntry }) {
  const mine = entry.teamId === 0;
  return (
    <View
      style={[styles.card, { borderColor: mine ? colors.green : (outlineOnBlack(entry.colour) ?? entry.colour) }]}
      testID={`salary-${entry.teamId}`}
    >
      <View style={[styles.cardHeader, teamPatch(entry.colour)]}>
        <GameText style={[styles.teamName, textOnTeam(entry.colour)]}>{entry.teamName}</GameText>
      </View>
      <SeatLine seat={entry.seat1} testID={`salary-${entry.teamId}-1`} />
      <View style={styles.line} />
      <SeatLine seat={entry.seat2} testID={`salary-${entry.teamId}-2`} />
    </View>
  );
}

function SeatLine({ seat, testID }: { seat: SalarySeat | null; testID: string }) {
  return (
    <View style={styles.seat} testID={testID}>
      {seat ? (
        <>
          <GameText style={styles.driver}>
            <GameText style={styles.ad}>{seat.firstName} </GameText>
            <GameText style={styles.soyad}>{seat.lastName}</GameText>
          </GameText>
          <GameText style={styles.salary}>{seat.salary}</GameText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingHorizontal: 12, paddingBottom: 24 },
  header: { paddingTop: 12 },
  tabs: { backgroundColor: colors.screen, paddingVertical: 12 },
  table: { backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  sheet: { gap: 10 },
  card: { borderWidth: 2, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.black },
  cardHeader: { paddingHorizontal: 12, paddingVertical: 6 },
  teamName: { fontFamily: fonts.display, fontSize: 17 },
  // With large text the salary goes under the name.
  seat: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 4,
    minHeight: 36,
    paddingHorizontal: 12,
    gap: 10,
  },
  driver: { flexGrow: 1, flexShrink: 1, flexBasis: 120, fontSize: 15 },
  ad: { fontFamily: fonts.body, fontSize: 15 },
  soyad: { fontFamily: fonts.display, fontSize: 15 },
  salary: { fontFamily: fonts.timing, fontSize: 15, textAlign: 'right', marginLeft: 'auto' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginHorizontal: 12 },
});
