// The driver screen: his skills (or that he has retired), his contract, his
// titles, his career totals and the race results stored for him. It only
// reads, and reads again when it is handed another driver.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RatingTile } from '../../ui/widgets/RatingTile';
import { moneyText } from '../../game/helpers';
import type { Player, Team } from '../../store/schema';
import type { GameScreenProps } from '../../navigation/routes';
import { colors, fonts } from '../../ui/theme';
import { useRecordFor } from '../../ui/useRecordFor';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { GameText } from '../../ui/widgets/GameText';
import { textOnTeam } from '../../ui/widgets/teamColour';
import { contractLine, driverOverall, loadDriverDetail } from '../../game/records/driverDetail';
import { StatTile } from './StatTile';
import { FormChart } from './FormChart';
import { LastRaces } from './LastRaces';
import { TitlesBox } from './TitlesBox';
import { useStore } from '../../ui/useStore';
import { useAfterPaint } from '../../ui/afterPaint';
import { useScreenLayout } from '../../ui/screenLayout';

export function DriverScreen({ route: { params }, navigation: header }: GameScreenProps<'Driver'>) {
  const store = useStore();
  const data = useRecordFor(params.id, (id) => loadDriverDetail(store, id));
  // His form and his races, lower down, follow the screen's first paint: the tap that opens it draws his card.
  const record = useAfterPaint(() => true, 'DriverScreen: the record') ?? false;
  const { narrow } = useScreenLayout();

  useEffect(() => {
    header.setOptions({ title: data ? `${data.driver.ad} ${data.driver.soyad}` : 'Driver' });
  }, [data, header]);

  if (!data) return <ScreenFrame testID="driver-detail-empty" />;
  const { driver, team, year, races } = data;
  const inactive = driver.inactive === 1;
  // With large text or on a narrow window the totals go two to a row.
  const share = narrow ? styles.half : styles.third;

  return (
    <ScreenFrame>
      {/* Focusable, so a keyboard can scroll his record, which holds no buttons. */}
      <ScrollView contentContainerStyle={styles.column} testID="driver-detail" focusable>
        {inactive ? (
          <View style={styles.inactive} testID="inactive">
            <GameText style={styles.inactiveText}>INACTIVE</GameText>
          </View>
        ) : (
          <Attributes driver={driver} narrow={narrow} />
        )}
        {team ? <Contract team={team} salary={driver.maas} /> : null}
        {driver.champion > 0 ? <TitlesBox count={driver.champion} /> : null}
        <View style={styles.totals} testID="totals">
          <StatTile
            title="Prize Money"
            value={moneyText(driver.money)}
            border
            style={inactive || narrow ? styles.full : styles.twoThirds}
          />
          {inactive ? null : <StatTile title="Age" value={year === null ? '' : year - driver.age} border style={share} />}
          <StatTile title="Win" value={driver.win} border={false} style={share} />
          <StatTile title="Pole" value={driver.pole} border={false} style={share} />
          <StatTile title="Podium" value={driver.podium} border={false} style={share} />
        </View>
        {record ? (
          <>
            <FormChart races={races} name={driver.soyad} />
            <LastRaces races={races} />
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/** Four tiles in a row; two by two with large text or on a narrow window, so each keeps its words. */
function Attributes({ driver, narrow }: { driver: Player; narrow: boolean }) {
  const tile = narrow ? styles.halfTile : styles.quarterTile;
  return (
    <View style={styles.tiles}>
      <RatingTile title="Overall" value={driverOverall(driver)} summary onDriverScreen style={tile} />
      <RatingTile title="Control" value={driver.kontrol} onDriverScreen style={tile} />
      <RatingTile title="Defensive" value={driver.defans} onDriverScreen style={tile} />
      <RatingTile title="Overtake" value={driver.hucum} onDriverScreen style={tile} />
    </View>
  );
}

function Contract({ team, salary }: { team: Team; salary: number }) {
  return (
    <View style={[styles.contract, { backgroundColor: team.renk }]} testID="contract">
      <GameText style={[styles.teamName, textOnTeam(team.renk)]}>{team.isim}</GameText>
      <GameText style={[styles.pay, textOnTeam(team.renk)]}>{contractLine(salary)}</GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 12, paddingBottom: 28 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  quarterTile: { marginRight: 0 },
  halfTile: { marginRight: 0, flexBasis: '40%', flexGrow: 1 },
  inactive: { backgroundColor: colors.red, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  inactiveText: { fontFamily: fonts.display, fontSize: 24, letterSpacing: 2 },
  contract: { borderWidth: 2, borderColor: colors.white, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 14, gap: 2 },
  teamName: { fontFamily: fonts.display, fontSize: 22 },
  pay: { fontSize: 13 },
  totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.black,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  full: { width: '100%' },
  twoThirds: { width: '66.66%' },
  third: { width: '33.33%' },
  half: { width: '50%' },
});
