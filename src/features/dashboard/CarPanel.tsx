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

interface Props {
  team: Team;
  settings: Settings;
  /** Reloads the dashboard after an upgrade went through. */
  onUpgraded: () => void;
}

export function CarPanel({ team, settings, onUpgraded }: Props) {
  const store = useStore();
  const dialog = useDialog();
  const toast = useToast();

  const upgrade = (kind: CarPart) => {
    const refusal = upgradeCarPart(store, kind);
    if (refusal) {
      void dialog.show({ ...refusal, buttons: [{ text: 'OK' }], dismissible: false });
      return;
    }
    toast(`${CAR_PART_TITLES[kind]} upgraded to ${team[kind] + 1} for ${moneyText(upgradePrice(team[kind] + 1))}`);
    onUpgraded();
  };

  return (
    <View style={styles.panel} testID="car-panel">
      <View style={styles.bar}>
        <GameText style={styles.barText}>CAR</GameText>
      </View>
      <View style={styles.row}>
        <RatingTile title="Car Overall" value={carOverall(team)} summary />
        {CAR_PARTS.map((kind, i) => (
          <RatingTile
            key={kind}
            title={CAR_PART_TITLES[kind]}
            value={team[kind]}
            price={upgradePrice(team[kind] + 1)}
            money={settings.para}
            onPress={() => upgrade(kind)}
            style={i === CAR_PARTS.length - 1 ? styles.last : undefined}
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
  row: { flexDirection: 'row', alignItems: 'stretch' },
  last: { marginRight: 0 },
});
