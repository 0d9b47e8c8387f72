// The team screen: its constructors' titles, its wins, poles and podiums,
// and the seasons of its titles. It only reads, and reads again when it is
// handed another team; the chosen tab stays while the screen does.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TableTabs } from '../../ui/widgets/TableTabs';
import { TeamRecord } from './TeamRecord';
import type { GameScreenProps } from '../../navigation/routes';
import { useRecordFor } from '../../ui/useRecordFor';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { loadTeamDetail } from '../../game/records/teamDetail';
import { ConstructorTitles, DriverTitles } from './TitleLists';
import { useStore } from '../../ui/useStore';

const TABS = ['Constructors', 'Drivers'];
const TAB_CONSTRUCTORS = 0;

export function TeamScreen({ route: { params }, navigation: header }: GameScreenProps<'Team'>) {
  const store = useStore();
  const data = useRecordFor(params.id, (id) => loadTeamDetail(store, id));
  const [tab, setTab] = useState(TAB_CONSTRUCTORS);

  useEffect(() => {
    header.setOptions({ title: data.team ? data.team.isim : 'Team' });
  }, [data, header]);

  const team = data.team;
  if (!team) return <ScreenFrame testID="team-detail-empty" />;

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.column} testID="team-detail">
        <TeamRecord team={team} />
        <TableTabs labels={TABS} selected={tab} onSelect={setTab} />
        {tab === TAB_CONSTRUCTORS ? <ConstructorTitles titles={data.constructors} /> : <DriverTitles titles={data.drivers} />}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 12, paddingBottom: 28 },
});
