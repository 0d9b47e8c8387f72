// The dashboard's home tab: car, team, calendar or season end, budget note.
import { ScrollView, StyleSheet } from 'react-native';
import { useGameNavigation } from '../shell/navigation';
import { BudgetNote } from './BudgetNote';
import { CalendarPanel } from './CalendarPanel';
import { CarPanel } from './CarPanel';
import type { Dashboard } from './dashboard';
import { SeasonEnd } from './SeasonEnd';
import { TeamCard } from './TeamCard';

interface Props {
  data: Dashboard;
  busy: boolean;
  onContinue: () => void;
  reload: () => void;
}

export function HomeView({ data, busy, onContinue, reload }: Props) {
  const navigation = useGameNavigation();
  const { settings, team } = data;
  const drivers = [
    data.lead && { driver: data.lead, standing: data.leadStanding },
    data.second && { driver: data.second, standing: data.secondStanding },
  ].filter((d): d is NonNullable<typeof d> => !!d);

  return (
    <ScrollView contentContainerStyle={styles.column} testID="home-view">
      <CarPanel team={team} settings={settings} onUpgraded={reload} />
      <TeamCard team={team} rank={data.teamRank} drivers={drivers} hideStandings={settings.hafta === 1} />
      {data.nextWeeks.length > 0 ? (
        <CalendarPanel
          settings={settings}
          weeks={data.nextWeeks}
          busy={busy}
          onRace={(id) => navigation.navigate('Race Week Preview', { id })}
          onContinue={onContinue}
        />
      ) : (
        <SeasonEnd
          yil={settings.yil}
          champions={data.champions}
          onNextSeason={() => navigation.navigate('New Season Preview')}
        />
      )}
      {settings.hafta > 40 ? <BudgetNote /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 14, paddingBottom: 24 },
});
