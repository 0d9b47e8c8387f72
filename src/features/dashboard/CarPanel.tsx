// The car panel at the top of the dashboard's home view: the car rating and
// the three parts the team buys level by level.
import { StyleSheet, View } from 'react-native';
import type { Settings, Team } from '../../store/schema';
import { colors, fonts } from '../../ui/theme';
import { useDialog } from '../../ui/widgets/Dialog';
import { useToast } from '../../ui/widgets/Toast';
import { moneyText } from '../../game/helpers';
import { GameText } from '../../ui/widgets/GameText';
import { CAR_PARTS, CAR_PART_TITLES, carOverall, upgradePrice, upgradeCarPart, type CarPart } from '../../game/carDevelopment';
import { RatingTile } from '../../ui/widgets/RatingTile';
import { useStore } from '../../ui/useStore';
import { useScreenLayout } from '../../ui/screenLayout';

interface Props {
  team: Team;
  settings: Settings;
}

export function CarPanel({ team, settings }: Props) {
  const store = useStore();
  const dialog = useDialog();
  const toast = useToast();
  // With large text or on a narrow window the four tiles stand two by two, so each keeps its words.
  const tile = useScreenLayout().narrow ? styles.half : styles.quarter;

  const upgrade = (kind: CarPart) => {
    const outcome = upgradeCarPart(store, kind);
    if (outcome.status === 'refused') void dialog.show({ ...outcome.notice, buttons: [{ text: 'OK' }] });
    if (outcome.status === 'done') toast(`${CAR_PART_TITLES[kind]} upgraded to ${outcome.rating} for ${moneyText(outcome.price)}`);
  };

  return (
    <View style={styles.panel} testID="car-panel">
      <View style={styles.bar}>
        <GameText style={styles.barText}>CAR</GameText>
      </View>
      <View style={styles.row}>
        <RatingTile title="Car Overall" value={carOverall(team)} summary style={tile} />
        {CAR_PARTS.map((kind) => (
          <RatingTile
            key={kind}
            title={CAR_PART_TITLES[kind]}
            value={team[kind]}
            price={upgradePrice(team[kind] + 1)}
            money={settings.para}
            onPress={() => upgrade(kind)}
            style={tile}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  bar: {
    backgroundColor: colors.black,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: colors.green,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  barText: { fontFamily: fonts.display, fontSize: 18, letterSpacing: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', gap: 6 },
  quarter: { marginRight: 0 },
  half: { marginRight: 0, flexBasis: '40%', flexGrow: 1 },
});
