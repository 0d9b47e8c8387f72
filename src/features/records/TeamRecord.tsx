// A team's record: its constructors' titles (when it has any) and its
// win, pole and podium totals. The team tab and the team detail show it.
import { StyleSheet, View } from 'react-native';
import type { Team } from '../../store/schema';
import { colors } from '../../ui/theme';
import { StatTile } from './StatTile';
import { TitlesBox } from './TitlesBox';

export function TeamRecord({ team }: { team: Pick<Team, 'constChampion' | 'win' | 'pole' | 'podium'> }) {
  return (
    <>
      {team.constChampion > 0 ? <TitlesBox count={team.constChampion} /> : null}
      <View style={styles.totals} testID="totals">
        <StatTile title="Win" value={team.win} border={false} style={styles.third} />
        <StatTile title="Pole" value={team.pole} border={false} style={styles.third} />
        <StatTile title="Podium" value={team.podium} border={false} style={styles.third} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', backgroundColor: colors.black, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  third: { flex: 1, alignItems: 'center' },
});
