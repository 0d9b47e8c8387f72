// Small marks shared by the driver panels and the running order: the tyre
// gauge and the places gained or lost since the start.
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { MyAppText } from '../../ui/widgets/GameText';
import { SimpleIcon } from '../../ui/widgets/GameIcon';
import { changeText, getIconName, tyreColor, tyreGauge } from './raceDisplay';

/** A circle with the tyre number, ringed green, yellow or red by wear. */
export function TyreGauge({ tyres, size = 24 }: { tyres: number; size?: number }) {
  return (
    <View
      testID="tyre-gauge"
      style={[styles.gauge, { width: size, height: size, borderRadius: size / 2, borderColor: colors[tyreColor(tyres)] }]}
    >
      <MyAppText style={[styles.gaugeText, { fontSize: size * 0.5 }]}>{tyreGauge(tyres)}</MyAppText>
    </View>
  );
}

/** The change icon, with the number of places when it is not 0. */
export function PositionChange({ change, size = 16 }: { change: number; size?: number }) {
  return (
    <View style={styles.change}>
      <SimpleIcon icon={getIconName(change)} width={size} height={size} />
      {change !== 0 ? <MyAppText style={[styles.changeText, { fontSize: size * 0.85 }]}>{changeText(change)}</MyAppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dark },
  gaugeText: { fontFamily: fonts.timing, includeFontPadding: false },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  changeText: { fontFamily: fonts.timing },
});
