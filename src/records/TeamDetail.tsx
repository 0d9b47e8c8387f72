// The team screen: its constructors' titles, its wins, poles and podiums,
// and the seasons of its titles. It only reads, and reads again when it is
// handed another team; the chosen tab stays while the screen does.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TableTabs } from '../race/StandingsRows';
import type { GameRoutes } from '../shell/routes';
import { colors } from '../shell/theme';
import { MyAppSafeAreaView } from '../shell/widgets/MyAppSafeAreaView';
import { DriverStatsTab } from './DriverStatsTab';
import { loadTeamDetail, type TeamDetailData } from './teamDetail';
import { ConstructorTitles, DriverTitles } from './TitleLists';
import { TitlesBox } from './TitlesBox';

const TABS = ['Constructors', 'Drivers'];
const TAB_CONSTRUCTORS = 0;

export function TeamDetail() {
  const header = useNavigation();
  const { params } = useRoute<RouteProp<GameRoutes, 'Team'>>();
  const [data, setData] = useState<TeamDetailData | null>(null);
  const [tab, setTab] = useState(TAB_CONSTRUCTORS);

  useEffect(() => {
    const next = loadTeamDetail(params.id);
    setData(next);
    header.setOptions({ title: next.team ? next.team.isim : 'Team' });
  }, [params.id, header]);

  const team = data?.team;
  if (!data || !team) return <MyAppSafeAreaView testID="team-detail-empty" />;

  return (
    <MyAppSafeAreaView>
      <ScrollView contentContainerStyle={styles.column} testID="team-detail">
        {team.constChampion > 0 ? <TitlesBox count={team.constChampion} /> : null}
        <View style={styles.totals} testID="totals">
          <DriverStatsTab title="Win" val={team.win} border={false} style={styles.third} />
          <DriverStatsTab title="Pole" val={team.pole} border={false} style={styles.third} />
          <DriverStatsTab title="Podium" val={team.podium} border={false} style={styles.third} />
        </View>
        <TableTabs labels={TABS} selected={tab} onSelect={setTab} />
        {tab === TAB_CONSTRUCTORS ? <ConstructorTitles titles={data.constructors} /> : <DriverTitles titles={data.drivers} />}
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 12, paddingBottom: 28 },
  totals: { flexDirection: 'row', backgroundColor: colors.black, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  third: { flex: 1, alignItems: 'center' },
});
