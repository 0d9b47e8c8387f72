// Small marks shared by the driver panels and the running order: the tyre
// gauge and the places gained or lost since the start. Each is drawn at the
// size its caller gives, its figure with it: a table that grows with the
// phone's text size grows its marks by the same factor.
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { changeText, changeIconName, tyreColor, tyreGauge } from './raceDisplay';

/** A circle with the tyre number, ringed green, yellow or red by wear. */
export function TyreGauge({ tyres, size = 24 }: { tyres: number; size?: number }) {
  return (
    <View
      testID="tyre-gauge"
      style={[styles.gauge, { width: size, height: size, borderRadius: size / 2, borderColor: colors[tyreColor(tyres)] }]}
    >
      <GameText style={[styles.gaugeText, { fontSize: size * 0.5 }]} allowFontScaling={false}>
        {tyreGauge(tyres)}
      </GameText>
    </View>
  );
}

/** The change icon, with the number of places when it is not 0. */
export function PositionChange({ change, size = 16 }: { change: number; size?: number }) {
  return (
    <View style={styles.change}>
      <GameIcon icon={changeIconName(change)} width={size} height={size} />
      {change !== 0 ? (
        <GameText style={[styles.changeText, { fontSize: size * 0.85 }]} allowFontScaling={false}>
          {changeText(change)}
        </GameText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dark },
  gaugeText: { fontFamily: fonts.timing, includeFontPadding: false },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  changeText: { fontFamily: fonts.timing },
});
