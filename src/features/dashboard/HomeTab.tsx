// The dashboard's home tab: car, team, calendar or season end, budget note,
// and under them, always in view, the way forward.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { BudgetNote } from './BudgetNote';
import { CalendarPanel, WeekAction } from './CalendarPanel';
import { CarPanel } from './CarPanel';
import type { DashboardData } from '../../game/dashboard';
import { NextSeasonAction, SeasonEnd } from './SeasonEnd';
import { TeamCard } from './TeamCard';
import { useScreenLayout } from '../../ui/screenLayout';

/** A window held sideways at least this wide puts the team card and the calendar side by side. */
const PAIR_WIDTH = 600;

interface Props {
  data: DashboardData;
  onContinue: () => void;
  /**
   * Used only while weeks remain: it is handed on to WeekAction, and the season-end branch ignores
   * it.
   */
  onToRace?: () => void;
}

/**
 * One test, seasonOver, picks both the panel in the scrolled column and the action in the footer,
 * so the two can't disagree. The footer is a sibling of the ScrollView, not its child, which is
 * what keeps the action in view however long the column grows.
 */
export function HomeTab({ data, onContinue, onToRace }: Props) {
  const navigation = useGameNavigation();
  const { settings, team } = data;
  const layout = useScreenLayout();
  // All three conditions must hold. A landscape window that is not narrow pairs at a column of
  // exactly 600; at 599 it stacks.
  const paired = layout.landscape && !layout.narrow && layout.column >= PAIR_WIDTH;
  // Either seat may be empty. An empty one leaves a falsy entry that the filter drops, so a team
  // with only a second driver gives a list of one, and the lead comes first when both are there.
  const drivers = [
    data.lead && { driver: data.lead, standing: data.leadStanding },
    data.second && { driver: data.second, standing: data.secondStanding },
  ].filter((d): d is NonNullable<typeof d> => !!d);

  const onRace = (id: number) => navigation.navigate('Race Week Preview', { id });
  // The end of the season is read from the empty list of coming weeks, not from the week number in
  // settings.
  const seasonOver = data.nextWeeks.length === 0;
  const action = seasonOver ? (
    <NextSeasonAction yil={settings.yil} onNextSeason={() => navigation.navigate('New Season Preview')} />
  ) : (
    <WeekAction settings={settings} weeks={data.nextWeeks} onRace={onRace} onContinue={onContinue} onToRace={onToRace} />
  );

  return (
    <View style={styles.frame}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="home-view">
        <CarPanel team={team} settings={settings} />
        <View style={paired ? styles.pair : styles.stack}>
          <View style={paired ? styles.half : null}>
            <TeamCard team={team} rank={data.teamRank} drivers={drivers} hideStandings={settings.hafta === 1} />
          </View>
          <View style={paired ? styles.half : null}>
            {seasonOver ? (
              <SeasonEnd year={settings.yil} champions={data.champions} summary={data.seasonSummary} />
            ) : (
              <CalendarPanel settings={settings} weeks={data.nextWeeks} />
            )}
          </View>
        </View>
        {settings.hafta > 40 ? <BudgetNote /> : null}
      </ScrollView>
      {action ? <View style={styles.footer}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  column: { padding: 12, gap: 14, paddingBottom: 24 },
  stack: { gap: 14 },
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  footer: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10, borderTopWidth: 1, borderTopColor: '#1e1e1e' },
});
